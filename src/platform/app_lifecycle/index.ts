import { platform } from '../platform/platform';
import type { AppLifecycle } from './app_lifecycle';
import { nativeAppLifecycle } from './native';
import { webAppLifecycle } from './web';

export type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

let shared: AppLifecycle | undefined;

/** The app's life-cycle source for this platform. */
export function appLifecycle(): AppLifecycle {
  shared ??= platform.isNative() ? nativeAppLifecycle() : webAppLifecycle();
  return shared;
}
