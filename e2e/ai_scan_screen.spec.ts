/*
 * Plays the AI scan of a practice video from end to end against the fake API: slides, consent,
 * upload, polling of the analysis, and results with their KPI videos. A phone group and a desktop
 * group cover the two layouts, and the bite id chosen decides which outcome the fake gives. Tests
 * start through `openAIScanBite`, which signs in, clears the fake's records and takes over the
 * page's clock before the bite loads. From there they compare the screen with what the fake
 * recorded and with the order of the analytics events.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEventNames, signIn } from './support/session';

// "Presenting on camera" (fixtures/fake_api/data/learning.mjs) holds the AI-scan bites of
// fixtures/fake_api/data/ai_scan.mjs; 7101 ends with results after three polls of a new job.
const JOURNEY = '1206';
/**
 * The bites used here belong to one journey, so the id alone makes the address.
 */
const bitePage = (biteId: string) => `/programs/journeys/${JOURNEY}/bites/${biteId}`;
/**
 * Has to be at least the app's own polling interval; a shorter jump of the clock would end before
 * the next poll is due.
 */
const POLL_MILLISECONDS = 30_000;
/** The hair-thin space of "4 /5". */
const OUT_OF_FIVE = ' /\u200a5';

// The KPI videos lie on the fixtures' replay host, whose certificate nothing trusts.
test.use({ ignoreHTTPSErrors: true });

/** The bites the fake API saw completed. */
async function completedBites(page: Page): Promise<Record<string, boolean>> {
  // Takes the first entry of the record and gives `{}` when there is none, so a test can compare
  // with `{}` to show that nothing was completed.
  const all = (await (await page.request.get('/__fake/bites')).json()) as Record<
    string,
    { completed: Record<string, boolean> }
  >;
  return Object.values(all)[0]?.completed ?? {};
}

/**
 * Keeps the order of recording, so comparing with a list also checks which event came first.
 */
const kpiEvents = async (page: Page) => (await analyticsEventNames(page)).filter((name) => name.includes('_kpi'));

/** The KPI rows of one category card, as their title and stars read. */
async function kpiRows(page: Page, category: string) {
  // The title and the stars may be split by line breaks, which are folded into one space. The
  // class is spelled out because `\s` would also swallow the hair space of `OUT_OF_FIVE`, and "4
  // /5" would no longer match. `allInnerTexts` does not wait for rows, so call this only once the
  // results are on screen.
  return page
    .getByTestId(`ai-scan-kpi-list-${category}`)
    .locator('button[data-testid^="kpi-list-item-"]')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.replace(/[ \t\n]+/g, ' ').trim()));
}

/** Waits until the video of that player has data and plays. */
async function expectPlaying(page: Page, scope: string) {
  // Playback starts some time after the click, hence the poll. Not being paused is not enough, as
  // that is also true while the video waits for data; `currentTime` above 0 shows that it moves.
  await expect
    .poll(() =>
      page.evaluate((selector) => {
        const video = document.querySelector<HTMLVideoElement>(`${selector} video`);
        return video !== null && !video.paused && video.currentTime > 0;
      }, scope),
    )
    .toBe(true);
}

/**
 * Used for the file that is picked and again for the byte count expected of the upload, so a
 * replaced fixture keeps the two in step.
 */
function fixtureVideo(name: string): Buffer {
  return readFileSync(new URL(`../fixtures/videos/${name}`, import.meta.url));
}

/**
 * The order counts. The records are cleared before the bite opens, so whatever the test finds
 * later comes from its own run, and the clock is installed before the page loads, so that the
 * timers of the bite page are made by it.
 */
