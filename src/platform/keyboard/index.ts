/*
 * Chooses the keyboard source by platform. Every call builds a new one with its own listeners, so
 * callers should keep the result.
 */
import { platform } from '../platform/platform';
import type { KeyboardVisibility } from './keyboard_visibility';
import { nativeKeyboardVisibility } from './native';
import { webKeyboardVisibility } from './web';

export type { KeyboardVisibility } from './keyboard_visibility';

export function keyboardVisibility(): KeyboardVisibility {
  return platform.isNative() ? nativeKeyboardVisibility() : webKeyboardVisibility();
}
