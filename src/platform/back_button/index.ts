import { platform } from '../platform/platform';
import type { BackButton } from './back_button';
import { nativeBackButton } from './native';
import { webBackButton } from './web';

export type { BackButton } from './back_button';

let shared: BackButton | undefined;

/** The system back button of this platform. */
export function backButton(): BackButton {
  shared ??= platform.isAndroid() ? nativeBackButton() : webBackButton();
  return shared;
}
