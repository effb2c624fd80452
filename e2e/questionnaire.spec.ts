import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { signInAtProvider } from './support/session';

const SHOTS = process.env.DESIGN_SHOTS ?? '/tmp/design-shots';
const GOAL_BITE = '/programs/journeys/1701/bites/51201';
const ACTION_PLAN = '/programs/journeys/1702/action-plan';

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

interface StoredAnswer {
  readonly value: string;
  readonly dataType: string;
}

interface LearnerPractice {
  readonly answers: Record<string, StoredAnswer>;
  readonly steps: Record<string, boolean>;
}

async function practiceOf(page: Page): Promise<LearnerPractice> {
  const all = (await (await page.request.get('/__fake/practice')).json()) as Record<string, LearnerPractice>;
  return all['learner-1'] ?? { answers: {}, steps: {} };
}

/** Opens `location` signed out and signs in on the way; the app comes back to it. */
async function openSignedIn(page: Page, location: string) {
  await page.request.delete('/__fake/practice');
  await page.goto(location);
  await expect(page).toHaveURL(/\/login\?/);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await signInAtProvider(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe(location);
}

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus: the way a keyboard user gets there. */
async function tabTo(page: Page, target: Locator, back = false) {
  for (let presses = 0; presses < 30; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

function isoDateInDays(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

for (const [name, viewport] of VIEWPORTS) {
  test.describe(`questionnaire on a ${name}`, () => {
    test.use({ viewport });

    test('a goal bite answered page by page with the keyboard alone, submitted and finished', async ({ page }) => {
      await openSignedIn(page, GOAL_BITE);
      const next = page.getByRole('button', { name: 'Next', exact: true });

      // A text question: its field has the focus.
      const goal = page.getByRole('textbox', { name: /What do you want to do differently\?/ });
      await expect(goal).toBeFocused();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
      await page.keyboard.type('Say no to one meeting a week');
      await expect(page.getByText('28/200')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${SHOTS}/questionnaire-text-${name}.png` });
      await expectNoAxeViolations(page);
      await tabTo(page, next);
      await page.keyboard.press('Enter');

      // A date question: the calendar opens on Enter, the arrows move, Enter picks, Confirm stores the day.
      const start = page.getByRole('textbox', { name: /When do you start\?/ });
      await expect(start).toBeFocused();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Select date' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: /^Today, / })).toBeFocused();
      await page.screenshot({ path: `${SHOTS}/questionnaire-calendar-${name}.png` });
      await expectNoAxeViolations(page);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await tabTo(page, dialog.getByRole('button', { name: 'Confirm' }));
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(start).toBeFocused();
      await expect(start).not.toHaveValue('');
      await tabTo(page, next);
      await page.keyboard.press('Enter');

      // Multiple choice: Space toggles a choice.
      const habits = page.getByRole('button', { name: 'Old habits' });
      await tabTo(page, habits, true);
      await page.keyboard.press('Space');
      await expect(habits).toHaveAttribute('aria-pressed', 'true');
      await tabTo(page, next);
      await page.keyboard.press('Enter');

      // A list of texts: Add a step puts the focus into the new row.
      const add = page.getByRole('button', { name: 'Add a step' });
      await tabTo(page, add, true);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('textbox', { name: 'Step 1' })).toBeFocused();
      await page.keyboard.type('Decline one meeting on Monday');
      await tabTo(page, add);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('textbox', { name: 'Step 2' })).toBeFocused();
      await page.keyboard.type('Block Friday afternoons');
      await page.screenshot({ path: `${SHOTS}/questionnaire-steps-${name}.png` });
      await expectNoAxeViolations(page);

      const submit = page.getByRole('button', { name: 'Submit' });
      await tabTo(page, submit);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Good job!' })).toBeVisible();
      await expect(page.getByText('Your goal is set.')).toBeVisible();
      await expectNoAxeViolations(page);

      const answers = (await practiceOf(page)).answers;
      expect(answers['q-kg-goal']).toMatchObject({ value: 'Say no to one meeting a week', dataType: 'string' });
      expect(answers['q-kg-apply-date']).toMatchObject({ value: `${isoDateInDays(1)}T00:00:00.000`, dataType: 'date' });
      expect(answers['q-kg-obstacles']).toMatchObject({
        value: '[{"label":"Old habits","value":"habits"}]',
        dataType: 'choice_array',
      });
      const rows = JSON.parse(answers['q-kg-how']?.value ?? '[]') as { id: string; value: string }[];
      expect(rows.map((r) => r.value)).toEqual(['Decline one meeting on Monday', 'Block Friday afternoons']);
      expect(rows.every((r) => /^[0-9a-f-]{36}$/.test(r.id))).toBe(true);

      await tabTo(page, page.getByRole('button', { name: 'Finish' }));
      await page.keyboard.press('Enter');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/programs/journeys/1701');
    });

    test('an action-plan step ticked and unticked, and a refused tick taken back', async ({ page }) => {
      await openSignedIn(page, ACTION_PLAN);
      await expect(page.getByRole('heading', { name: 'Your goal steps' })).toBeVisible();
      const focus = page.getByRole('checkbox', { name: 'Turn off chat until eleven' });
      const refused = page.getByRole('checkbox', { name: 'Tell the team on Monday' });
      await expect(page.getByRole('checkbox', { name: 'Block Tuesday and Thursday mornings' })).toBeChecked();
      await expect(page.getByRole('main').getByTestId('steps-progress')).toContainText('1/3');
      await page.screenshot({ path: `${SHOTS}/action-plan-${name}.png`, fullPage: true });
      await expectNoAxeViolations(page);

      await tabTo(page, focus);
      await page.keyboard.press('Space');
      await expect(focus).toBeChecked();
      await expect(page.getByRole('main').getByTestId('steps-progress')).toContainText('2/3');
      await expect.poll(async () => (await practiceOf(page)).steps['wp-step-focus']).toBe(true);
      await page.keyboard.press('Space');
      await expect(focus).not.toBeChecked();
      await expect.poll(async () => (await practiceOf(page)).steps['wp-step-focus']).toBe(false);

      await refused.click();
      await expect(page.getByRole('alert')).toHaveText('Oops, we could not save your answer!');
      await expect(refused).not.toBeChecked();
      await expect(page.getByRole('main').getByTestId('steps-progress')).toContainText('1/3');
      expect((await practiceOf(page)).steps['wp-step-refused']).toBeUndefined();
    });

    test('the goal screen shows the goal, and its reset reopens the goal bite', async ({ page }) => {
      await openSignedIn(page, '/programs/journeys/1701/bites/51202/goal');
      await expect(page.getByRole('heading', { name: 'My Goal' })).toBeVisible();
      await expect(page.getByText('Say no to one meeting a week')).toBeVisible();
      await expect(page.getByText('No approach was set…')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/goal-screen-${name}.png`, fullPage: true });
      await expectNoAxeViolations(page);
      await tabTo(page, page.getByRole('button', { name: 'Reset my goal' }));
      await page.keyboard.press('Enter');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/programs/journeys/1701/bites/51202');
      await expect(page.getByRole('heading', { name: 'Your goal for this month' })).toBeVisible();
    });
  });
}
