/*
 * Opens the journey page by its route, with bites, programs, journey data and ratings answered
 * from what each test supplies, and checks the drawn page, the recorded requests and the router's
 * location. The tests go through `openJourney`, wait for the page to show what its load brings,
 * and then act on it or on the cubits taken from the returned scope, so both work on the same
 * state. The scroll spy and the window width are shared by the tests, and the hooks around each
 * test reset them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import type { BitePosition } from '../../../domain/bite/bite_position';
import { Classroom } from '../../../domain/classroom/classroom';
import { Event } from '../../../domain/journey/event';
import { Journey } from '../../../domain/journey/journey';
import { Program } from '../../../domain/journey/program';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { pending, type FakeBitesRepository } from '../../bite/cubit/bites_test_kit';
import { ApplySkillCubit } from '../../apply_skill/cubit/apply_skill_cubit';
import { FakeApplySkillRatingRepository } from '../../apply_skill/repository/fake_apply_skill_rating_repository';
import { ApplyRate } from '../../../domain/journey_data/apply_rate';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { DateTime } from '../../../domain/date_time';
import { openAccountScreen } from '../../testing/account_test_kit';

/**
 * Without a `position` the key is left out rather than set to undefined.
 */
const bite = (id: string, position?: BitePosition) =>
  new Event({
    type: 'bite',
    bite: new Bite({ id, title: `Bite ${id}`, isOptional: false, ...(position ? { position } : {}) }),
  });
const classroom = new Event({ type: 'classroom', classroom: new Classroom({ id: '7' }) });
/**
 * One bite before the classroom, one during and two after: five cards in all, with the two `post`
 * bites there to share a grid row.
 */
const withClassroom = [bite('p1', 'pre'), classroom, bite('d1', 'during'), bite('q1', 'post'), bite('q2', 'post')];

const programs = [
  new Program({
    id: 'p',
    journeys: [
      new Journey({ id: '1205', title: 'Giving feedback', obligatoryBitesCount: 4, completedObligatoryBitesCount: 1 }),
    ],
  }),
];

/**
 * A `bites` callback replaces the seeding from `events`, so `events` has no effect when both are
 * given. Without `programs` the request still succeeds, with an empty list.
 */
async function openJourney(
  location: string,
  options: {
    events?: Record<string, readonly Event[]>;
    programs?: readonly Program[];
    bites?: (r: FakeBitesRepository) => void;
    journeyData?: (journeyId: string) => Promise<JourneyData | undefined>;
    ratings?: FakeApplySkillRatingRepository;
  } = {},
) {
  const kit = await openAccountScreen(location, {
    ...(options.journeyData ? { journeyData: options.journeyData } : {}),
    ...(options.ratings ? { ratings: options.ratings } : {}),
    // Copied on each request, so the shared `programs` constant itself is never handed out.
    programs: () => Promise.resolve([...(options.programs ?? [])]),
    bites:
      options.bites ??
      ((repository) =>
        Object.entries(options.events ?? {}).forEach(([id, events]) => repository.events.set(id, events))),
  });
  return kit;
}

/**
 * A function, since the lookup must run anew on each use: it throws until the page is mounted,
 * which `waitFor` retries, and also when two journey pages are mounted at once.
 */
const page = () => within(screen.getByTestId('journey-screen'));
/**
 * Typed with `this`, because the element that was scrolled is the call's context, not an argument.
 */
const scrolled = vi.fn<(this: Element) => void>();

beforeEach(() => {
  scrolled.mockClear();
  // Set on the prototype, so a call on any element reaches the spy. It has to be a plain function:
  // an arrow function would not receive the element as `this`.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.call(this);
  };
});
afterEach(() => {
  // Done here rather than at the end of the layout test, so that a failure halfway does not leave
  // its width to later tests.
  window.innerWidth = 1024;
});

