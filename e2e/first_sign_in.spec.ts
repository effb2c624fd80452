import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEventNames, signInAtProvider } from './support/session';
import { collectLoggedEvents } from './support/logged_events';
import { holdTheApp } from './support/hold_the_app';

/** Marks the "Log in" button's element, to tell later whether it is still the same one. */
const markLogIn = (page: Page) =>
  page.getByRole('button', { name: 'Log in' }).evaluate((button) => {
    button.dataset['firstDrawn'] = 'yes';
    button.focus();
  });

test.describe('a first start on the sign-in page', () => {
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`${name}: the app takes the sign-in screen over with the same elements and the focus`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const app = await holdTheApp(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
      await markLogIn(page);
      // The whole app is asked for once the screen is shown, and nothing else waits for it.
      await expect.poll(() => app.requested()).toBe(true);
      await expectNoAxeViolations(page);

      app.release();
      // The app logs its opening once it is there.
      await expect.poll(() => analyticsEventNames(page)).toContain('open_app');
      const logIn = page.getByRole('button', { name: 'Log in' });
      await expect(logIn).toHaveAttribute('data-first-drawn', 'yes');
      await expect(logIn).toBeFocused();
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByTestId('app-root')).toHaveCount(1);
      await expectNoAxeViolations(page);
    });
  }

  test('a tap on "Log in" before the app is there signs in once it is, and the events keep their order', async ({
    page,
  }) => {
    // The order the events were logged in, to compare with.
    const logged = await collectLoggedEvents(page);
    const app = await holdTheApp(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => app.requested()).toBe(true);
    expect(logged).toEqual([]);

    app.release();
    await signInAtProvider(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The opening first, as on every start, then the tap.
    expect(logged.slice(0, 2)).toEqual(['open_app', 'log_in_interaction']);
  });

  test('the sign-in screen gives way to the router once it shows another page', async ({ context }) => {
    const first = await context.newPage();
    const waiting = await context.newPage();
    await waiting.goto('/');
    await expect(waiting.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.poll(() => analyticsEventNames(waiting)).toContain('open_app');

    // Signed in in another tab: this one's router moves to the dashboard, and the sign-in screen goes.
    await first.goto('/');
    await first.getByRole('button', { name: 'Log in' }).click();
    await signInAtProvider(first);
    await expect(waiting).toHaveURL(/\/dashboard$/);
    await expect(waiting.getByRole('heading', { level: 1 })).toHaveText(/^Hello, \S+!$/);
    await expect(waiting.getByRole('button', { name: 'Log in' })).toHaveCount(0);
    await expect(waiting.getByRole('main')).toHaveCount(1);
  });
});
