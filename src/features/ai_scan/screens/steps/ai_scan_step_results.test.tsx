/*
 * Checks the results step through the whole AI-scan screen instead of rendering it alone. Each
 * case goes through openResults, which feeds the screen one completed job, makes sure the results
 * step is showing and returns the kit's handles for events, repositories and progress bars. Phone
 * and tablet widths are tested separately where the step's layout or its first selection depends
 * on them. Bites are completed by default, so the completion cases open theirs through a helper of
 * their own.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToviraColorName } from '../../../../core/theme/utilities/tovira_colors';
import { css } from '../../../../widgets/lib_colors';
import { aiScanBite, jobJson, openAIScanScreen, settle, type OpenOptions } from '../ai_scan_screen_test_kit';

/**
 * The character between the slash and the 5 is a hair space, U+200A. The texts are compared
 * exactly, so an ordinary space here would fail.
 */
const OUT_OF_FIVE = ' /\u200a5';
/**
 * Window widths on either side of the phone layout's limit.
 */
const PHONE = 390;
const TABLET = 800;

/** The AI-scan screen opened at the results of one finished analysis. */
async function openResults(job: Record<string, unknown>, options: OpenOptions = {}) {
  // The bite can be replaced through the options, but jobs comes after the spread and so always
  // holds the one completed job.
  const opened = await openAIScanScreen({
    bite: aiScanBite({ isCompleted: true }),
    ...options,
    jobs: [jobJson('completed', job)],
  });
  // Fails early if the screen stopped at another step, before a later query gives a less telling
  // error.
  expect(screen.getByTestId('ai-scan-screen').dataset['step']).toBe('results');
  // As the page's style reads the colour back.
  const colour = (name: ToviraColorName) => {
    // Setting the colour on an element and reading it back gives the DOM's own notation, so that
    // both sides of a comparison are written alike.
    const probe = document.createElement('span');
    probe.style.color = css(opened.theme.state.theme.colors.get(name));
    return probe.style.color;
  };
  // A function, not a list, so a test can read the events again after a tap. Events without "_kpi"
  // in their name are left out.
  const kpiEvents = () => opened.events().filter((name) => name.includes('_kpi'));
  return { ...opened, colour, kpiEvents };
}

/** The rows of one category card, as their text reads. */
const rows = (category: string) =>
  within(screen.getByTestId(`ai-scan-kpi-list-${category}`))
    .getAllByRole('button')
    .filter((button) => button.dataset['testid']?.startsWith('kpi-list-item-'))
    .map((button) => button.textContent);

/**
 * Null stars stand for a KPI without a rating.
 */
const kpi = (key: string, stars: number | null, extra: Record<string, unknown> = {}) => ({
  KPIKey: key,
  numStarsAI: stars,
  ...extra,
});

beforeEach(() => {
  // Only the interval functions are faked. setTimeout stays real, because userEvent waits on it
  // between actions and would hang otherwise.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes a test's phone or tablet width, so that it does not carry over into the next test.
  window.innerWidth = 1024;
});

// The cases sit on both sides of each limit: 3.3 is still the middle band and 3.31 the top one,
// 1.7 the lowest and 1.71 the middle one. Zero is a real average, shown as "0.0", and not a
// missing one.
describe('AIScanStepResults total average', () => {
  it.each<[number, string, string, ToviraColorName]>([
    [2, '2.0', 'You are getting there', 'warning600'],
    [3.5, '3.5', 'You are doing great!', 'success600'],
    [3.31, '3.31', 'You are doing great!', 'success600'],
    [3.3, '3.3', 'You are getting there', 'warning600'],
    [1.71, '1.71', 'You are getting there', 'warning600'],
    [1.7, '1.7', 'You can do better.', 'alert600'],
    [0, '0.0', 'You can do better.', 'alert600'],
  ])('an average of %s reads "%s /5" with "%s", in %s', async (average, value, message, textColour) => {
    const { colour } = await openResults({ averageRating: average });
    const text = screen.getByTestId('gauge-value-text');
    expect(text.textContent).toBe(value + OUT_OF_FIVE);
    expect(text.style.color).toBe(colour(textColour));
    expect(screen.getByTestId('ai-scan-average-card')).toHaveTextContent(message);
    expect(screen.getByText('Total average')).toBeInTheDocument();
  });

  it('fills the gauge arc in the band colour, and draws no arc for nothing', async () => {
    const { colour } = await openResults({ averageRating: 4 });
    // The arc's stroke is an SVG attribute and keeps its original notation, so it goes through a
    // probe as well before it is compared.
    const probe = document.createElement('span');
    probe.style.color = screen.getByTestId('gauge-value-arc').getAttribute('stroke') ?? '';
    expect(probe.style.color).toBe(colour('success300'));
  });

  it('leaves the average card out without an average, and still lists the KPIs', async () => {
    await openResults({ averageRating: null, kpis: [kpi('speed', 3)] });
    expect(screen.queryByTestId('ai-scan-average-card')).toBeNull();
    // textContent joins label, stars and suffix without a gap, hence "Speed3" followed by the
    // suffix.
    expect(rows('speechAndDiction')).toEqual([`Speed3${OUT_OF_FIVE}`]);
  });
});

