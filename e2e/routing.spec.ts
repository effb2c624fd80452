/*
 * Drives the app in a browser to check where an address ends up, with and without a session, and
 * what stays alive while moving between the home tabs. The guard tests open an address, let the
 * app redirect, and sign in through the provider's form where a session is needed. The last test
 * patches the page and tags DOM elements to tell a kept element from a rebuilt one.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, signInAtProvider, storedTokenKeys } from './support/session';

/**
 * Keeps the query, so a comparison with `/login` also fails while a `?from=` is attached.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test.describe('routes and the sign-in guard', () => {
  test('a deep link to a bite while signed out goes through sign-in to that bite', async ({ page }) => {
    // A bite of the fake API's data set (fixtures/fake_api/data/learning.mjs).
    await page.goto('/programs/journeys/1201/bites/50201');
    await expect(page).toHaveURL(/\/login\?/);
    expect(new URL(page.url()).searchParams.get('from')).toBe('/programs/journeys/1201/bites/50201');

    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await signInAtProvider(page);
    await expect.poll(() => path(page)).toBe('/programs/journeys/1201/bites/50201');
    await expect(page.getByRole('heading', { level: 1, name: 'Listening on purpose' })).toBeVisible();
  });

  test('a legacy bite link lands under "/programs"', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/bite?journeyId=12&biteId=34');
    await expect.poll(() => path(page)).toBe('/programs/journeys/12/bites/34');
  });

  test('a crafted "from" that points at another site lands on the app\'s own first page', async ({ page }) => {
    // `%2F%2Fexample.org` decodes to `//example.org`, which a browser resolves as another host
    // under the page's scheme.
    await signIn(page, { start: '/login?from=%2F%2Fexample.org' });
    await expect(page).toHaveURL(/\/dashboard$/);
    // The pattern above looks only at the end of the address, so the host needs a check of its
    // own.
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
  });

  test('"/logout" signs out', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goto('/logout');
    await expect.poll(() => path(page)).toBe('/login');
    expect(await storedTokenKeys(page)).toEqual([]);
    // A fresh load starts the app from what is stored, so this shows that the sign-out outlasts
    // the running page.
    await page.goto('/dashboard');
    await expect.poll(() => path(page)).toBe('/login');
  });
});

test.describe('home tabs', () => {
  test('keep the home page mounted while each tab page is created anew on each visit', async ({ page }) => {
    // The home page's start work (push-message handling) asks for the notification permission.
    await page.addInitScript(() => {
      // Init scripts run again in each new document, so the count restarts at 0 on the way back
      // from the provider and covers the last load only.
      const w = window as unknown as { permissionAsks: number };
      w.permissionAsks = 0;
      Notification.requestPermission = () => {
        w.permissionAsks += 1;
        return Promise.resolve('denied');
      };
    });
    const permissionAsks = () => page.evaluate(() => (window as unknown as { permissionAsks: number }).permissionAsks);
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Sets a property on the DOM element itself; it lasts as long as that element does, and a
    // newly created one lacks it.
    const mark = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => ((el as HTMLElement & { mark?: true }).mark = true));
    const marked = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => (el as HTMLElement & { mark?: true }).mark === true);

    await mark('home-screen');
    await mark('home-tab-dashboard');
    await page.getByRole('button', { name: 'Programs' }).click();
    await expect(page).toHaveURL(/\/programs$/);
    await expect(page.getByRole('button', { name: 'Programs' })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: 'My Profile' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    expect(await marked('home-screen')).toBe(true);
    expect(await permissionAsks()).toBe(1);
    expect(await marked('home-tab-dashboard')).toBe(false);
  });
});