describe('JourneyScreen', () => {
  // The bar draws the lifted share of (completed, 1 when absent) / (obligatory, 1 when absent).
  it.each([
    { counts: { obligatoryBitesCount: 4, completedObligatoryBitesCount: 4 }, drawn: '100' },
    { counts: { obligatoryBitesCount: 4 }, drawn: '51' },
    { counts: {}, drawn: '100' },
    { counts: { obligatoryBitesCount: 0, completedObligatoryBitesCount: 2 }, drawn: '0' },
  ])('titles the page from the programs, with the progress of $counts', async ({ counts, drawn }) => {
    // A case without a count leaves it absent, and `journeyProgress` reads it as 1: only 4
    // obligatory bites give 1 / 4 = 0.25, drawn as 51, and no counts give 1 / 1, drawn as 100. A
    // count of 0 is not absent, so 2 / 0 is Infinity, for which the bar must show 0.
    const journey = new Journey({ id: '1205', title: 'Giving feedback', ...counts });
    await openJourney('/programs/journeys/1205', {
      events: { '1205': [bite('a')] },
      programs: [new Program({ id: 'p', journeys: [journey] })],
    });
    await waitFor(() => expect(page().getByRole('heading', { level: 1 })).toHaveTextContent('Giving feedback'));
    expect(page().getByRole('progressbar', { name: 'Giving feedback' })).toHaveAttribute('aria-valuenow', drawn);
  });

  it.each([
    { scrollTo: 'post', scrolls: 'Apply your skills' },
    { scrollTo: 'pre', scrolls: 'Classroom preparation' },
    { scrollTo: 'optional', scrolls: undefined },
    { scrollTo: 'later', scrolls: undefined },
  ])('scrollTo=$scrollTo scrolls to $scrolls', async ({ scrollTo, scrolls }) => {
    await openJourney(`/programs/journeys/1205?scrollTo=${scrollTo}`, { events: { '1205': withClassroom }, programs });
    // The sections must be there first: before that nothing has scrolled, and the cases that
    // expect no scroll would pass too early.
    await waitFor(() => expect(page().getByTestId('journey-sections')).toBeInTheDocument());
    // Comparing the whole list checks the target and the number of scrolls together. The text must
    // equal the heading exactly, so scrolling the whole section with its cards would not match.
    expect(scrolled.mock.contexts.map((element) => (element as Element).textContent)).toEqual(scrolls ? [scrolls] : []);
  });

  it('scrolls once per success view: not on a rebuild, again after a reload', async () => {
    const { scope } = await openJourney('/programs/journeys/1205?scrollTo=post', {
      events: { '1205': withClassroom },
      programs,
    });
    await waitFor(() => expect(page().getByTestId('journey-sections')).toBeInTheDocument());
    const bites = scope.get(BitesCubit);
    // A bite completed elsewhere rebuilds the view.
    await act(() => bites.updateIsCompleted('q1', () => undefined, true, '1205'));
    expect(scrolled).toHaveBeenCalledTimes(1);
    await act(() => bites.loadData('1205'));
    // The spy is not cleared in between, so 2 means exactly one more scroll for the reload.
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  it('lays the sections out for phones one card a row, for larger screens runs of bites two a row', async () => {
    window.innerWidth = 390;
    const { view } = await openJourney('/programs/journeys/1205', { events: { '1205': withClassroom }, programs });
    await waitFor(() => expect(page().getByTestId('journey-sections')).toBeInTheDocument());
    expect(page().queryAllByTestId('journey-bites-grid')).toHaveLength(0);
    expect(page().getAllByTestId('journey-card-container')).toHaveLength(5);
    // The first page has to go before the second opens, or `page()` would find two and throw.
    view.unmount();

    window.innerWidth = 1280;
    await openJourney('/programs/journeys/1205', { events: { '1205': withClassroom }, programs });
    await waitFor(() => expect(page().getByTestId('journey-sections')).toBeInTheDocument());
    const post = within(page().getByTestId('journey-section-post'));
    // Both `post` bites sit in one grid; the anchored pattern counts only elements whose test id
    // starts with `bite-card-`.
    expect(within(post.getByTestId('journey-bites-grid')).getAllByTestId(/^bite-card-/)).toHaveLength(2);
    // The classroom takes a row of its own.
    const session = within(page().getByTestId('journey-section-during'));
    expect(session.getAllByTestId('journey-bites-grid')).toHaveLength(1);
    expect(session.getByTestId('classroom-card')).toBeInTheDocument();
  });

  describe('keeps to the journey of its route', () => {
    it('without programs: no title, but the bites, the refresh and the bite links use the route’s id', async () => {
      const { router, scope } = await openJourney('/programs/journeys/1205', { events: { '1205': [bite('a')] } });
      await waitFor(() => expect(page().getByTestId('bite-card-a')).toBeInTheDocument());
      // The heading stays in the page with empty text, because the scaffold passes '' for a
      // missing title.
      expect(page().getByRole('heading', { level: 1 })).toHaveTextContent('');
      const repository = scope.get(BitesCubit).repository as FakeBitesRepository;
      // The whole list is compared, so a second request for events fails this as much as one for
      // another id.
      expect(repository.calls.filter((call) => call.startsWith('events'))).toEqual(['events 1205']);
      await userEvent.click(page().getByTestId('bite-card-a'));
      await waitFor(() => expect(router.location).toBe('/programs/journeys/1205/bites/a'));
    });

    it('shows the spinner, not another journey’s bites, while the bite state holds another journey', async () => {
      // Never settled in this test, so the request for 1205 stays open and cannot replace the
      // bites set below.
      const late = pending<readonly Event[]>();
      const { scope } = await openJourney('/programs/journeys/1205', {
        programs,
        bites: (repository) => repository.events.set('1205', late),
      });
      await waitFor(() => expect(page().getByTestId('tovira-loading')).toBeInTheDocument());
      // Another screen hands the bite state the bites of journey 1201 meanwhile.
      act(() => scope.get(BitesCubit).setBites([new Bite({ id: 'other', title: 'Other' })], '1201'));
      expect(page().queryByTestId('bite-card-other')).toBeNull();
      expect(page().getByTestId('tovira-loading')).toBeInTheDocument();
      expect(page().getByRole('heading', { level: 1 })).toHaveTextContent('Giving feedback');
    });
  });

  describe('the apply-skill card', () => {
    // The display time lies one day back, so the rating is already due. No goal survey is given,
    // so the rating card is the only practice card drawn.
    const due = () =>
      Promise.resolve(
        new JourneyData({ applyRate: new ApplyRate({ displayAfter: DateTime.now().add({ days: -1 }) }) }),
      );

    it.each([
      { link: '2', posted: [{ journeyId: '1205', action: 'well', source: 'email' }] },
      { link: '7', posted: [] },
      { link: 'x', posted: [] },
    ])('applySkillAction=$link sends $posted', async ({ link, posted }) => {
      const ratings = new FakeApplySkillRatingRepository();
      ratings.autoAnswer = {};
      await openJourney(`/programs/journeys/1205?applySkillAction=${link}`, {
        events: { '1205': [bite('a')] },
        programs,
        journeyData: due,
        ratings,
      });
      await waitFor(() => expect(page().getByTestId('journey-practice-cards')).toBeInTheDocument());
      // Where nothing is expected this holds at once; the exact comparison after the click also
      // catches a preset answer sent late.
      await waitFor(() => expect(ratings.posted).toEqual(posted));
      if (posted.length > 0) return;
      // Without a preset answer the learner's own rating comes from the journey page.
      await userEvent.click(page().getByRole('button', { name: 'It went badly' }));
      // The source is `module` because neither 7 nor x yields a preset answer; with link 2 the
      // card gets `well` and the source `email`.
      expect(ratings.posted).toEqual([{ journeyId: '1205', action: 'badly', source: 'module' }]);
    });

    it('starts over on another journey, and keeps its state on the journey the bite state already holds', async () => {
      const { scope, router } = await openJourney('/programs/journeys/1205', {
        events: { '1205': [bite('a')], '1201': [bite('b')] },
        programs,
      });
      await waitFor(() => expect(page().getByTestId('bite-card-a')).toBeInTheDocument());
      const applySkill = scope.get(ApplySkillCubit);
      // Moves the state away from `initial`, so that a reset can be told from a state that was
      // kept.
      act(() => applySkill.displayReflectCard('well'));
      // The same journey again: the state stays.
      await act(() => router.pop());
      // Leaving and returning mounts the page anew, so its start effect runs again. The bite state
      // still holds 1205 at that moment, so `resetScan` is not called.
      await act(() => router.go('/programs/journeys/1205'));
      await waitFor(() => expect(screen.getByTestId('bite-card-a')).toBeInTheDocument());
      expect(applySkill.state.kind).toBe('reflect');
      // Another journey: back to the question.
      await act(() => router.go('/programs/journeys/1201'));
      await waitFor(() => expect(screen.getByTestId('bite-card-b')).toBeInTheDocument());
      expect(applySkill.state.kind).toBe('initial');
    });
  });
});
