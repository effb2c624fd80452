/*
 * Checks the screen that the page draws itself before the app's scripts have arrived, and the
 * handover to the app. Each test holds the script requests, opens an address, looks at or taps
 * what is shown, then calls `release` and checks what the app makes of it. The drawing is compared
 * with the app's elements through `rootShape`, and `appHasTakenOver` tells when that comparison is
 * due. The last two cases are starts that show only a loading view.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { holdTheScripts } from './support/hold_the_app';
import { analyticsEventNames, returningTab, signInAtProvider } from './support/session';

/** The UI root's elements: tag, texts and accessible names, in document order. */
const rootShape = (page: Page) =>
  page
    .locator('#root')
    .evaluate((root) =>
      [...root.querySelectorAll('*')].map((element) =>
        [element.tagName, element.getAttribute('aria-label'), element.getAttribute('aria-current')]
          .concat(
            [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.nodeValue),
          )
          .join(' '),
      ),
    );

/** Whether the app has taken the UI root over from the page's drawing. */
const appHasTakenOver = (page: Page) =>
  page.evaluate(() => !('__toviraFirstPaint' in window) && !document.getElementById('root')?.className);

test.describe('a phone start drawn by the page before its scripts have arrived', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the sign-in screen, in the device language, which the app takes over with the same elements and the focus', async ({
      page,
    }) => {
      const scripts = await holdTheScripts(page);
      // The hold must be in place before this. `commit` returns once the response has begun;
      // waiting for the default `load` event would hang on the held scripts.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect(page.getByTestId('boot-loading')).toHaveCount(0);
      await expectNoAxeViolations(page);
      // The keyboard reaches the page's buttons.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: /Konto erstellen/ })).toBeFocused();
      // Taken while the scripts are held, so it describes the page's drawing alone.
      const drawn = await rootShape(page);

      scripts.release();
      // Without this wait the shape below could be read from the drawing itself and match
      // trivially.
      await expect.poll(() => appHasTakenOver(page)).toBe(true);
      expect(await rootShape(page)).toEqual(drawn);
      await expect(page.getByRole('button', { name: /Konto erstellen/ })).toBeFocused();
      await expect(page).toHaveURL(/\/login$/);
      await expectNoAxeViolations(page);
    });
  });

  test('a tap on "Log in" there signs in once the app is there', async ({ page }) => {
    const scripts = await holdTheScripts(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Log in' }).click();
    // The tap leads nowhere while the scripts are held; the sign-in after the release comes from
    // that same tap, as the test does not press again.
    await expect(page).toHaveURL(/\/login$/);

    scripts.release();
    await signInAtProvider(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
    expect(await analyticsEventNames(page)).toContain('open_app');
  });

  test('a returning start: the home shell on its tab, where a tab tapped is opened once the app is there', async ({
    page,
    context,
  }) => {
    const tabPage = await returningTab(page, context);
    const scripts = await holdTheScripts(tabPage);
    await tabPage.goto('/programs', { waitUntil: 'commit' });
    const programs = tabPage.getByRole('button', { name: 'Programs', exact: true });
    await expect(programs).toHaveAttribute('aria-current', 'page');
    await expect(tabPage.getByRole('progressbar', { name: 'Loading…' })).toBeVisible();
    // A page still loading has no heading yet, as every route's loading view.
    await expectNoAxeViolations(tabPage, { skipped: ['page-has-heading-one'] });
    // Tapped once, before the app is there: the dashboard shown after the release depends on the
    // page having kept the tap.
    await tabPage.getByRole('button', { name: 'Dashboard', exact: true }).click();

    scripts.release();
    await expect(tabPage).toHaveURL(/\/dashboard$/);
    await expect(tabPage.getByTestId('dashboard-greeting')).toBeVisible();
    await expect(tabPage.getByRole('button', { name: 'Dashboard', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Two would mean that the app's shell was added beside the page's drawing.
    await expect(tabPage.getByRole('navigation')).toHaveCount(1);
  });
});

for (const { start, address, width } of [
  { start: 'an address the page does not draw', address: '/programs', width: 390 },
  { start: 'a start wider than a phone', address: '/', width: 1280 },
]) {
  test(`${start} keeps the loading view until the app draws it`, async ({ page }) => {
    // Overrides the configured size; at 1280 even `/`, which is drawn at 390, gets the loading
    // view.
    await page.setViewportSize({ width, height: 844 });
    const scripts = await holdTheScripts(page);
    await page.goto(address, { waitUntil: 'commit' });
    await expect(page.getByTestId('boot-loading')).toBeVisible();
    // The drawn screens have buttons, so finding none shows that neither was drawn.
    await expect(page.getByRole('button')).toHaveCount(0);
    scripts.release();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  });
}
