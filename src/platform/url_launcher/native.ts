import { Browser } from '@capacitor/browser';
import { isLaunchable, isSystemAddress, UnlaunchableUrlError, type UrlLauncher } from './url_launcher';

/** Web pages open in the system browser; the shell hands a mail address or phone number to its app. */
export function nativeUrlLauncher(): UrlLauncher {
  return {
    async launch(url) {
      if (!isLaunchable(url)) throw new UnlaunchableUrlError(url);
      if (isSystemAddress(url)) window.location.href = url;
      else await Browser.open({ url });
    },
  };
}