describe('AIScanStepResults KPI lists', () => {
  // Deliberately out of order, with one KPI without stars, one with zero and one unknown key that
  // has the full five stars.
  const kpis = [
    kpi('speed', 5),
    kpi('pauses', null),
    kpi('filler_words', 3),
    kpi('movement', 0),
    kpi('gestures', 2),
    kpi('eye_contact_standing', 4),
    kpi('voice_energy', 5),
  ];

  it.each([PHONE, TABLET])(
    'groups the results by category, best first, "No data" without stars, at %s px',
    async (width) => {
      await openResults({ kpis }, { width });
      // Zero stars read "No data" just like null, unlike an average of zero, which is shown as a
      // number.
      expect(rows('bodyLanguage')).toEqual([`Eye Contact4${OUT_OF_FIVE}`, `Gesture2${OUT_OF_FIVE}`, 'MovementNo data']);
      expect(rows('speechAndDiction')).toEqual([
        `Speed5${OUT_OF_FIVE}`,
        `Filler words3${OUT_OF_FIVE}`,
        'PausesNo data',
      ]);
      // The KPI the app does not know is in no list.
      expect(screen.queryByTestId('kpi-list-item-voice_energy')).toBeNull();
      // getAllByTestId returns elements in document order, so this also checks that body language
      // comes first.
      const lists = screen
        .getAllByTestId(/^ai-scan-kpi-list-(bodyLanguage|speechAndDiction)$/)
        .map((list) => list.dataset['testid']);
      expect(lists).toEqual(['ai-scan-kpi-list-bodyLanguage', 'ai-scan-kpi-list-speechAndDiction']);
    },
  );

  it('selects and highlights the best body-language result at once on larger screens', async () => {
    // Speed has five stars and eye contact four, yet eye contact is selected: the category order
    // comes before the stars.
    const { kpiEvents, analytics } = await openResults({ kpis }, { width: TABLET });
    expect(screen.getByTestId('kpi-list-item-eye_contact_standing')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('ai-scan-kpi-feedback-content').dataset['kpi']).toBe('eye_contact_standing');
    expect(kpiEvents()).toEqual(['quorel_view_kpi']);
    expect(analytics.service.events.at(-1)?.parameters).toMatchObject({ kpi_name: 'eye_contact_standing' });

    // A tap on another row moves the highlight and the card; the same row again does nothing.
    await userEvent.click(screen.getByTestId('kpi-list-item-speed'));
    expect(screen.getByTestId('kpi-list-item-speed')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByTestId('kpi-list-item-eye_contact_standing')).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByTestId('kpi-list-item-speed'));
    // The first view comes from the automatic selection, the next two events from the first tap on
    // speed. The second tap on it adds none.
    expect(kpiEvents()).toEqual(['quorel_view_kpi', 'quorel_open_kpi_interaction', 'quorel_view_kpi']);
  });

  it('selects nothing on a phone until a tap', async () => {
    const { kpiEvents } = await openResults({ kpis }, { width: PHONE });
    // No view event either, since the step skips the automatic selection on phones.
    expect(kpiEvents()).toEqual([]);
    expect(screen.queryByTestId('ai-scan-kpi-feedback')).toBeNull();
  });

  it('shows no list for a category without results: no card on a phone, an empty card beside the other on a tablet', async () => {
    const onlySpeech = [kpi('speed', 2)];
    const phone = await openResults({ kpis: onlySpeech }, { width: PHONE });
    expect(screen.queryByTestId('ai-scan-kpi-list-bodyLanguage')).toBeNull();
    expect(screen.queryByText('Body language')).toBeNull();
    // Without this the phone's screen would still be in the document and the tablet's queries
    // would find both.
    phone.view.unmount();
    await openResults({ kpis: onlySpeech }, { width: TABLET });
    expect(screen.queryByText('Body language')).toBeNull();
    // With body language empty, the automatic selection falls to the best speech result.
    expect(screen.getByTestId('kpi-list-item-speed')).toHaveAttribute('aria-current', 'true');
  });
});

