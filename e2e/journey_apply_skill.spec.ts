import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { apiRequests, clearApiRequests, signIn } from './support/session';

// The journey "Conversations that matter" (1201) has a due apply-skill prompt for the fixture learner
// (fixtures/fake_api/data/practice.mjs); the reflection forms live on their own local TLS host.
test.use({ ignoreHTTPSErrors: true });

interface ReceivedRating {
  readonly moduleId: number;
  readonly value: number;
  readonly source: string;
}

async function ratingsReceived(page: Page): Promise<ReceivedRating[]> {
  const all = (await (await page.request.get('/__fake/practice')).json()) as Record<
    string,
    { applyRates: ReceivedRating[] }
  >;
  return Object.values(all).flatMap((learner) => learner.applyRates);
}

for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 900 },
]) {
  test.describe(`the apply-skill card on a journey page at ${viewport.name} width`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    test.beforeEach(async ({ page }) => {
      await page.request.delete('/__fake/apply-rates');
      await page.request.put('/__fake/remote-config', { data: { show_reflect_card: true } });
    });
    test.afterEach(async ({ page }) => {
      await page.request.delete('/__fake/remote-config');
      await page.request.delete('/__fake/apply-rates');
    });

    test('the learner rates how applying the skill went, then reflects in the form, whose submit closes it', async ({
      page,
    }, info) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await page.goto('/programs/journeys/1201');
      const card = page.getByRole('main').getByTestId('apply-skill-card');
      await expect(card).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`${viewport.name}_1_rating.png`) });
      await expectNoAxeViolations(page);

      await card.getByRole('button', { name: 'It went well' }).click();
      await expect
        .poll(() => ratingsReceived(page))
        .toEqual([expect.objectContaining({ moduleId: 1201, value: 2, source: 'module' })]);
      const reflect = page.getByRole('main').getByTestId('reflect-card');
      await expect(reflect).toContainText('Take 5 minutes to reflect!');
      await page.screenshot({ path: info.outputPath(`${viewport.name}_2_reflect.png`) });
      await expectNoAxeViolations(page);

      await reflect.getByRole('button', { name: 'Reflect' }).click();
      const dialog = page.getByRole('dialog', { name: 'Reflect' });
      const form = dialog.frameLocator('iframe');
      await expect(form.getByRole('heading', { name: 'Your reflection' })).toBeVisible();
      await form.getByLabel('What will you try differently next time?').fill('Listen first');
      await form.getByRole('button', { name: 'Send' }).click();
      await expect(dialog).toBeHidden({ timeout: 4000 });
    });

    test("a link's answer is sent once for the visit, not again when the page is reloaded, and again for a new link", async ({
      page,
    }) => {
      const ratingPosts = async () =>
        (await apiRequests(page))
          .filter((r) => r.method === 'POST' && r.path.endsWith('/module/1201/apply-rate'))
          .map((r) => r.path);
      await signIn(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await page.goto('/programs/journeys/1201?applySkillAction=2');
      await expect
        .poll(() => ratingsReceived(page))
        .toEqual([expect.objectContaining({ moduleId: 1201, value: 2, source: 'email' })]);

      // The rating forgotten, the prompt is due again: a reload that sent the answer again would record it.
      await page.request.delete('/__fake/apply-rates');
      await clearApiRequests(page);
      await page.reload();
      await expect(page.getByRole('main').getByTestId('apply-skill-card')).toBeAttached();
      await page.waitForLoadState('networkidle');
      expect(await ratingPosts()).toEqual([]);
      expect(await ratingsReceived(page)).toEqual([]);
      await expect(page.getByRole('main').getByRole('button', { name: 'It went well' })).toBeVisible();

      await page.goto('/programs/journeys/1201?applySkillAction=3');
      await expect
        .poll(() => ratingsReceived(page))
        .toEqual([expect.objectContaining({ moduleId: 1201, value: 3, source: 'email' })]);
    });
  });
}
