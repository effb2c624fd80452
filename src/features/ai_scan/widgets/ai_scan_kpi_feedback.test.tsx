/*
 * Tests the KPI feedback card and its phone page through the whole scan screen, opened with a
 * completed job whose JSON each test supplies. The first group checks coaching text, verdict and
 * video for rated KPIs, the second the error card for unrated ones, and the third the full-screen
 * page on a phone. Logged analytics events show whether a tap really changed the selection.
 * Interval timers are faked around each test and the window width is put back afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn as en } from '../../../l10n/app_localizations_en';
import { aiScanBite, jobJson, openAIScanScreen, type OpenOptions } from '../screens/ai_scan_screen_test_kit';

/**
 * Window widths on either side of the phone layout: at 390 a row tap opens the dialog, while at
 * 800 the feedback card is found without any tap.
 */
const PHONE = 390;
const TABLET = 800;

/**
 * Options are spread after the defaults, so a test can replace the bite or the width, but jobs
 * comes last and always holds the single completed job made from the first argument.
 */
async function openResults(job: Record<string, unknown>, options: OpenOptions = {}) {
  const opened = await openAIScanScreen({
    bite: aiScanBite({ isCompleted: true }),
    width: TABLET,
    ...options,
    jobs: [jobJson('completed', job)],
  });
  // A function and not a stored list, so each call reads the events logged up to that moment.
  const kpiEvents = () => opened.events().filter((name) => name.includes('_kpi'));
  return { ...opened, kpiEvents };
}

/**
 * These getters throw when the element is missing, so using one also asserts that the card is on
 * screen.
 */
const feedback = () => screen.getByTestId('ai-scan-kpi-feedback');
const coaching = () => screen.getByTestId('ai-scan-kpi-coaching').textContent;
const verdict = () => screen.getByTestId('ai-scan-kpi-verdict').textContent;

// Only the interval functions are faked; setTimeout stays real because user-event and the async
// queries wait on it and would otherwise hang.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the phone or tablet width so that it can't leak into a later test.
  window.innerWidth = 1024;
});

