/*
 * Tests the bite card in two layers: the pure rules for duration and tap target, then the rendered
 * card with a working router around it. `renderCard` builds a small route tree, a signed-in user
 * of a chosen role and an in-memory history, and hands back the means to tap the card and to read
 * the router, the logged events and the `onTap` count. The `Where` marker on each page tells which
 * page is on top after a tap or a pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AuthCubit } from '../../core/auth/auth_cubit';
import { ServiceProvider } from '../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../core/di/service_scope';
import { Bite } from '../../domain/bite/bite';
import type { Role } from '../../domain/user/role';
import { User } from '../../domain/user/user';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppRouter } from '../../routing/app_router';
import { AppRouterView, usePage, type RouteShells } from '../../routing/app_router_view';
import type { AppRoute } from '../../routing/route_definition';
import { widgetTestHarness } from '../testing/widget_test_harness';
import { BiteCard } from './bite_card';
import { biteCardTarget, displayedDuration } from './bite_card_rules';

/**
 * The same English texts serve as the `texts` argument, so the expected strings are the wording
 * users read.
 */
const en = lookupAppLocalizations('en');

describe('displayedDuration', () => {
  // 75 gives floor(75 / 60) = 1 hour and 75 % 60 = 15 minutes. 60 and 120 leave no remainder, so
  // the minutes part is dropped, and an undefined duration gives the empty text.
  it.each([
    [undefined, ''],
    [45, '45 min'],
    [60, '1h'],
    [75, '1h 15 min'],
    [120, '2h'],
  ])('%s minutes read "%s"', (minutes, text) => {
    expect(displayedDuration(minutes, en)).toBe(text);
  });
});

describe('biteCardTarget', () => {
  const locked = new Bite({ id: '1', status: 'locked' });
  // `undefined` means the tap leads nowhere. The bite has no type, so the roles that may open it
  // land on the plain bite page.
  it.each([
    ['employee', undefined],
    ['admin', 'bites'],
    ['support', 'bites'],
    ['contentManager', 'bites'],
  ] as const)('a locked bite opened by %s → %s', (role, target) => {
    expect(biteCardTarget(locked, role)).toBe(target);
  });

  // A missing role counts as not permitted, so the card stays closed while no user is known.
  it('opens nothing locked without a signed-in role', () => {
    expect(biteCardTarget(locked, undefined)).toBeUndefined();
  });

  // The goal page needs type, subtype and completion together; the second and third rows each
  // break one condition and fall back to the bite page.
  it.each([
    [new Bite({ type: 'survey', subtype: 'goal', isCompleted: true }), 'goal'],
    [new Bite({ type: 'survey', subtype: 'goal', isCompleted: false }), 'bites'],
    [new Bite({ type: 'survey', subtype: 'feedback', isCompleted: true }), 'bites'],
  ])('%s opens %s', (bite, target) => {
    // None of these bites is locked, so the role has no influence on the result.
    expect(biteCardTarget(bite, 'employee')).toBe(target);
  });
});

/**
 * Pages below the top one render nothing here, so `getByTestId('where')` finds a single element
 * even when several pages are stacked.
 */
function Where({ label }: { label: string }) {
  const { args, isTop } = usePage();
  return isTop ? <div data-testid="where">{`${label} ${args.location}`}</div> : null;
}

/**
 * The defaults are an employee on the dashboard. Pass `at` to start on the journey page, where the
 * same card navigates differently.
 */
