/** Opens addresses outside the app: web pages in the browser, "mailto" and "tel" addresses in the mail and phone apps. */
export interface UrlLauncher {
  launch(url: string): Promise<void>;
}

const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);
/** Addresses the system hands to another app rather than a browser. */
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

/**
 * The address as the launcher would open it, or none: only web pages, mail
 * addresses and phone numbers leave the app; "javascript:", "data:", app
 * schemes and texts that are no address at all never open.
 */
export function launchableUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return LAUNCHABLE_SCHEMES.has(url.protocol) ? url : undefined;
}

export function isLaunchable(url: string): boolean {
  return launchableUrl(url) !== undefined;
}

/** True for addresses the system hands to its mail or phone app. */
export function isSystemAddress(url: string): boolean {
  return SYSTEM_SCHEMES.has(launchableUrl(url)?.protocol ?? '');
}

export class UnlaunchableUrlError extends Error {
  override name = 'UnlaunchableUrlError';
  constructor(url: string) {
    super(`Refusing to open ${url.split(':')[0] ?? ''}: addresses`);
  }
  override toString(): string {
    return this.message;
  }
}