describe('AIScanKpiFeedback coaching text', () => {
  // Entries marked "= n" in the lists repeat the text of entry n.
  it.each<[string, string | null, string]>([
    ['speed', '1', en.aiScanKpiFeedback_SPEED_1],
    ['speed', '2', en.aiScanKpiFeedback_SPEED_1],
    ['speed', '6', en.aiScanKpiFeedback_SPEED_4],
    ['speed', '9', en.aiScanKpiFeedback_SPEED_8],
    ['speed', '10', ''],
    ['speed', '0', ''],
    ['speed', 'two', ''],
    ['speed', null, ''],
    ['eye_contact_sitting', '4', en.aiScanKpiFeedback_EYE_CONTACT_3],
    ['eye_contact', '7', en.aiScanKpiFeedback_EYE_CONTACT_6],
    ['filler_words', '2', en.aiScanKpiFeedback_FILLER_WORDS_1],
    ['filler_words', '6', ''],
    ['stand_posture', '5', en.aiScanKpiFeedback_POSTURE_5],
    ['facial_expression', '2', en.aiScanKpiFeedback_FACIAL_EXPRESSION_1],
  ])('%s with rating id %s shows %j', async (key, ratingIdAI, text) => {
    // Three stars in each row keep the verdict constant, which shows that it depends on the stars
    // and the coaching text on the rating id: id 10 gives an empty text but the same verdict.
    await openResults({ kpis: [{ KPIKey: key, numStarsAI: 3, ratingIdAI }] });
    expect(coaching()).toBe(text);
    expect(verdict()).toBe('You are getting there');
  });

  it('shows the coaching text in the learner’s language', async () => {
    // Five stars and id 9 in German: the coaching text is that of entry 8, as in English, and the
    // verdict is the high one.
    await openResults({ kpis: [{ KPIKey: 'speed', numStarsAI: 5, ratingIdAI: '9' }] }, { locale: 'de' });
    const { AppLocalizationsDe: de } = await import('../../../l10n/app_localizations_de');
    expect(coaching()).toBe(de.aiScanKpiFeedback_SPEED_8);
    expect(verdict()).toBe(de.aiScanRateHigh);
  });

  it('rates a KPI of 0 stars "No data" beside its title, with the low verdict and its text', async () => {
    // Zero stars still counts as rated, since only null or undefined leads to the error card.
    await openResults({ kpis: [{ KPIKey: 'gestures', numStarsAI: 0, ratingIdAI: '1' }] });
    const content = screen.getByTestId('ai-scan-kpi-feedback-content');
    expect(within(content).getByText('No data')).toBeInTheDocument();
    expect(within(content).getByText('Gesture')).toBeInTheDocument();
    expect(verdict()).toBe('You can do better.');
    expect(coaching()).toBe(en.aiScanKpiFeedback_GESTURES_1);
  });

  it.each<[string | null, boolean]>([
    ['https://replays.test/speed.mp4', true],
    ['http://replays.test/speed.mp4', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('offers the video of %j: %s', async (videoUrl, shown) => {
    // Only the https address yields a player; http, a script address and null yield none. The
    // queryAll form returns an empty list instead of throwing, so both outcomes can be checked by
    // length.
    await openResults({ kpis: [{ KPIKey: 'speed', numStarsAI: 4, ratingIdAI: '4', videoUrl }] });
    expect(within(feedback()).queryAllByTestId('ai-scan-video-player')).toHaveLength(shown ? 1 : 0);
  });
});

describe('AIScanKpiFeedback error card', () => {
  // Builds error entries that differ only in their code, which is repeated as the message; the
  // expected chips show that the wording comes from the app's texts and not from that message.
  const errors = (...codes: string[]) => codes.map((code) => ({ code, level: 'error', origin: 'kpi', message: code }));
  const chips = () => screen.queryAllByTestId('ai-scan-error-chip').map((chip) => chip.textContent);

  it.each<[string[], string[]]>([
    [
      ['AUDIO_NOISY', 'AUDIO_NO_PAUSES', 'UNEXPECTED'],
      ['Background noise', 'Internal error'],
    ],
    [['SOMETHING_NEW', 'UNKNOWN', 'OTHER'], ['/']],
    [
      ['KPI_FER_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED', 'VIDEO_SHORT', 'NOT_ENOUGH_FACEMESH_DETECTED'],
      ['No face detected', 'Video too short'],
    ],
    [[], []],
  ])('for an unrated KPI shows the chips of %j: %j', async (codes, expected) => {
    // A null star count selects the error card. Three codes can give fewer chips because repeated
    // texts are dropped: the second row's three unknown codes end as one slash, while the last row
    // has no codes and keeps only the title.
    await openResults({ kpis: [{ KPIKey: 'gestures', numStarsAI: null }], errors: errors(...codes) });
    expect(within(feedback()).getByText(en.aiScanErrorsTitle)).toBeInTheDocument();
    expect(screen.queryByTestId('ai-scan-kpi-verdict')).toBeNull();
    expect(chips()).toEqual(expected);
  });

  it('lists every error of the analysis, and its link leads back to the upload', async () => {
    // The errors belong to the analysis and not to a KPI, so both appear on the one card shown, in
    // the order they were sent.
    await openResults({
      kpis: [
        { KPIKey: 'gestures', numStarsAI: null },
        { KPIKey: 'speed', numStarsAI: null },
      ],
      errors: errors('KPI_MOVEMENT_NO_HIPS', 'KPI_EYE_CONTACT_NO_FACE'),
    });
    expect(chips()).toEqual(['No hips detected', 'No eyes detected']);
    await userEvent.click(screen.getByRole('button', { name: 'upload a new video' }));
    expect(screen.getByTestId('ai-scan-screen').dataset['step']).toBe('instructions');
  });
});

describe('AIScanKpiFeedbackDialog on phones', () => {
  // Sent with pauses before speed, yet the chips read Speed, Pauses, Filler words. The gestures
  // entry belongs to another category and must not appear among them.
  const speech = [
    { KPIKey: 'pauses', numStarsAI: 2, ratingIdAI: '3' },
    { KPIKey: 'speed', numStarsAI: 5, ratingIdAI: '5' },
    { KPIKey: 'filler_words', numStarsAI: null },
    { KPIKey: 'gestures', numStarsAI: 1, ratingIdAI: '1' },
  ];
  // Returns null when the page is closed, so the same helper checks both opening and closing.
  const dialog = () => screen.queryByRole('dialog', { name: 'Speech and diction' });
  // Appends a star to the pressed chip, so one comparison covers the order, the titles and the
  // selection.
  const chips = () =>
    within(screen.getByTestId('ai-scan-kpi-chips'))
      .getAllByRole('button')
      .map((chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? ' *' : ''}`);

  it('opens at the tapped KPI and pages through the category with its chips', async () => {
    const { kpiEvents } = await openResults({ kpis: speech }, { width: PHONE });
    await userEvent.click(screen.getByTestId('kpi-list-item-pauses'));
    expect(dialog()).toBeInTheDocument();
    expect(chips()).toEqual(['Speed', 'Pauses *', 'Filler words']);
    expect(coaching()).toBe(en.aiScanKpiFeedback_PAUSES_3);

    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Speed' }));
    expect(chips()).toEqual(['Speed *', 'Pauses', 'Filler words']);
    expect(coaching()).toBe(en.aiScanKpiFeedback_SPEED_5);
    // The selected chip again: nothing changes and nothing is reported.
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Speed' }));
    // The unrated KPI pages to the error card.
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'Filler words' }));
    expect(within(dialog()!).getByTestId('ai-scan-errors')).toBeInTheDocument();
    // Three real selections (Pauses, Speed, Filler words) log two events each, making six; the
    // second tap on Speed adds none.
    expect(kpiEvents()).toEqual([
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
      'quorel_open_kpi_interaction',
      'quorel_view_kpi',
    ]);

    // Back closes the page and keeps the selection: the next row tap of it opens it again there.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(dialog()).toBeNull();
    await userEvent.click(screen.getByTestId('kpi-list-item-filler_words'));
    expect(chips()).toEqual(['Speed', 'Pauses', 'Filler words *']);
    // Still six: reopening at the KPI that was already selected changes nothing, so nothing new is
    // logged.
    expect(kpiEvents()).toHaveLength(6);
  });

  it('opens from the header at the best result, the category event before the view', async () => {
    const { kpiEvents, analytics } = await openResults({ kpis: speech }, { width: PHONE });
    await userEvent.click(
      within(screen.getByTestId('ai-scan-kpi-list-speechAndDiction')).getByRole('button', {
        name: /Speech and diction/,
      }),
    );
    // Speed, with five stars, is preselected although the payload lists pauses first.
    expect(chips()).toEqual(['Speed *', 'Pauses', 'Filler words']);
    expect(kpiEvents()).toEqual(['quorel_open_kpi_category_interaction', 'quorel_view_kpi']);
    // Holds the parameters of the KPI events in logging order: index 0 is the category event,
    // index 1 the view.
    const names = analytics.service.events.filter((e) => e.name.includes('_kpi')).map((e) => e.parameters);
    expect(names[0]).toMatchObject({ kpi_category_name: 'speechAndDiction' });
    expect(names[1]).toMatchObject({ kpi_name: 'speed', kpi_score: 5 });
    // Escape closes it like back.
    await userEvent.keyboard('{Escape}');
    expect(dialog()).toBeNull();
  });

  it('closes the page before its error link shows the upload step', async () => {
    await openResults({ kpis: speech }, { width: PHONE });
    await userEvent.click(screen.getByTestId('kpi-list-item-filler_words'));
    // The link sits inside the dialog, so following it has to remove the dialog as well as change
    // the step behind it.
    await userEvent.click(within(dialog()!).getByRole('button', { name: 'upload a new video' }));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('ai-scan-screen').dataset['step']).toBe('instructions');
  });
});
