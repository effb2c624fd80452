import { expect, test, type Page } from '@playwright/test';
import { analyticsEvents, crashReports, signIn, signInAtProvider, storedTokenKeys } from './support/session';
import { holdTheScripts } from './support/hold_the_app';

const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Opens the sign-in page with `from` as its return location inside the running app, as a link
 * inside the app would (the app's own start drops a crafted `from` before the sign-in page shows).
 */
async function openSignInPageReturningTo(page: Page, from: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.evaluate(
    (location) => {
      history.pushState(null, '', location);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    `/login?from=${encodeURIComponent(from)}`,
  );
  await expect(page).toHaveURL(/\/login\?from=/);
}

test.describe('return locations', () => {
  for (const [name, from] of [
    ['a tab', '/\t/evil.test/x'],
    ['a line feed', '/\n/evil.test/x'],
    ['a carriage return', '/\r/evil.test/x'],
    ['a dot segment', '/.//evil.test/x'],
    ['a parent segment', '/x/..//evil.test/x'],
    ['an encoded dot segment', '/%2e//evil.test/x'],
  ] as const) {
    test(`a "from" with ${name} after its first slash keeps the sign-in and lands on the app's first page`, async ({
      page,
    }) => {
      await openSignInPageReturningTo(page, from);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await signInAtProvider(page);
      await expect.poll(() => path(page)).toBe('/dashboard');
      expect(new URL(page.url()).hostname).toBe('127.0.0.1');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(await storedTokenKeys(page)).toEqual(expect.arrayContaining(['access_token', 'refresh_token']));
      expect(await crashReports(page)).toEqual([]);
      // It stays a page of the app after a reload.
      await page.reload();
      await expect.poll(() => path(page)).toBe('/dashboard');
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  }

  test('a page in "from" still comes back after the sign-in', async ({ page }) => {
    await openSignInPageReturningTo(page, '/programs/journeys/12?scrollTo=post');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await signInAtProvider(page);
    await expect.poll(() => path(page)).toBe('/programs/journeys/12?scrollTo=post');
  });

  for (const address of ['/x/..//evil.test/x', '/.//evil.test/x']) {
    test(`an address that the browser reads as "//evil.test/x" (${address}) shows the error page and then "/"`, async ({
      page,
    }) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await page.goto(address);
      await expect.poll(() => path(page)).toBe('/dashboard');
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  }
});

for (const { width, height, firstPaint } of [
  // A phone's page draws the sign-in screen itself; a larger screen's shows its loading view.
  { width: 390, height: 844, firstPaint: 'the sign-in screen' },
  { width: 1280, height: 800, firstPaint: 'the loading view' },
]) {
  test.describe(`no blank page at ${width} wide`, () => {
    test.use({ viewport: { width, height } });

    test(`the first paint shows ${firstPaint} while the app is still loading`, async ({ page }) => {
      const scripts = await holdTheScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      if (firstPaint === 'the loading view') await expect(page.getByTestId('boot-loading')).toBeVisible();
      else await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('first-paint.png') });
      scripts.release();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
      await expect(page.getByTestId('boot-loading')).toHaveCount(0);
    });

    test('coming back from the identity service shows the loading view until the first page', async ({ page }) => {
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/oidc/token', async (route) => {
        await held;
        await route.continue();
      });
      await signIn(page);
      await expect(page).toHaveURL(/\/auth\/callback\?/);
      await expect(page.getByTestId('app-root')).toBeAttached();
      await expect(page.getByTestId('tovira-loading')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('signing-in.png') });
      release();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  });
}

test('the notification-open path leaves out the sign-in hint', async ({ page }) => {
  await page.goto('/login?channel=email&userEmail=learner%40tovira.test');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  const opened = async () => (await analyticsEvents(page)).filter((e) => e.name === 'notification_open_interaction');
  await expect.poll(async () => (await opened()).length).toBe(1);
  expect((await opened())[0]?.parameters).toMatchObject({ channel: 'email', path: '/login?channel=email' });
  expect(JSON.stringify(await analyticsEvents(page))).not.toContain('learner');
});
