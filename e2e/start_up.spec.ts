/*
 * Checks what start-up does when all goes well, when a screen or a promise fails, and when the
 * browser or server withholds something it reads. The `crash-probe` query makes the app fail on
 * purpose, and the tests then read the reports kept on the page. Listeners, init scripts and
 * routes are set before `goto`, since they could otherwise miss the start.
 */
import { expect, test } from '@playwright/test';
import { crashReports } from './support/session';

test.describe('start-up', () => {
  test('the built app starts and shows its first page without reporting an error', async ({ page }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.screenshot({ path: '/tmp/startup-first-page.png' });
    expect(await crashReports(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('an error thrown while a screen renders reaches the crash handler as a fatal UI error', async ({ page }) => {
    await page.goto('/?crash-probe=render');
    // Attached is enough here: the element need not be visible.
    await expect(page.getByTestId('ui-failed')).toBeAttached();
    // Comparing the whole list also fails on a second report of the same error.
    await expect
      .poll(() => crashReports(page))
      .toEqual([
        { method: 'recordFlutterFatalError', message: 'Error: crash probe: thrown while rendering', fatal: true },
      ]);
    await page.screenshot({ path: '/tmp/startup-render-fault.png' });
  });

  test('an unhandled rejection reaches the crash handler as fatal and is marked handled', async ({ page }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/?crash-probe=rejection');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect
      .poll(() => crashReports(page))
      .toEqual([{ method: 'recordError', message: 'Error: crash probe: unhandled rejection', fatal: true }]);
    // Marked handled: the browser does not treat it as an uncaught error.
    expect(pageErrors).toEqual([]);
  });

  test('start-up goes on without IndexedDB', async ({ page }) => {
    await page.addInitScript(() => {
      // Shadows the browser's own `indexedDB` before the app's scripts run, so that they read
      // `undefined`.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  for (const [asset, answer] of [
    ['missing', { status: 404, body: 'not found' }],
    ['empty', { status: 200, contentType: 'text/plain', body: '' }],
  ] as const) {
    test(`start-up ends before the UI when the switches asset is ${asset}`, async ({ page }) => {
      const messages: string[] = [];
      page.on('console', (message) => messages.push(message.text()));
      await page.route('**/app.env', (route) => route.fulfill(answer));
      await page.goto('/');
      // Waiting for this message first gives the next check its meaning: before start-up has run,
      // `app-root` is absent anyway.
      await expect.poll(() => messages.join('\n')).toContain('Start-up failed');
      await expect(page.getByTestId('app-root')).toHaveCount(0);
      // Nothing was reported: the hooks are not installed yet.
      expect(await crashReports(page)).toEqual([]);
    });
  }
});
