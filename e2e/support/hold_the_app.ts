import type { Page } from '@playwright/test';

/**
 * Holds back the requests whose address matches `address` until `release` is called; `requested` tells whether the
 * page has asked for one yet.
 */
export async function holdModule(
  page: Page,
  address: RegExp,
): Promise<{ requested: () => boolean; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(address, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { requested: () => requested, release };
}

/** Holds back the whole app's module (which start-up loads after the screen its first script draws). */
export function holdTheApp(page: Page): Promise<{ requested: () => boolean; release: () => void }> {
  return holdModule(page, /\/assets\/full_entry-[\w-]+\.js$/);
}

/** Holds back every script the page asks for: what shows meanwhile is the page's own drawing. */
export function holdTheScripts(page: Page): Promise<{ requested: () => boolean; release: () => void }> {
  return holdModule(page, /\/assets\/[\w-]+\.js$/);
}
