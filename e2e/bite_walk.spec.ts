import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { apiRequests, clearApiRequests, signIn } from './support/session';

// "Giving feedback that lands" (fixtures/fake_api/data/learning.mjs): three mandatory text bites and an
// optional one whose rating and completion the fake API refuses.
const JOURNEY = '1205';
const bitePage = (biteId: string) => `/programs/journeys/${JOURNEY}/bites/${biteId}`;

interface LearnerRecord {
  readonly completed: Record<string, boolean>;
  readonly ratings: Record<string, { rate: number; tags: string[] }>;
}

/** What the fake API kept of the learner's completions and ratings. */
async function learnerRecord(page: Page): Promise<LearnerRecord> {
  const all = (await (await page.request.get('/__fake/bites')).json()) as Record<string, LearnerRecord>;
  const [record] = Object.values(all);
  return record ?? { completed: {}, ratings: {} };
}

async function startAt(page: Page, biteId: string) {
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.request.delete('/__fake/bites');
  await clearApiRequests(page);
  await page.goto(bitePage(biteId));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test.describe(`walking a category at ${viewport.name} width`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('rates and completes each bite, moves forward to the last one and ends on the congratulation view', async ({
      page,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${viewport.name}_${name}.png`) });
      await startAt(page, '50801');

      await expect(heading(page, 'Why feedback matters')).toBeVisible();
      await expect(page.getByTestId('bite-top-label')).toHaveText('4 min');
      await expect(page.getByText('Feedback turns a guess into a plan.')).toBeVisible();
      // The first bite of its category has no back button.
      await expect(page.getByRole('button', { name: 'Previous bite' })).toHaveCount(0);
      await shot('1_first_bite');
      await expectNoAxeViolations(page);

      // Four stars ask what could be improved.
      await page.getByRole('button', { name: '4 of 5 stars' }).click();
      const dialog = page.getByRole('dialog', { name: 'What can we improve?' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Relevance' }).click();
      await expect(dialog.getByRole('button', { name: 'Relevance' })).toHaveAttribute('aria-pressed', 'true');
      await shot('2_rate_dialog');
      await expectNoAxeViolations(page);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: '4 of 5 stars' })).toHaveAttribute('aria-pressed', 'true');

      await page.getByRole('button', { name: 'Mark as complete' }).click();
      await expect(page.getByRole('button', { name: 'Completed' })).toBeVisible();
      await expect(page.getByTestId('bite-top-label')).toHaveText('Completed');

      await page.getByRole('button', { name: 'Next: Video, 6 min' }).click();
      await expect(heading(page, 'Situation, behaviour, impact')).toBeVisible();
      await expect(page).toHaveURL(`${bitePage('50802')}?showThankYou=false&showCongrats=false`);
      // The text's markup is shown without anything of it running.
      await expect(page.getByText('Say what happened')).toBeVisible();
      await expect(page.getByText('A link that must not run')).not.toHaveAttribute('href');
      expect(await page.evaluate(() => (window as { __bitten?: boolean }).__bitten)).toBeUndefined();
      await expect(page.getByRole('button', { name: 'Previous bite' })).toBeVisible();

      // Five stars need no more.
      await page.getByRole('button', { name: '5 of 5 stars' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: 'Mark as complete' }).click();
      await expect(page.getByRole('button', { name: 'Completed' })).toBeVisible();
      await shot('3_second_bite');

      await page.getByRole('button', { name: 'Next: Preparation, 3 min' }).click();
      await expect(heading(page, 'Your first feedback talk')).toBeVisible();
      await page.getByRole('button', { name: 'Mark as complete' }).click();
      await expect(page.getByRole('button', { name: 'Completed' })).toBeVisible();
      await shot('4_last_bite');
      await page.getByRole('button', { name: 'Finish' }).click();

      await expect(page).toHaveURL(`${bitePage('50803')}?showThankYou=false&showCongrats=true`);
      await expect(page.getByRole('heading', { name: 'Congrats! You have completed this module.' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Wanna learn even more?' })).toBeVisible();
      // The journey page lies under the bite page: only the shown page counts.
      await expect(page.getByRole('main').getByTestId('bite-card-50804')).toContainText('Extra: feedback in writing');
      await expect(page.getByTestId('bite-to-bite-buttons')).toHaveCount(0);
      await shot('5_congratulation');
      await expectNoAxeViolations(page);

      // The fake API got every rating and completion.
      await expect
        .poll(() => learnerRecord(page))
        .toEqual({
          completed: { '50801': true, '50802': true, '50803': true },
          ratings: {
            '50801': { rate: 4, tags: ['RELEVANCE'] },
            '50802': { rate: 5, tags: [] },
          },
          opened: expect.any(Array),
          sessions: expect.any(Array),
        });
      const sent = (await apiRequests(page)).map((r) => `${r.method} ${r.path}`);
      for (const id of ['50801', '50802', '50803']) {
        expect(sent).toContain(`POST /acme/employees/4711/journeys/${JOURNEY}/bites/${id}/complete-action`);
      }
      expect(sent.filter((r) => r === 'POST /learner/api/bite-rating')).toHaveLength(3);

      // Back leaves the walk for the page it started from, not for the bites before.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(`/programs/journeys/${JOURNEY}`);
    });

    test('shows a refused rating and completion going back', async ({ page }) => {
      await startAt(page, '50804');
      await expect(heading(page, 'Extra: feedback in writing')).toBeVisible();
      await page.getByRole('button', { name: '5 of 5 stars' }).click();
      await expect(page.getByRole('button', { name: '5 of 5 stars' })).toHaveAttribute('aria-pressed', 'false');
      await page.getByRole('button', { name: 'Mark as complete' }).click();
      await expect(page.getByRole('button', { name: 'Mark as complete' })).toBeVisible();
      expect((await learnerRecord(page)).completed).toEqual({});
    });
  });
}

test('the rating and completion work with the keyboard', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startAt(page, '50801');
  await expect(heading(page, 'Why feedback matters')).toBeVisible();
  const star = page.getByRole('button', { name: '2 of 5 stars' });
  await star.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'What can we improve?' });
  await expect(dialog.getByRole('button', { name: 'Technical issues' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(dialog.getByRole('button', { name: 'Technical issues' })).toHaveAttribute('aria-pressed', 'true');
  // The focus stays in the dialog: from "Close" it goes round to the first tag.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Technical issues' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(star).toBeFocused();

  // On past the other stars to the completion button.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Mark as complete' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Completed' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Next: Video, 6 min' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Situation, behaviour, impact')).toBeVisible();
  await expect
    .poll(async () => (await learnerRecord(page)).ratings['50801'])
    .toEqual({ rate: 2, tags: ['TECHNICAL_ISSUES'] });
});