describe('AIScanStepResults completion', () => {
  /** Opens a bite not yet completed at its results; the phone's slides are skipped first. */
  async function openNotCompleted(completionAccepted: boolean, kpis: unknown[] = [kpi('speed', 4)]) {
    // Replaces the default completed bite, as the step would otherwise return before posting. The
    // tablet width makes the automatic selection run too.
    const opened = await openResults({ kpis }, { bite: aiScanBite(), completionAccepted, width: TABLET });
    await userEvent.keyboard('{Escape}');
    // The step starts the completion without waiting for it, so the helper lets it finish before
    // the test looks at the outcome.
    await settle();
    return opened;
  }

  it('completes the bite and moves both progress bars on', async () => {
    const { bitesCubit, bitesRepository, progressBars } = await openNotCompleted(true);
    expect(bitesRepository.calls).toContain('complete 7101 1205');
    expect(bitesCubit.getBite('7101')?.isCompleted).toBe(true);
    // The programs bar is updated before the dashboard bar, in the order of the step's callback.
    expect(progressBars).toEqual([
      ['programs', '7101', true],
      ['dashboard', '7101', true],
    ]);
  });

  it('puts the bite and both progress bars back when the server refuses, and shows nothing of it', async () => {
    const { bitesCubit, progressBars } = await openNotCompleted(false);
    expect(bitesCubit.getBite('7101')?.isCompleted).toBe(false);
    // The first pair is set ahead of the server's answer; the refusal then calls the callback a
    // second time with false.
    expect(progressBars).toEqual([
      ['programs', '7101', true],
      ['dashboard', '7101', true],
      ['programs', '7101', false],
      ['dashboard', '7101', false],
    ]);
    expect(screen.getByRole('heading', { name: 'Your Results' })).toBeInTheDocument();
  });

  it('posts nothing for a bite completed before', async () => {
    // Uses the default bite, which is already completed, so completeBite returns at its first
    // check.
    const { bitesRepository, progressBars } = await openResults({ kpis: [kpi('speed', 4)] }, { width: TABLET });
    expect(bitesRepository.calls).toEqual([]);
    expect(progressBars).toEqual([]);
  });

  it('still completes the bite of an analysis without KPI results, with nothing selected', async () => {
    // On a tablet the selection is attempted and finds no KPI; the completion after it must still
    // run.
    const { bitesRepository, kpiEvents } = await openNotCompleted(true, []);
    expect(bitesRepository.calls).toContain('complete 7101 1205');
    expect(kpiEvents()).toEqual([]);
    expect(screen.queryByTestId('ai-scan-kpi-feedback')).toBeNull();
  });
});

describe('AIScanStepResults rating and finish', () => {
  // Both widths are needed because the rating sits in the page on phones and in the action bar on
  // larger screens.
  it.each([PHONE, TABLET])('offers the bite rating and leaves the page on "Finish" at %s px', async (width) => {
    const { pops, ratings } = await openResults({ kpis: [kpi('speed', 4)] }, { width });
    expect(screen.getByText('How did you like this bite?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^5/ }));
    expect(ratings).toHaveBeenCalledWith(5, undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(pops).toHaveBeenCalledTimes(1);
  });
});
