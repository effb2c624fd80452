/** Opens addresses outside the app: web pages in the browser, "mailto" addresses in the mail app. */
export interface UrlLauncher {
  launch(url: string): Promise<void>;
}

const LAUNCHABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

/** Only web pages and mail addresses leave the app; "javascript:", "data:" and the like never run. */
export function isLaunchable(url: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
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