async function openAIScanBite(page: Page, biteId: string) {
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.request.delete('/__fake/ai-scan');
  await page.request.delete('/__fake/bites');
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
  // Listening starts before the click, because the chooser can open before the click returns.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload from gallery' }).click();
  // Passed as name, type and bytes, so the type is the test's choice; the upload check expects to
  // find the same one at the storage.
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

    // The first slide has this heading too, but the slides were last on their second page, so
    // seeing it now means that Skip has led on to the instructions.
    await expect(page.getByRole('heading', { name: 'Record a 1-minute video' })).toBeVisible();
    await expect(page.getByText('Make sure that:')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('instructions_390.png'), fullPage: true });

    await consentAndPick(page, 'practice_75s.mp4', 'video/mp4');
    // The upload runs in real time, not on the page's clock, so it gets longer than Playwright's
    // usual five seconds.
    await expect(page.getByRole('heading', { name: 'Analysis in progress...' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ai-scan-estimated-completion')).toHaveText(/Estimated completion: \d\d:\d\d [AP]M/);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('analysis_390.png') });

    const state = (await (await page.request.get('/__fake/ai-scan')).json()) as {
      storageOrigin: string;
      uploads: Record<string, { contentType: string; authorization: string | null; origin: string; bytes: number }>;
      started: { biteId: string; journeyId: number; videoLanguageCode: string | null }[];
    };
    // Makes sure that the upload really crossed origins; on the app's own origin the checks below
    // would prove little.
    expect(new URL(state.storageOrigin).origin).not.toBe(baseURL);
    // Exactly one upload, complete to the byte. `authorization: null` shows that the learner's
    // token is not sent to the storage host.
    expect(Object.values(state.uploads)).toEqual([
      {
        contentType: 'video/mp4',
        authorization: null,
        origin: baseURL,
        bytes: fixtureVideo('practice_75s.mp4').length,
      },
    ]);
    // One job and no second start. `objectContaining` leaves other fields of the record open. The
    // bite id is a string here and the journey id a number.
    expect(state.started).toEqual([
      expect.objectContaining({ biteId: '7101', journeyId: 1206, videoLanguageCode: 'en' }),
    ]);

    // The new job is queued, then analysing, then done: two more polls.
    await page.clock.fastForward(POLL_MILLISECONDS);
    await expect(page.getByRole('heading', { name: 'Analysis in progress...' })).toBeVisible();
    // A second jump of 30 s, not one of 60 s from the start: `fastForward` fires a due timer at
    // most once, so a single long jump could skip a poll and leave the job unfinished.
    await page.clock.fastForward(POLL_MILLISECONDS);
    await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
    await expect(page.getByTestId('AIScanStepLabel:3')).toHaveAttribute('data-status', 'completed');

    // The results of the fake analysis: the average 2.6 in the medium band, the KPIs best first per category.
    await expect(page.getByTestId('gauge-value-text')).toHaveText(`2.6${OUT_OF_FIVE}`);
    await expect(page.getByTestId('ai-scan-average-card')).toContainText('You are getting there');
    // Rated KPIs come in falling order of stars, 4, 3, 2, and those without a rating follow as "No
    // data".
    expect(await kpiRows(page, 'bodyLanguage')).toEqual([
      `Gesture 4${OUT_OF_FIVE}`,
      `Facial Expression 3${OUT_OF_FIVE}`,
      `Movement 2${OUT_OF_FIVE}`,
      'Posture No data',
      'Eye Contact No data',
    ]);
    expect(await kpiRows(page, 'speechAndDiction')).toEqual([
      `Speed 5${OUT_OF_FIVE}`,
      `Pauses 2${OUT_OF_FIVE}`,
      `Filler words 1${OUT_OF_FIVE}`,
    ]);
    // Showing the results completed the bite on the server; a phone selects nothing by itself.
    await expect.poll(() => completedBites(page)).toEqual({ '7101': true });
    // With nothing recorded so far, the full list of events compared further down starts at the
    // click on the row.
    expect(await kpiEvents(page)).toEqual([]);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('results_390.png'), fullPage: true });

    // A row opens its category's page at that KPI.
    await page.getByRole('button', { name: /^Speed/ }).click();
    const category = page.getByRole('dialog', { name: 'Speech and diction' });
    await expect(category).toBeVisible();
    await expect(category.getByRole('button', { name: 'Speed', pressed: true })).toBeVisible();
    await expect(category.getByTestId('ai-scan-kpi-verdict')).toHaveText('You are doing great!');
    await expect(category.getByTestId('ai-scan-kpi-coaching')).toHaveText(
      'Perfect! Your speed is exactly right and you know how to use it as a stylistic tool.',
    );
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('kpi_page_390.png') });

    // Paging to another KPI of the category moves the highlight and the card.
    await category.getByRole('button', { name: 'Filler words' }).click();
    await expect(category.getByRole('button', { name: 'Filler words', pressed: true })).toBeVisible();
    await expect(category.getByTestId('ai-scan-kpi-verdict')).toHaveText('You can do better.');
    // This KPI shows no player, so the test has to go back to Speed before it can open a video.
    await expect(category.getByTestId('ai-scan-video-player')).toHaveCount(0);
    await category.getByRole('button', { name: 'Speed' }).click();

    // The preview opens the KPI video full screen; it plays there and the page closes again.
    await category.getByRole('button', { name: 'Watch AI analysis: Speed' }).click();
    const player = page.getByRole('dialog', { name: 'Speed' });
    await expect(player).toBeVisible();
    await player.getByRole('button', { name: 'Watch AI analysis' }).click();
    await expectPlaying(page, '[data-testid="ai-scan-full-screen-player"]');
    // Polled, as the event may be recorded a little after the picture starts to move.
    await expect.poll(() => kpiEvents(page)).toContain('quorel_start_kpi_video_interaction');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('kpi_video_390.png') });
    await player.getByRole('button', { name: 'Close' }).click();
    await expect(player).toBeHidden();
    // Hiding the player is not enough: the browser itself has to be out of full screen as well.
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Three pairs of open and view, for the Speed row, Filler words and Speed again, then the
    // video's start. Closing the player while it runs counts as an exit, not as a stop.
    expect(await kpiEvents(page)).toEqual([
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
      'quorel_start_kpi_video_interaction',
      'quorel_exit_kpi_video_interaction',
    ]);
    await expect(category).toBeVisible();

    // Back closes the category page; Finish leaves the bite.
    await category.getByRole('button', { name: 'Back' }).click();
    await expect(category).toBeHidden();
    await page.getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByTestId('ai-scan-screen')).toBeHidden();
  });

  test('a failed analysis shows its error page, and "Try again" leads back to the upload', async ({ page }, info) => {
    // The fake's job for this bite takes the same road as 7101 but ends in a failure.
    await openAIScanBite(page, '7120');
    await page.getByRole('button', { name: 'Skip' }).click();
    await consentAndPick(page, 'practice_75s.mp4', 'video/mp4');
    await expect(page.getByRole('heading', { name: 'Analysis in progress...' })).toBeVisible({ timeout: 15_000 });
    // The same two steps of the clock as for a successful job bring this one to its end.
    await page.clock.fastForward(POLL_MILLISECONDS);
    await page.clock.fastForward(POLL_MILLISECONDS);
    await expect(page.getByRole('heading', { name: 'Oops, something went wrong...' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('analysis_error_390.png') });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Record a 1-minute video' })).toBeVisible();
    // The consent given before the failure is kept, so a new try does not ask for it again.
    await expect(page.getByRole('checkbox')).toBeChecked();
  });
});

