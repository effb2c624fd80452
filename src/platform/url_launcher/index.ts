import { platform } from '../platform/platform';
import { nativeUrlLauncher } from './native';
import type { UrlLauncher } from './url_launcher';
import { webUrlLauncher } from './web';

export { isLaunchable, launchableUrl, UnlaunchableUrlError, type UrlLauncher } from './url_launcher';

let shared: UrlLauncher | undefined;

/** The address opener of this platform. */
export function urlLauncher(): UrlLauncher {
  shared ??= platform.isNative() ? nativeUrlLauncher() : webUrlLauncher();
  return shared;
}