async function renderCard(bite: Bite, { role = 'employee', at = '/dashboard' }: { role?: Role; at?: string } = {}) {
  const harness = await widgetTestHarness();
  let taps = 0;
  // The names `bites`, `goal` and `journeys` must match what the card asks the router for. The
  // bite and goal pages are nested under the journey, so a pop from them has the journey page to
  // return to.
  const routes: AppRoute[] = [
    {
      shell: 'outer',
      routes: [
        {
          path: '/dashboard',
          name: 'dashboard',
          // This page counts `onTap` calls; the card on the journey page is given no handler,
          // which also covers the optional prop.
          page: () => (
            <>
              <Where label="dashboard" />
              <BiteCard journeyId="J" bite={bite} onTap={() => taps++} />
            </>
          ),
        },
        {
          path: '/programs',
          name: 'programs',
          page: () => <Where label="programs" />,
          routes: [
            {
              path: 'journeys/:journeyId',
              name: 'journeys',
              page: () => (
                <>
                  <Where label="journey" />
                  <BiteCard journeyId="J" bite={bite} />
                </>
              ),
              routes: [
                { path: 'bites/:biteId', name: 'bites', page: () => <Where label="bite" /> },
                { path: 'bites/:biteId/goal', name: 'goal', page: () => <Where label="goal" /> },
              ],
            },
          ],
        },
      ],
    },
  ];
  const shells: RouteShells = { outer: (_i, child) => <>{child}</>, inner: (child) => <>{child}</> };
  // The catch-all route makes this router accept any location; the pages themselves come from the
  // `AppRouter` below.
  const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [at] });
  const router = new AppRouter({ routes, history, redirect: () => undefined });
  const user = new User({ id: '1', role });
  // The card reads nothing but `user?.role` from the cubit, so an object with just a user is
  // enough. Its analytics repository is not listed here and comes from the harness scope.
  const scope = new ServiceScope(
    'card test',
    [provide(AuthCubit, () => ({ user }) as unknown as AuthCubit)] as ServiceEntry<unknown>[],
    harness.scope,
  );
  render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppRouterView router={router} shells={shells} />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  // The first page appears once the router has started, so this must finish before a test looks
  // for the card.
  await act(() => router.start());
  // The card does not wait for its own navigation, so the zero timeout gives that pending work a
  // turn inside `act` before the test checks the page.
  const tap = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`bite-card-${bite.id ?? ''}`));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { router, tap, events: harness.analytics.service.events, taps: () => taps };
}

describe('BiteCard', () => {
  // Shared by the tests below, which vary it through `copyWith`.
  const bite = new Bite({ id: '5', title: '  Listening  ', durationMins: 75, isCompleted: false, purpose: 'watch' });

  it('shows the trimmed title, the duration and the purpose picture', async () => {
    await renderCard(bite);
    const card = screen.getByTestId('bite-card-5');
    expect(card).toHaveTextContent(/^Listening1h 15 min$/);
    expect(card.querySelector('img')?.getAttribute('src')).toContain('assets/images/bite-purposes/video.png');
  });

  // The duration is shown for `isCompleted === false` alone. Undefined is neither finished nor
  // unfinished, so it gets no duration and no completed label.
  it.each([
    ['completed', true, 'Completed'],
    ['of unknown completion', undefined, 'Listening'],
  ])('a bite %s shows no duration', async (_name, isCompleted, text) => {
    await renderCard(bite.copyWith({ isCompleted }));
    expect(screen.getByTestId('bite-card-5')).toHaveTextContent(text);
    expect(screen.getByTestId('bite-card-5')).not.toHaveTextContent('min');
  });

  it('marks a locked bite, and a learner tapping it gets no reaction', async () => {
    // With the employee role the target is undefined and the handler returns at its first line,
    // before `onTap`, the analytics event and the navigation.
    const { tap, router, events, taps } = await renderCard(bite.copyWith({ status: 'locked' }));
    expect(screen.getByRole('img', { name: 'Bite locked' })).toBeInTheDocument();
    await tap();
    expect(router.location).toBe('/dashboard');
    expect(events).toEqual([]);
    expect(taps()).toBe(0);
  });

  it('opens a locked bite for an admin, pushed over the dashboard', async () => {
    const { tap, router, events, taps } = await renderCard(bite.copyWith({ status: 'locked' }), { role: 'admin' });
    await tap();
    expect(screen.getByTestId('where')).toHaveTextContent('bite /programs/journeys/J/bites/5');
    expect(taps()).toBe(1);
    expect(events.map((e) => [e.name, e.parameters['bite_id'], e.parameters['is_user_interaction']])).toEqual([
      ['bite_card_interaction', '5', 'true'],
    ]);
    // Going back reveals the dashboard, which shows that the bite was put on top of it and did not
    // replace it.
    await act(() => router.pop());
    expect(screen.getByTestId('where')).toHaveTextContent('dashboard');
  });

  it('from a journey page it replaces the pages with the bite page', async () => {
    const { tap, router } = await renderCard(bite, { at: '/programs/journeys/J' });
    await tap();
    expect(screen.getByTestId('where')).toHaveTextContent('bite /programs/journeys/J/bites/5');
    // The pop lands on the journey page because the route tree places it beneath the bite, not
    // because the tap stacked the bite over it.
    await act(() => router.pop());
    expect(screen.getByTestId('where')).toHaveTextContent('journey /programs/journeys/J');
  });

  // All three goal conditions are set, so the tap leads to `/goal` below the bite's path.
  it('opens the goal page of a completed goal survey', async () => {
    const { tap } = await renderCard(bite.copyWith({ type: 'survey', subtype: 'goal', isCompleted: true }), {
      at: '/programs/journeys/J',
    });
    await tap();
    expect(screen.getByTestId('where')).toHaveTextContent('goal /programs/journeys/J/bites/5/goal');
  });
});