test.describe('the AI scan on a desktop', () => {
  // At this width the slides come in a dialog, and a KPI's card stands on the results page instead
  // of opening a page of its own.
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
    // The dialog is expected to say 19, not the 20 of the file's name. Another recording needs
    // this number checked again.
    await expect(lengthDialog.getByTestId('ai-scan-video-length')).toHaveText('19 sec');
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('length_dialog_1280.png') });
    await lengthDialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(lengthDialog).toBeHidden();
    const state = (await (await page.request.get('/__fake/ai-scan')).json()) as { uploads: object };
    // The length is judged before anything is sent, so a rejected video leaves no trace at the
    // storage, nor does closing the dialog.
    expect(state.uploads).toEqual({});
  });

  test('an earlier analysis opens at its results with the best body-language KPI, and its video plays inline', async ({
    page,
  }, info) => {
    // This bite already has a finished analysis, so its results show without an upload and without
    // moving the clock.
    await openAIScanBite(page, '7103');
    await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
    await expect(page.getByTestId('gauge-value-text')).toHaveText(`3.4${OUT_OF_FIVE}`);
    await expect(page.getByTestId('ai-scan-average-card')).toContainText('You are doing great!');
    const feedback = page.getByTestId('ai-scan-kpi-feedback');
    // Nothing was clicked: the desktop layout selects this KPI by itself, whereas the phone waits
    // for a tap.
    await expect(page.getByTestId('kpi-list-item-gestures')).toHaveAttribute('aria-current', 'true');
    await expect(feedback.getByTestId('ai-scan-kpi-coaching')).toHaveText(
      'Your gestures underline what is being said very well. It would be ideal if you also used pointed one-handed gestures.',
    );
    await feedback.getByRole('button', { name: 'Watch AI analysis' }).click();
    await expectPlaying(page, '[data-testid="ai-scan-kpi-feedback"]');
    // Stops the running video, which is recorded as a stop; the player itself stays on the card.
    await feedback.getByTestId('ai-scan-video-main-control').click();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('results_video_1280.png'), fullPage: true });

    // A video that does not load shows the player's error state; the card and the lists stay usable.
    await page.getByTestId('kpi-list-item-movement').click();
    await expect(feedback.getByTestId('ai-scan-video-error')).toHaveText('This video could not be loaded.');
    await expect(feedback.getByTestId('ai-scan-kpi-verdict')).toHaveText('You are getting there');
    // A KPI the analysis could not rate shows the error card; its link leads back to the upload.
    await page.getByTestId('kpi-list-item-eye_contact').click();
    await expect(feedback.getByTestId('ai-scan-errors')).toContainText(
      'The following errors occurred while analyzing 1 or more metrics:',
    );
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('results_errors_1280.png'), fullPage: true });
    // The first view has no open before it, because that KPI was selected by the page and not by
    // the learner. Start and stop come from the gestures video. Movement then adds open and view,
    // and eye contact the last pair. The movement video never played, so it has no events of its
    // own.
    expect(await kpiEvents(page)).toEqual([
      'quorel_view_kpi',
      'quorel_start_kpi_video_interaction',
      'quorel_stop_kpi_video_interaction',
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
      // The gestures video leaves with the card that showed it.
      'quorel_exit_kpi_video_interaction',
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
    ]);
    // The bite was completed before: nothing is posted.
    expect(await completedBites(page)).toEqual({});
    // The way back to the upload also exists from an earlier analysis, not only after a failed
    // one.
    await feedback.getByRole('button', { name: 'upload a new video' }).click();
    await expect(page.getByRole('heading', { name: 'Record a 1-minute video' })).toBeVisible();
  });

  test('an unrated KPI lists the analysis errors by reason; an analysis without KPIs still completes the bite', async ({
    page,
  }, info) => {
    await openAIScanBite(page, '7135');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
    // Without an average there is no card at all. The heading was awaited first, so this is not
    // just a page that is still empty.
    await expect(page.getByTestId('ai-scan-average-card')).toHaveCount(0);
    // Gestures has no stars: its card lists every error of the analysis, one chip per reason.
    const feedback = page.getByTestId('ai-scan-kpi-feedback');
    await page.getByTestId('kpi-list-item-gestures').click();
    // Given a list, `toHaveText` checks the number and order of the chips too, so a reason shown
    // twice would fail.
    await expect(feedback.getByTestId('ai-scan-error-chip')).toHaveText(['Background noise', 'Internal error', '/']);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: info.outputPath('results_chips_1280.png') });
    await expect.poll(() => completedBites(page)).toEqual({ '7135': true });

    // Opened directly, not through `openAIScanBite`, so the record is not cleared and the last
    // check finds both 7135 and 7136.
    await page.goto(bitePage('7136'));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
    // With no KPIs there is neither a card nor a row, yet the results page still has to show and
    // complete the bite.
    await expect(page.getByTestId('ai-scan-kpi-feedback')).toHaveCount(0);
    await expect(page.getByTestId(/^kpi-list-item-/)).toHaveCount(0);
    await expect.poll(() => completedBites(page)).toEqual({ '7135': true, '7136': true });
  });
});
