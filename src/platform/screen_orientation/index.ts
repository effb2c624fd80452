/*
 * Chooses the plugin or the browser implementation on the first call and keeps that object, so
 * later callers share it and the platform is not asked again.
 */
import { platform } from '../platform/platform';
import { NativeScreenOrientation } from './native';
import type { ScreenOrientation } from './screen_orientation';
import { WebScreenOrientation } from './web';

export type { DeviceOrientation, ScreenOrientation } from './screen_orientation';

let shared: ScreenOrientation | undefined;

export function screenOrientation(): ScreenOrientation {
  shared ??= platform.isNative() ? new NativeScreenOrientation() : new WebScreenOrientation();
  return shared;
}
