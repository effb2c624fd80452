import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';

// The practice cards on the gallery page, over ratings kept in the page, with the fake API's reflection forms
// on their local TLS host. The journey page and the dashboard show the same cards.
test.use({ ignoreHTTPSErrors: true });

async function openCards(page: Page, reflect: boolean) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?view=practice${reflect ? '&reflect=1' : ''}`);
  await expect(page.getByTestId('apply-skill-card')).toHaveCount(2);
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

const rating = (page: Page) => page.getByTestId('apply-skill-card').last();

test.describe('practice cards', () => {
  for (const [name, width] of [
    ['phone', 390],
    ['desktop', 1280],
  ] as const) {
    test(`${name}: the cards pass the accessibility scan`, async ({ page }, info) => {
      await page.setViewportSize({ width, height: 900 });
      const errors = await openCards(page, false);
      await expect(page.getByTestId('goal-card')).toHaveCount(2);
      await expect(page.getByTestId('steps-progress')).toContainText('1/2');
      await page.screenshot({ path: info.outputPath(`practice_cards_${width}.png`), fullPage: true });
      await expectNoAxeViolations(page);
      expect(errors).toEqual([]);
    });
  }

  test('rating by keyboard thanks the learner, then every rating card goes', async ({ page }) => {
    const errors = await openCards(page, false);
    await rating(page).getByRole('button', { name: 'It went well' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Thank you for sharing your reflection')).toHaveCount(2);
    await expectNoAxeViolations(page);
    await expect(page.getByTestId('posted')).toContainText('1201 well dashboardOngoingModule');
    await expect(page.getByTestId('apply-skill-card')).toHaveCount(0, { timeout: 6000 });
    expect(errors).toEqual([]);
  });

  test('a refused rating shows the error view, whose retry asks again', async ({ page }) => {
    await openCards(page, false);
    const previous = page.getByTestId('apply-skill-card').first();
    await previous.getByRole('button', { name: 'It went badly' }).click();
    await expect(page.getByRole('alert').first()).toContainText('Oops, we could not save your answer!');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await expect(previous.getByRole('button', { name: 'It went badly' })).toBeVisible();
  });

  test('after a rating, "Reflect" opens the German form, which knows nothing more and closes after its submit', async ({
    page,
  }, info) => {
    const errors = await openCards(page, true);
    await rating(page).getByRole('button', { name: 'It went excellently' }).click();
    const reflect = page.getByTestId('reflect-card').last();
    await expect(reflect).toContainText('Take 5 minutes to reflect!');
    await expectNoAxeViolations(page);
    await reflect.getByRole('button', { name: 'Reflect' }).click();
    await expect(page.getByTestId('reflect-card')).toHaveCount(1);

    const dialog = page.getByRole('dialog', { name: 'Reflect' });
    const form = dialog.frameLocator('iframe');
    await expect(form.getByRole('heading', { name: 'Deine Reflexion' })).toBeVisible();
    await expect(form.locator('#greeting')).toHaveText('Hello Lea!');
    await expect(form.locator('[data-param="md"]')).toHaveText('1201');
    await expect(form.locator('[data-param="apply_score"]')).toHaveText('3');
    // Only the in-app question is answered: no learner, no token.
    await expect(form.locator('#replies li')).toHaveCount(1);
    await expect(form.locator('#replies')).toContainText('isToviraApp');
    await page.screenshot({ path: info.outputPath('reflect_form_390.png') });
    await expectNoAxeViolations(page);

    await form.getByLabel('Was probierst du nächstes Mal anders?').fill('Zuerst zuhören');
    await form.getByRole('button', { name: 'Senden' }).click();
    await expect(form.getByRole('status')).toHaveText('Thanks for your answer!');
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeHidden({ timeout: 4000 });
    await expect(page.getByTestId('reflect-card')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the goal card opens the action plan and the goal bite over the dashboard', async ({ page }) => {
    await openCards(page, false);
    const goal = page.getByTestId('goal-card').first();
    await goal.getByRole('button', { name: 'Open your goal steps' }).click();
    await expect(page.getByTestId('opened')).toHaveText('action plan of 1201');
  });
});
