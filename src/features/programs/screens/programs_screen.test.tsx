/*
 * Drives the programs tab through the real router, cubit and widgets, with the repository's
 * `programs` call replaced by an answer the test chooses. `openPrograms` builds that setup, starts
 * the router at `/programs` and hands back what the tests click through and inspect. Analytics are
 * read from the harness, narrowed to user interactions. The last group needs no rendering: it
 * checks how `journeysShown` splits a budget of cards over the programs.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../../core/api_client/api_client';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { TimezoneCubit } from '../../../core/timezone/timezone_cubit';
import { Classroom } from '../../../domain/classroom/classroom';
import { DateTime } from '../../../domain/date_time';
import { Event } from '../../../domain/journey/event';
import { Journey } from '../../../domain/journey/journey';
import { Program } from '../../../domain/journey/program';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import { AppRouter } from '../../../routing/app_router';
import { AppRouterView, type RouteShells } from '../../../routing/app_router_view';
import { buildRoutes } from '../../../routing/routes';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { BitesRepository } from '../../bite/repository/bites_repository';
import { ProgramsCubit } from '../cubit/programs_cubit';
import { ProgramRepository } from '../repository/program_repository';
import { journeysShown } from './programs_screen';

/**
 * Both shells pass the page through, so the queries meet only the page's own content.
 */
const shells: RouteShells = { outer: (_info, child) => <>{child}</>, inner: (child) => <>{child}</> };

/**
 * At 9:00 UTC this moment falls on May 20 in Berlin as well, the time zone `openPrograms` loads,
 * so the expected card text has the same day either way.
 */
const classroom = new Event({
  type: 'classroom',
  classroom: new Classroom({ classroomStartDate: DateTime.utc(2030, 5, 20, 9) }),
});
/**
 * Three journeys in all, below the first frame's budget of 6, so both programs are drawn at once
 * and no test has to wait for a later animation frame. The second program has neither id nor
 * journeys, which covers the fallbacks for both.
 */
const PROGRAMS = [
  new Program({
    id: '101',
    name: 'Leading Teams',
    journeys: [
      new Journey({
        id: '1101',
        title: 'Leading your first team',
        status: 'ongoing',
        obligatoryBitesCount: 4,
        completedObligatoryBitesCount: 2,
        classroomStartDate: DateTime.utc(2030, 5, 20, 9),
        events: [classroom],
      }),
      new Journey({ id: '1102', title: 'Negotiation basics', status: 'upcoming' }),
      new Journey({ id: '1103', title: 'Welcome', status: 'completed', events: [classroom] }),
    ],
  }),
  new Program({ name: 'Without id or journeys' }),
];

/**
 * Renders the app at `/programs` and starts the router. `answer` runs when the cubit loads, so it
 * can resolve or reject as the test needs.
 */
async function openPrograms(answer: () => Promise<Program[]>) {
  const harness = await widgetTestHarness();
  // The empty client is enough because the only method that would reach it here, `programs`, is
  // replaced on the next line.
  const repository = new ProgramRepository({} as ApiClient);
  repository.programs = vi.fn(answer);
  const programs = new ProgramsCubit(repository);
  const timezone = new TimezoneCubit(() => Promise.resolve('Europe/Berlin'));
  // The time zone is loaded before anything is rendered, so the cards have it from their first
  // drawing.
  await timezone.load();
  const bites = new BitesCubit(new BitesRepository({} as ApiClient));
  // The journey page opened by one of the tests finds this cubit in the scope; the stub keeps it
  // from asking its empty client for data.
  bites.loadData = () => Promise.resolve();
  const push = { initAndListen: () => Promise.resolve() } as unknown as PushNotificationRepository;
  // The scope is laid over the harness's own, which is passed as its parent, so services not
  // listed here, such as analytics, can still come from the harness.
  const scope = new ServiceScope(
    'programs',
    [
      provide(PushNotificationRepository, () => push) as ServiceEntry<unknown>,
      provide(ProgramsCubit, () => programs) as ServiceEntry<unknown>,
      provide(TimezoneCubit, () => timezone) as ServiceEntry<unknown>,
      provide(BitesCubit, () => bites) as ServiceEntry<unknown>,
    ],
    harness.scope,
  );
  // The catch-all route draws nothing: this memory router only holds the location, and
  // `AppRouterView` draws the pages.
  const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/programs'] });
  const router = new AppRouter({
    routes: buildRoutes({ logout: () => {}, termsAndConditionsUrl: '', privacyPolicyUrl: '' }),
    history,
    redirect: () => undefined,
  });
  render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppRouterView router={router} shells={shells} />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  // Starting inside `act` lets the updates it causes settle before the test goes on.
  await act(() => router.start());
  // A function rather than a list, so a test reads the events raised up to the moment it calls it.
  // The filter leaves out events not marked as user interactions, which would otherwise upset the
  // exact comparisons.
  const events = () => harness.analytics.service.events.filter((e) => e.parameters['is_user_interaction'] === 'true');
  return { router, programs, repository, events };
}

