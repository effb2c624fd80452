import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectNoAxeViolations } from './support/axe';
import { signIn } from './support/session';

// "Presenting on camera" (fixtures/fake_api/data/learning.mjs) holds the AI-scan bites of
// fixtures/fake_api/data/ai_scan.mjs; 7101 ends with results after three polls of a new job.
const JOURNEY = '1206';
const bitePage = (biteId: string) => `/programs/journeys/${JOURNEY}/bites/${biteId}`;
const POLL_MILLISECONDS = 30_000;

function fixtureVideo(name: string): Buffer {
  return readFileSync(new URL(`../fixtures/videos/${name}`, import.meta.url));
}

async function openAIScanBite(page: Page, biteId: string) {
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.request.delete('/__fake/ai-scan');
  // The analysis polls every 30 s: the test moves the page's clock on instead of waiting.
  await page.clock.install();
  await page.goto(bitePage(biteId));
  await expect(page.getByTestId('ai-scan-screen')).toBeVisible();
}

/** Ticks the consent with the keyboard, then picks `name` from the gallery through the source sheet. */
async function consentAndPick(page: Page, name: string, mimeType: string) {
  const checkbox = page.getByRole('checkbox');
  await checkbox.focus();
  await page.keyboard.press('Space');
  await expect(checkbox).toBeChecked();
  await page.getByRole('button', { name: 'Upload a video' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: fixtureVideo(name) });
}

test.describe('the AI scan on a phone', () => {
  test('opens with the slides, uploads a picked video across origins and polls the analysis to the results', async ({
    page,
    baseURL,
  }, info) => {
    await openAIScanBite(page, '7101');
    const slides = page.getByTestId('ai-scan-slides');
    await expect(slides.getByRole('heading', { name: 'Record a 1-minute video' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('slides_390.png') });
    // The slides with the keyboard: Next to the second page, then Skip.
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await expect(slides.getByRole('heading', { name: 'Our AI analyses your behavior' })).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).focus();
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { name: 'Record a 1-minute video' })).toBeVisible();
    await expect(page.getByText('Make sure that:')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('instructions_390.png'), fullPage: true });

    await consentAndPick(page, 'practice_75s.mp4', 'video/mp4');
    await expect(page.getByRole('heading', { name: 'Analysis in progress...' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ai-scan-estimated-completion')).toHaveText(/Estimated completion: \d\d:\d\d [AP]M/);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('analysis_390.png') });

    const state = (await (await page.request.get('/__fake/ai-scan')).json()) as {
      storageOrigin: string;
      uploads: Record<string, { contentType: string; authorization: string | null; origin: string; bytes: number }>;
      started: { biteId: string; journeyId: number; videoLanguageCode: string | null }[];
    };
    expect(new URL(state.storageOrigin).origin).not.toBe(baseURL);
    expect(Object.values(state.uploads)).toEqual([
      {
        contentType: 'video/mp4',
        authorization: null,
        origin: baseURL,
        bytes: fixtureVideo('practice_75s.mp4').length,
      },
    ]);
    expect(state.started).toEqual([
      expect.objectContaining({ biteId: '7101', journeyId: 1206, videoLanguageCode: 'en' }),
    ]);

    // The new job is queued, then analysing, then done: two more polls.
    await page.clock.fastForward(POLL_MILLISECONDS);
    await expect(page.getByRole('heading', { name: 'Analysis in progress...' })).toBeVisible();
    await page.clock.fastForward(POLL_MILLISECONDS);
    await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
    await expect(page.getByTestId('AIScanStepLabel:3')).toHaveAttribute('data-status', 'completed');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('results_390.png') });
  });

  test('a failed analysis shows its error page, and "Try again" leads back to the upload', async ({ page }, info) => {
    await openAIScanBite(page, '7120');
    await page.getByRole('button', { name: 'Skip' }).click();
    await consentAndPick(page, 'practice_75s.mp4', 'video/mp4');
    await expect(page.getByRole('heading', { name: 'Analysis in progress...' })).toBeVisible({ timeout: 15_000 });
    await page.clock.fastForward(POLL_MILLISECONDS);
    await page.clock.fastForward(POLL_MILLISECONDS);
    await expect(page.getByRole('heading', { name: 'Oops, something went wrong...' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('analysis_error_390.png') });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Record a 1-minute video' })).toBeVisible();
    await expect(page.getByRole('checkbox')).toBeChecked();
  });
});

test.describe('the AI scan on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the slides in a dialog, and a too-short video gets the length dialog', async ({ page }, info) => {
    await openAIScanBite(page, '7102');
    const dialog = page.getByRole('dialog', { name: 'How does it work?' });
    await expect(dialog).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('slides_1280.png') });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('instructions_1280.png') });

    await consentAndPick(page, 'recorded_20s.webm', 'video/webm');
    const lengthDialog = page.getByRole('dialog', { name: 'Oops, your video is too short' });
    await expect(lengthDialog).toBeVisible({ timeout: 15_000 });
    await expect(lengthDialog.getByTestId('ai-scan-video-length')).toHaveText('19 sec');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('length_dialog_1280.png') });
    await lengthDialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(lengthDialog).toBeHidden();
    const state = (await (await page.request.get('/__fake/ai-scan')).json()) as { uploads: object };
    expect(state.uploads).toEqual({});
  });
});
