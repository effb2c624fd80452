import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { ServiceProvider } from '../../core/di/service_provider';
import { ServiceScope, type ServiceEntry } from '../../core/di/service_scope';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { widgetTestHarness } from '../../widgets/testing/widget_test_harness';
import { AppRouter } from '../app_router';
import { AppRouterView, usePage, type RouteShells } from '../app_router_view';
import type { AppRoute, PageArgs } from '../route_definition';

/** Stands for a page a test only leaves to: it shows where the app is. */
export function LocationPage() {
  const { args, isTop } = usePage();
  return isTop ? <div data-testid="location">{args.location}</div> : null;
}

const shells: RouteShells = { outer: (_info, child) => <>{child}</>, inner: (child) => <>{child}</> };

/**
 * A journey's pages for a screen test: the journey, its bites and the given
 * pages below "/programs/journeys/:journeyId", the others as stand-ins.
 */
export function journeyRoutes(pages: Readonly<Record<string, { name: string; page: (args: PageArgs) => ReactNode }>>) {
  const below = Object.entries(pages).map(([path, { name, page }]) => ({ path, name, page }) as AppRoute);
  const named = new Set(Object.values(pages).map((p) => p.name));
  const standIns = [
    { path: 'bites/:biteId', name: 'bites' },
    { path: 'action-plan', name: 'action-plan' },
    { path: 'bites/:biteId/goal', name: 'goal' },
  ]
    .filter((route) => !named.has(route.name))
    .map((route) => ({ ...route, page: () => <LocationPage /> }) as AppRoute);
  return [
    {
      shell: 'outer',
      routes: [
        { path: '/dashboard', name: 'dashboard', page: () => <LocationPage /> },
        {
          path: '/programs/journeys/:journeyId',
          name: 'journeys',
          page: () => <LocationPage />,
          routes: [...below, ...standIns],
        },
      ],
    },
  ] as AppRoute[];
}

/**
 * Opens `location` in a router over `routes`, with the test theme, English
 * texts and `services`; in `harness` when the test has set one up already.
 */
export async function renderScreenRoute(
  routes: AppRoute[],
  location: string,
  services: readonly ServiceEntry<unknown>[],
  harness?: Awaited<ReturnType<typeof widgetTestHarness>>,
) {
  harness ??= await widgetTestHarness();
  const scope = new ServiceScope('screen test', [...services], harness.scope);
  const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [location] });
  const router = new AppRouter({ routes, history, redirect: () => undefined });
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppRouterView router={router} shells={shells} />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  await act(() => router.start());
  return { view, router, history, events: harness.analytics.service, analytics: harness.analytics.analytics, scope };
}
