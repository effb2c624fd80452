import { expect, test } from '@playwright/test';
import {
  analyticsEventNames,
  apiRequests,
  clearApiRequests,
  setPageVisibility,
  signIn,
  storedTokenKeys,
} from './support/session';
import { expectNoAxeViolations } from './support/axe';

test.describe('the app from start-up to its first page', () => {
  test('signs in at the identity provider, keeps the session over a reload, and signs out', async ({ page }) => {
    await clearApiRequests(page);
    await signIn(page);

    await expect(page).toHaveURL(/\/dashboard$/);
    // The home page shows while the session starts: the profile request follows the new token.
    const profile = async () => (await apiRequests(page)).find((r) => r.method === 'GET' && r.path === '/profile');
    await expect.poll(async () => (await profile())?.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await storedTokenKeys(page)).toEqual(expect.arrayContaining(['access_token', 'refresh_token']));

    await clearApiRequests(page);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The session is back once the profile has been asked for again, without the provider's page.
    await expect
      .poll(async () => (await apiRequests(page)).some((r) => r.method === 'GET' && r.path === '/profile'))
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);

    await page.goto('/logout');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(await storedTokenKeys(page)).toEqual([]);
    const inPlainStores = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    expect(inPlainStores).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
  });

  test('logs one leave_app and one open_app when the page is hidden and shown again', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => analyticsEventNames(page)).toContain('open_app');
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await setPageVisibility(page, 'visible');
    await expect
      .poll(async () => (await analyticsEventNames(page)).filter((n) => n === 'leave_app' || n === 'open_app'))
      .toEqual(['open_app', 'leave_app', 'open_app']);
  });
});

test.describe('language', () => {
  test.use({ locale: 'de-DE' });
  test('a German browser shows German texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
  });
});

test.describe('language fallback', () => {
  test.use({ locale: 'es-ES' });
  test('a Spanish browser shows English texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  });
});

test.describe('accessibility of the home shell', () => {
  test('one main landmark, the greeting and the tabs as headings, named progress bars and no axe findings', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Hello, \S+!$/);
    await expect(page.getByRole('progressbar', { name: 'Conversations that matter' })).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Programs' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Programs');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expectNoAxeViolations(page);

    // A page over the shell is the one main landmark while it is shown.
    await page.goto('/profile/settings');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});

test.describe('accessibility in German', () => {
  test.use({ locale: 'de-DE' });
  test('the page is marked German and the spinner is named in German', async ({ page }) => {
    // The dashboard answers late, so that its spinner shows.
    await page.route(/\/learner\/api\/dashboard$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await signIn(page, { logIn: 'Anmelden' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('progressbar', { name: 'Wird geladen…' })).toBeVisible();
  });
});
