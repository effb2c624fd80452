import { Browser } from '@capacitor/browser';
import { isLaunchable, UnlaunchableUrlError, type UrlLauncher } from './url_launcher';

/** Web pages open in the system browser; the shell hands a mail address to the mail app. */
export function nativeUrlLauncher(): UrlLauncher {
  return {
    async launch(url) {
      if (!isLaunchable(url)) throw new UnlaunchableUrlError(url);
      if (url.startsWith('mailto:')) window.location.href = url;
      else await Browser.open({ url });
    },
  };
}
