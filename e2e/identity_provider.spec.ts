import { expect, test, type Page } from '@playwright/test';
import { FIXTURE_ACCOUNT_PASSWORD } from '../fixtures/oidc/accounts.mjs';
import { signIn, signInAtProvider } from './support/session';

/** Inputs and buttons on the page that reach past the viewport's edges, and whether the page scrolls sideways. */
function overflow(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const outside = [...document.querySelectorAll('input, button, a')]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width))
      .map(({ el, box }) => `${el.tagName.toLowerCase()}#${el.id} ${Math.round(box.left)}..${Math.round(box.right)}`);
    return { outside, scrollsSideways: document.documentElement.scrollWidth > width };
  });
}

test.describe('the local identity provider', () => {
  test('its sign-in and sign-up pages fit a phone', async ({ page }, info) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(/\/oidc\/interaction\//);
    expect(await overflow(page)).toEqual({ outside: [], scrollsSideways: false });
    await page.screenshot({ path: info.outputPath('sign-in.png'), fullPage: true });

    await page.goto('/login');
    await page.getByRole('button', { name: 'Don’t have an account? Create account' }).click();
    await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    expect(await overflow(page)).toEqual({ outside: [], scrollsSideways: false });
    await page.screenshot({ path: info.outputPath('sign-up.png'), fullPage: true });
  });

  test('"Create account" makes an account that signs in, then and later', async ({ page }) => {
    const email = `new-${Date.now()}@tovira.test`;
    await page.goto('/login');
    await page.getByRole('button', { name: 'Don’t have an account? Create account' }).click();
    await page.getByLabel('First name').fill('Nora');
    await page.getByLabel('Last name').fill('Newcomer');
    await page.getByLabel('E-mail').fill(email);
    await page.getByLabel('Password').fill('a-new-password');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.goto('/logout');
    await expect(page).toHaveURL(/\/login$/);
    // Signing out is local: without the provider's session cookie, as on another device, the provider asks again.
    await page.context().clearCookies();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.locator('#login').fill(email);
    await page.locator('#password').fill('a-new-password');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('an address that has an account already is refused on sign-up, and a wrong password on sign-in', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Don’t have an account? Create account' }).click();
    await page.getByLabel('First name').fill('Lena');
    await page.getByLabel('Last name').fill('Again');
    await page.getByLabel('E-mail').fill('learner@tovira.test');
    await page.getByLabel('Password').fill('another-password');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByRole('alert')).toHaveText(/already has an account/);

    // The sign-in tab of the same page still signs in with the existing account.
    await page.getByRole('link', { name: 'Sign in' }).click();
    await page.locator('#login').fill('learner@tovira.test');
    await page.locator('#password').fill('wrong');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('alert')).toHaveText('Wrong e-mail or password.');
    await page.locator('#password').fill(FIXTURE_ACCOUNT_PASSWORD);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('its pages reached again with the back button after a sign-in lead back to the app', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Back past the sign-in answer, which the app replaced, to the provider's sign-in page.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the back button from the provider page before signing in returns to the sign-in view', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page).toHaveURL(/\/oidc\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await signInAtProvider(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
