/*
 * Checks how the app behaves while one of its script chunks is late or cannot be fetched. The
 * first two tests hold a chunk back, wait until the page has asked for it, assert that nothing has
 * arrived yet, then release it and expect what happened in between to be delivered. The last group
 * aborts a screen's chunk instead and lets the retry button fetch it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEventNames, setPageVisibility, signIn } from './support/session';
import { collectLoggedEvents } from './support/logged_events';
import { holdModule } from './support/hold_the_app';

/**
 * Gives undefined as long as nothing has created the window global, which the first test uses to
 * tell "not loaded yet" from "loaded with an empty list".
 */
const sdkErrors = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toviraErrorTracking?: string[] }).__toviraErrorTracking);

test.describe('services loaded after the first screen', () => {
  test('an error thrown before the error-tracking SDK has loaded reaches it once it has', async ({ page }) => {
    // The hold has to be in place before the navigation, or the chunk could load before the error
    // is thrown.
    const sdk = await holdModule(page, /\/assets\/sentry_error_tracking-[\w-]+\.js$/);
    // The probe rejects a promise at start-up, long before the SDK's turn.
    await page.goto('/?crash-probe=rejection');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.poll(() => sdk.requested()).toBe(true);
    expect(await sdkErrors(page)).toBeUndefined();

    sdk.release();
    await expect.poll(() => sdkErrors(page)).toEqual(['Error: crash probe: unhandled rejection']);
  });

  test('analytics events logged before the backend suite is ready are sent in the order they were logged', async ({
    page,
  }) => {
    // The order the events were logged in, to compare with.
    const logged = await collectLoggedEvents(page);
    const suite = await holdModule(page, /\/assets\/firebase_sdk-[\w-]+\.js$/);

    await page.goto('/login?channel=email');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.poll(() => suite.requested()).toBe(true);
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect.poll(() => logged.filter((name) => name === 'open_app').length).toBe(2);
    // Nothing has reached the analytics client yet: it arrives with the suite.
    expect(await analyticsEventNames(page)).toEqual([]);
    // A copy, because the collected list can still grow after the release and the comparison needs
    // a fixed one.
    const before = [...logged];
    expect(before).toEqual(expect.arrayContaining(['open_app', 'notification_open_interaction', 'leave_app']));

    suite.release();
    // Only the first entries are compared, as many as were logged before the release, so later
    // events do not disturb the check.
    await expect.poll(async () => (await analyticsEventNames(page)).slice(0, before.length)).toEqual(before);
  });
});

test.describe('a screen whose module cannot be fetched', () => {
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`${name}: shows the network message with a retry that the keyboard reaches, and the retry loads it`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The sign-in screen is part of the first script; the settings are a screen of their own.
      await signIn(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      // The route handler reads this variable at each request, so setting it to false later lets
      // the retry through without registering a new route.
      let offline = true;
      await page.route(/\/assets\/settings_screen-[\w-]+\.js$/, (route) =>
        offline ? route.abort() : route.continue(),
      );
      await page.goto('/profile/settings');
      await expect(page.getByRole('alert')).toContainText(/connection/i);
      await page.screenshot({ path: `/tmp/screen-load-failed-${name}.png` });
      await expectNoAxeViolations(page);

      offline = false;
      const retry = page.getByRole('button', { name: 'Try again' });
      // Stops as soon as the button has focus and gives up after five presses, so a button the
      // keyboard cannot reach fails the focus check below instead of looping forever.
      for (let tab = 0; tab < 5 && !(await retry.evaluate((b) => b === document.activeElement)); tab++) {
        await page.keyboard.press('Tab');
      }
      await expect(retry).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    });
  }
});
