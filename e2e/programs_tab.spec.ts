import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, signIn } from './support/session';

// The fixture company's programs (fixtures/fake_api/data/learning.mjs).
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

async function answerPrograms(page: Page, answer: 'fail' | 'empty' | 'data') {
  const response = await page.request.put('/__fake/programs', { data: { answer } });
  expect(response.status()).toBe(204);
}

async function interactions(page: Page) {
  return (await analyticsEvents(page))
    .filter((e) => e.name.startsWith('program'))
    .map((e) => ({ name: e.name, ...e.parameters }));
}

test.describe('the programs tab', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
  test.afterEach(({ page }) => answerPrograms(page, 'data'));

  for (const viewport of VIEWPORTS) {
    test(`lists the programs with their journeys (${viewport.name})`, async ({ page }, info) => {
      await page.setViewportSize(viewport);
      await page.getByRole('button', { name: 'Programs' }).click();
      await expect(page).toHaveURL(/\/programs$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Programs' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText([
        'Leading Teams',
        'Communication Essentials',
        'Leading Teams Live',
        'Media Library',
      ]);
      const leading = page.getByTestId('program-card').first();
      await expect(leading.getByRole('heading', { level: 3 })).toHaveText([
        'Leading your first team',
        'Negotiation basics',
        'Welcome to Leading Teams',
      ]);
      await expect(leading.getByText(/^Classroom: /)).toBeVisible();
      await expect(leading.getByRole('img', { name: 'Module locked' })).toBeVisible();
      await expect(leading.getByText('Completed', { exact: true })).toBeVisible();
      await page.screenshot({ path: info.outputPath(`programs_${viewport.name}.png`), fullPage: true });
      await expectNoAxeViolations(page);
    });
  }

  test('collapses and expands a program with the keyboard, with its events', async ({ page }) => {
    await page.goto('/programs');
    const leading = page.getByTestId('program-card').first();
    const arrow = leading.getByRole('button', { name: 'Collapse Program Card' });
    await arrow.focus();
    await page.keyboard.press('Enter');
    await expect(leading.getByTestId('journey-card')).toHaveCount(0);
    const expand = leading.getByRole('button', { name: 'Expand Program Card' });
    await expect(expand).toHaveAttribute('aria-expanded', 'false');
    await expect(expand).toBeFocused();
    await page.keyboard.press('Space');
    await expect(leading.getByTestId('journey-card')).toHaveCount(3);
    // A tap anywhere on the header toggles too.
    await leading.getByRole('heading', { level: 2, name: 'Leading Teams' }).click();
    await expect(leading.getByTestId('journey-card')).toHaveCount(0);

    expect(await interactions(page)).toEqual([
      expect.objectContaining({
        name: 'program_collapsed_interaction',
        program_id: '101',
        is_user_interaction: 'true',
      }),
      expect.objectContaining({ name: 'program_expanded_interaction', program_id: '101' }),
      expect.objectContaining({ name: 'program_collapsed_interaction', program_id: '101' }),
    ]);
    await expectNoAxeViolations(page);
  });

  test("a journey card opens the journey's page after its event; the keyboard reaches it", async ({ page }) => {
    await page.goto('/programs');
    const card = page.getByRole('link', { name: /Leading your first team/ });
    await expect(card).toHaveAttribute('href', '/programs/journeys/1101');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/programs\/journeys\/1101$/);
    expect(await interactions(page)).toEqual([
      expect.objectContaining({
        name: 'programs_module_interaction',
        program_id: '101',
        journey_id: '1101',
        journey_status: 'before',
      }),
    ]);
  });

  test.describe('with a mouse', () => {
    // A touch screen's browser shows no hover looks.
    test.use({ hasTouch: false });

    test('a mouse over a journey card, a collapsed program and its arrow gives each its hover look', async ({
      page,
    }) => {
      await page.goto('/programs');
      const shadow = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).boxShadow);
      const background = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).backgroundColor);
      const leading = page.getByTestId('program-card').first();
      const card = leading.getByTestId('journey-card').first();
      const arrow = leading.getByRole('button', { name: 'Collapse Program Card' });
      await page.mouse.move(1, 1);
      await expect.poll(() => shadow(card)).toBe('none');
      await expect.poll(() => background(arrow)).toBe('rgba(0, 0, 0, 0)');

      await card.hover();
      await expect.poll(() => shadow(card)).toMatch(/ 2px 0px 8px/);
      // An expanded program draws no shadow of its own under the mouse.
      await expect.poll(() => shadow(leading)).toBe('none');
      await arrow.hover();
      await expect.poll(() => background(arrow)).not.toBe('rgba(0, 0, 0, 0)');
      await arrow.click();
      await leading.getByRole('heading', { level: 2 }).hover();
      await expect.poll(() => shadow(leading)).toMatch(/ 2px 0px 8px/);
      await page.mouse.move(1, 1);
      await expect.poll(() => shadow(leading)).toBe('none');
    });
  });

  test('an upcoming (locked) journey opens like any other', async ({ page }) => {
    await page.goto('/programs');
    await page.getByRole('link', { name: /Negotiation basics/ }).click();
    await expect(page).toHaveURL(/\/programs\/journeys\/1102$/);
  });

  test('shows the empty state for no programs and the error view for a failed request', async ({ page }, info) => {
    await answerPrograms(page, 'empty');
    await page.goto('/programs');
    await expect(page.getByRole('heading', { name: 'No program available yet' })).toBeVisible();
    await expect(
      page.getByText('Once your program has started, we will show you all the information you need.'),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath('programs_empty.png') });
    await expectNoAxeViolations(page);

    await answerPrograms(page, 'fail');
    await page.getByRole('button', { name: 'Dashboard' }).click();
    // The pager reaches the dashboard (the programs page leaves) before the way back.
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('home-tab-programs')).toHaveCount(0);
    await page.getByRole('button', { name: 'Programs' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByTestId('filledProgramList')).toHaveCount(0);

    // Leaving and coming back loads again.
    await answerPrograms(page, 'data');
    await page.getByRole('button', { name: 'Dashboard' }).click();
    // The pager reaches the dashboard (the programs page leaves) before the way back.
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('home-tab-programs')).toHaveCount(0);
    await page.getByRole('button', { name: 'Programs' }).click();
    await expect(page.getByTestId('program-card')).toHaveCount(4);
  });
});
