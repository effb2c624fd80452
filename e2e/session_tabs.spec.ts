import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { startOwnServer, type OwnServer } from './support/own_server';
import { signIn, signInAtProvider, storedTokenKeys } from './support/session';

const path = (page: Page) => new URL(page.url()).pathname;
const CONNECTION_TEXT =
  "It seems like your network connection isn't stable. Please check your connection and try again.";

/**
 * The dashboard's greeting is shown, so the session is restored: the dashboard asked for its data with the refreshed
 * token. The address and the home shell's navigation say less: a start with a stored session shows both while the
 * token is still being refreshed, and a reload then would cut that refresh off.
 */
async function expectSignedInHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
}

/** Signed in on the dashboard in the first tab; the second tab opened on the app. */
async function twoSignedInTabs(context: BrowserContext): Promise<[Page, Page]> {
  const first = await context.newPage();
  await signIn(first);
  await expectSignedInHome(first);
  const second = await context.newPage();
  await second.goto('/dashboard');
  await expectSignedInHome(second);
  return [first, second];
}

test.describe('several tabs of one browser', () => {
  test('a sign-out in one tab signs the other out, and it stays signed out', async ({ context }) => {
    const [first, second] = await twoSignedInTabs(context);

    await first.goto('/logout');
    await expect(first).toHaveURL(/\/login$/);
    await expect.poll(() => path(second)).toBe('/login');
    await expect(second.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

    await second.reload();
    await expect.poll(() => path(second)).toBe('/login');
    expect(await storedTokenKeys(second)).toEqual([]);
  });

  test('a sign-in in one tab signs the other in', async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    await second.goto('/');
    await expect(second).toHaveURL(/\/login$/);

    await signIn(first);
    await expect(first).toHaveURL(/\/dashboard$/);
    await expect(second).toHaveURL(/\/dashboard$/);
  });

  test('a refresh answer that arrives after another tab signed out is not stored', async ({ context }) => {
    const [first, second] = await twoSignedInTabs(context);
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let held: () => void = () => {};
    const holding = new Promise<void>((resolve) => (held = resolve));
    await second.route('**/oidc/token', async (route: Route) => {
      held();
      await released;
      await route.continue();
    });
    // The second tab starts again and asks for a new token; its answer is held back.
    void second.reload();
    await holding;

    // In the running app: a new start of this tab would wait for the other tab's refresh to end.
    await first.evaluate(() => {
      history.pushState(null, '', '/logout');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(first).toHaveURL(/\/login$/);
    release();

    await expect.poll(() => path(second)).toBe('/login');
    await second.unroute('**/oidc/token');
    for (const page of [second, first]) {
      await page.reload();
      await expect.poll(() => path(page)).toBe('/login');
    }
    expect(await storedTokenKeys(first)).toEqual([]);
  });

  test('two tabs starting together keep the learner signed in', async ({ context }) => {
    const [first, second] = await twoSignedInTabs(context);
    // Slow answers make both starts overlap, as on a real network.
    await context.route('**/oidc/token', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      // A page that went away meanwhile has no use for the answer.
      await route.continue().catch(() => {});
    });

    await Promise.all([first.reload(), second.reload()]);
    for (const page of [first, second]) await expectSignedInHome(page);
    await context.unroute('**/oidc/token');

    // The refresh token the two left behind still works.
    const third = await context.newPage();
    await third.goto('/dashboard');
    await expectSignedInHome(third);
    // A reload while this tab's own refresh is on its way would spend the refresh token without keeping its
    // successor (see the README's list of what the app does not do), so the reload waits for the network to settle.
    await third.waitForLoadState('networkidle');
    await third.reload();
    await expectSignedInHome(third);
    await expect(third.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
  });
});

test.describe('the session without the identity service', () => {
  test('an offline start says so on the sign-in page and comes back by itself with the network', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.route('**/oidc/**', (route) => route.abort('internetdisconnected'));
    await page.reload();

    await expect(page).toHaveURL(/\/login/);
    await expect(page.getByRole('alert')).toHaveText(CONNECTION_TEXT);
    await page.screenshot({ path: test.info().outputPath('offline_start.png') });

    await page.unroute('**/oidc/**');
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storedTokenKeys(page)).toEqual(expect.arrayContaining(['access_token', 'refresh_token']));
  });

  test('a sign-in while the identity service cannot be reached shows the connection text', async ({ page }) => {
    await page.goto('/login');
    await page.route('**/oidc/.well-known/**', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const bar = page.getByRole('alert');
    await expect(bar).toHaveText(CONNECTION_TEXT);
    await expect(bar).not.toContainText('OidcError');
  });

  test('a signed-in tab opened at a sign-in answer that was already used keeps the session', async ({ page }) => {
    let callback: string | undefined;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/auth/callback') callback ??= request.url();
    });
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(callback).toMatch(/[?&]code=/);

    await page.goto(callback!);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('');
  });

  test('a browser that blocks IndexedDB shows the sign-in page', async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/login/);
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });
});

test.describe('a short-lived access token', () => {
  let server: OwnServer;
  test.beforeAll(async () => {
    server = await startOwnServer(['--access-token-ttl', '5']);
  });
  test.afterAll(() => server.close());

  test('is renewed before it expires, and the renewed one is taken by the API', async ({ browser }) => {
    const context = await browser.newContext({ baseURL: server.origin });
    const page = await context.newPage();
    const renewal = page.waitForResponse(
      (response) =>
        response.url().endsWith('/oidc/token') && /grant_type=refresh_token/.test(response.request().postData() ?? ''),
      { timeout: 10_000 },
    );
    await page.goto('/login');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await signInAtProvider(page);
    await expect(page).toHaveURL(/\/dashboard$/);

    const answer = (await (await renewal).json()) as { access_token: string; expires_in: number };
    expect(answer.expires_in).toBeLessThanOrEqual(5);
    const profile = await page.request.get(`${server.origin}/user-api/v7/profile`, {
      headers: { authorization: `Bearer ${answer.access_token}` },
    });
    expect(profile.status()).toBe(200);
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
    await context.close();
  });
});
