import { platform } from '../platform/platform';
import { NativeWakeLock } from './native';
import { CountedWakeLock, type ScreenWakeLock } from './wake_lock';
import { WebWakeLock } from './web';

export type { ScreenWakeLock } from './wake_lock';

let shared: ScreenWakeLock | undefined;

/** The app's one screen wake lock, shared by every player on the page. */
export function screenWakeLock(): ScreenWakeLock {
  shared ??= new CountedWakeLock(platform.isNative() ? new NativeWakeLock() : new WebWakeLock());
  return shared;
}
