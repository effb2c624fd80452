import { isLaunchable, isSystemAddress, UnlaunchableUrlError, type UrlLauncher } from './url_launcher';

/**
 * A web page opens in a new tab without a handle back to the app; a mail
 * address or phone number is handed to the system through the page's own address, which
 * leaves the app where it is.
 */
export function webUrlLauncher(win: Window = window): UrlLauncher {
  return {
    launch(url) {
      if (!isLaunchable(url)) return Promise.reject(new UnlaunchableUrlError(url));
      if (isSystemAddress(url)) win.location.href = url;
      else win.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}