describe('ProgramsScreen', () => {
  it('loads on start and shows each program expanded with its journey cards', async () => {
    const { repository } = await openPrograms(() => Promise.resolve(PROGRAMS));
    const list = await screen.findByTestId('filledProgramList');
    // A second load on start would show the same list, so only the call count reveals it.
    expect(repository.programs).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { level: 1, name: 'Programs' })).toBeInTheDocument();
    expect(
      within(list)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Leading Teams', 'Without id or journeys']);
    const cards = within(list).getAllByTestId('journey-card');
    expect(cards.map((c) => c.getAttribute('href'))).toEqual([
      '/programs/journeys/1101',
      '/programs/journeys/1102',
      '/programs/journeys/1103',
    ]);
    expect(within(cards[0]!).getByText('Classroom: May 20')).toBeInTheDocument();
    // With 2 of 4 obligatory bites completed a plain ratio would be 50; the bar of this journey,
    // which also has a classroom, reads 74.
    expect(within(cards[0]!).getByRole('progressbar', { name: 'Leading your first team' })).toHaveAttribute(
      'aria-valuenow',
      '74',
    );
    expect(within(cards[1]!).getByRole('img', { name: 'Module locked' })).toBeInTheDocument();
    expect(within(cards[2]!).getByText('Completed')).toBeInTheDocument();
  });

  it('collapses and expands with the arrow and the header, raising the events once per toggle', async () => {
    const { events } = await openPrograms(() => Promise.resolve(PROGRAMS));
    const [leading, other] = await screen.findAllByTestId('program-card');
    const arrow = within(leading!).getByRole('button', { name: 'Collapse Program Card' });
    expect(arrow).toHaveAttribute('aria-expanded', 'true');

    // The button stops the click from reaching the header. If both handled it, the card would
    // toggle twice and still show its journeys in the next check.
    await act(async () => arrow.click());
    expect(within(leading!).queryByTestId('program-journeys')).toBeNull();
    expect(within(leading!).getByRole('button', { name: 'Expand Program Card' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The header toggles the same state as the arrow, so this click brings back all three cards of
    // the collapsed program.
    await act(async () => within(leading!).getByTestId('program-header').click());
    expect(within(leading!).getAllByTestId('journey-card')).toHaveLength(3);
    // A program without id toggles without an event.
    await act(async () => within(other!).getByRole('button', { name: 'Collapse Program Card' }).click());

    // Three toggles but two events: the one on the program without an id changes the card and
    // returns before reaching analytics.
    expect(events().map((e) => [e.name, e.parameters['program_id']])).toEqual([
      ['program_collapsed_interaction', '101'],
      ['program_expanded_interaction', '101'],
    ]);
  });

  it("opens the journey page from a card, after the module event with the journey's classroom phase", async () => {
    const { router, events } = await openPrograms(() => Promise.resolve(PROGRAMS));
    const cards = await screen.findAllByTestId('journey-card');
    // The second card belongs to the first program, hence `program_id` 101. Its journey has no
    // classroom event, so the reported phase is `noClassroom`, although its own status is
    // `upcoming`.
    await act(async () => cards[1]!.click());
    await vi.waitFor(() => expect(router.location).toBe('/programs/journeys/1102'));
    expect(events().map((e) => [e.name, e.parameters])).toEqual([
      [
        'programs_module_interaction',
        expect.objectContaining({ program_id: '101', journey_id: '1102', journey_status: 'noClassroom' }),
      ],
    ]);
  });

  // An empty list is still a success state, so it must lead to the empty view, while a rejected
  // request shows the error's text. Neither may draw the list.
  it.each([
    ['the empty state for no programs', () => Promise.resolve([]), 'No program available yet'],
    ['the error for a failed request', () => Promise.reject(new Error('Programs down')), 'Error: Programs down'],
  ])('shows %s', async (_name, answer, text) => {
    await openPrograms(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('filledProgramList')).toBeNull();
  });
});

describe('journeysShown', () => {
  const withJourneys = (count: number) =>
    new Program({ journeys: Array.from({ length: count }, (_, i) => new Journey({ id: String(i) })) });
  // The running totals are 10, 15, 15, 35 and 38; a program after the first is drawn only if the
  // total before it is below the budget.
  const programs = [withJourneys(10), withJourneys(5), new Program(), withJourneys(20), withJourneys(3)];

  // For a budget of 16, the first two programs use 15, the one without journeys adds 0, and the
  // fourth gets the 1 card left of its 20. At 15 the loop stops earlier, since the total has
  // already reached the budget.
  it.each([
    ['the first program cut at a small budget', 6, [6]],
    ['the programs that fit, the next one cut', 12, [10, 2]],
    ['no program past a budget used up, not even one without journeys', 15, [10, 5]],
    ['a program without journeys once the budget reaches past the one before it', 16, [10, 5, 0, 1]],
    ['every journey of every program for a budget past them all', 100, [10, 5, 0, 20, 3]],
  ])('draws %s', (_name, budget, shown) => {
    expect(journeysShown(programs, budget)).toEqual(shown);
  });

  // With a budget of 0 the stop condition would hold at once, but it applies only after one entry
  // is in the result. The empty program gives 0 and the second is left out.
  it('draws at least the first program, even without journeys', () => {
    expect(journeysShown([new Program(), withJourneys(2)], 0)).toEqual([0]);
  });
});
