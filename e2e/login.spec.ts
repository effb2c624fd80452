import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { apiRequests, setPageVisibility, signIn } from './support/session';

const UNVERIFIED = 'unverified@tovira.test';
const UNREGISTERED = 'unregistered@tovira.test';

/** The words of the view's title that are set in bold. */
async function boldTitleWords(page: Page): Promise<string[]> {
  return page
    .getByRole('heading')
    .locator('span')
    .evaluateAll((spans) =>
      spans.filter((s) => getComputedStyle(s).fontWeight === '700').map((s) => (s.textContent ?? '').trim()),
    );
}

/** Signs in with an account the app turns back to one of the sign-in views. */
async function signInAs(page: Page, email: string, logIn: string) {
  await signIn(page, { start: '/login', email, logIn });
  await expect(page).toHaveURL(/\/login/);
}

/** One main landmark and one level-one heading, the page in the language of its texts, and no axe findings. */
async function expectAccessiblePage(page: Page, language: string, heading: string | RegExp) {
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(heading);
  await expectNoAxeViolations(page);
}

const languages = [
  {
    locale: 'en-US',
    language: 'en',
    logIn: 'Log in',
    createAccount: 'Don’t have an account? Create account',
    verifyTitle: `A verification email was sent to ${UNVERIFIED}`,
    verifyLogIn: 'Login',
    startOver: 'Wrong email? Start over',
    notFoundTitle: `Oops! It looks like ${UNREGISTERED} isn’t in our system.`,
    tryAgain: 'Try again',
    contactUs: 'Need help? Contact us',
  },
  {
    locale: 'de-DE',
    language: 'de',
    logIn: 'Anmelden',
    createAccount: 'Du hast noch kein Konto? Konto erstellen',
    verifyTitle: `Wir haben eine Bestätigungs E-Mail an ${UNVERIFIED} gesendet.`,
    verifyLogIn: 'Anmelden',
    startOver: 'Falsche E-Mail-Adresse? Neu beginnen',
    notFoundTitle: `Hoppla! Anscheinend ist ${UNREGISTERED} nicht in unserem System.`,
    tryAgain: 'Erneut versuchen',
    contactUs: 'Brauchst du Hilfe? Kontaktiere uns',
  },
];

for (const texts of languages) {
  test.describe(`sign-in views in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('the start view for a signed-out learner', async ({ page }, info) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: texts.logIn, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.createAccount })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Tovira' })).toBeVisible();
      await expectAccessiblePage(page, texts.language, 'Tovira');
      await page.screenshot({ path: info.outputPath('initial.png') });
    });

    test('the view for an address that is not verified', async ({ page }, info) => {
      await signInAs(page, UNVERIFIED, texts.logIn);
      await expect(page.getByRole('heading')).toHaveText(texts.verifyTitle);
      expect(await boldTitleWords(page)).toEqual([UNVERIFIED]);
      await expect(page.getByRole('button', { name: texts.verifyLogIn, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.startOver })).toBeVisible();
      await expectAccessiblePage(page, texts.language, texts.verifyTitle);
      await page.screenshot({ path: info.outputPath('email_not_verified.png') });
    });

    test('the view for an address the app does not know', async ({ page }, info) => {
      await signInAs(page, UNREGISTERED, texts.logIn);
      await expect(page.getByRole('heading')).toHaveText(texts.notFoundTitle);
      expect(await boldTitleWords(page)).toEqual([UNREGISTERED]);
      await expect(page.getByRole('button', { name: texts.tryAgain, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.contactUs })).toBeVisible();
      await expectAccessiblePage(page, texts.language, texts.notFoundTitle);
      await page.screenshot({ path: info.outputPath('email_not_found.png') });
    });
  });
}

test('back in the app on the not-verified view, the session is checked again', async ({ page }) => {
  await signInAs(page, UNVERIFIED, 'Log in');
  await expect(page.getByRole('heading')).toHaveText(`A verification email was sent to ${UNVERIFIED}`);
  const profileRequests = async () =>
    (await apiRequests(page)).filter((r) => r.method === 'GET' && r.path === '/profile').length;
  const before = await profileRequests();
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(profileRequests).toBe(before + 1);
  await expect(page.getByRole('heading')).toHaveText(`A verification email was sent to ${UNVERIFIED}`);
});
