import type { Page } from '@playwright/test';

/**
 * Holds back the whole app's module (which start-up loads after the screen its first script draws) until `release`
 * is called; `requested` tells whether the page has asked for it yet.
 */
export async function holdTheApp(page: Page): Promise<{ requested: () => boolean; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/assets\/full_entry-[\w-]+\.js$/, async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { requested: () => requested, release };
}
