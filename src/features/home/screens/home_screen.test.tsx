import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import { AppRouter } from '../../../routing/app_router';
import { AppRouterView, type RouteShells } from '../../../routing/app_router_view';
import { buildRoutes } from '../../../routing/routes';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import type { ApiClient } from '../../../core/api_client/api_client';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { ProgramRepository } from '../../programs/repository/program_repository';

const shells: RouteShells = { outer: (_info, child) => <>{child}</>, inner: (child) => <>{child}</> };

async function openHome(location: string) {
  const harness = await widgetTestHarness();
  const start = vi.fn(() => Promise.resolve());
  const push = { initAndListen: start } as unknown as PushNotificationRepository;
  const programs = new ProgramsCubit(new ProgramRepository({} as ApiClient));
  programs.loadData = () => Promise.resolve();
  const scope = new ServiceScope(
    'home',
    [
      provide(PushNotificationRepository, () => push) as ServiceEntry<unknown>,
      provide(ProgramsCubit, () => programs) as ServiceEntry<unknown>,
    ],
    harness.scope,
  );
  const history = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [location] });
  const router = new AppRouter({
    routes: buildRoutes({ logout: () => {}, termsAndConditionsUrl: '', privacyPolicyUrl: '' }),
    history,
    redirect: () => undefined,
  });
  const origins: string[] = [];
  const setOrigin = harness.analytics.analytics.setOrigin.bind(harness.analytics.analytics);
  harness.analytics.analytics.setOrigin = (origin) => {
    origins.push(origin);
    setOrigin(origin);
  };
  render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppRouterView router={router} shells={shells} />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  await act(() => router.start());
  return { router, start, origins, service: harness.analytics.service };
}

describe('HomeScreen', () => {
  it('stays mounted across the tab routes, starts its work once and creates the tab page anew on each visit', async () => {
    const { router, start, origins } = await openHome('/programs');
    const home = screen.getByTestId('home-screen');
    const firstPrograms = screen.getByTestId('home-tab-programs');
    expect(origins).toEqual(['initial', 'programs']);
    expect(screen.getByRole('button', { name: 'Programs' })).toHaveAttribute('aria-current', 'page');

    await act(() => router.goNamed('profile'));
    expect(screen.getByTestId('home-tab-profile')).toBeInTheDocument();
    expect(screen.queryByTestId('home-tab-programs')).toBeNull();
    await act(() => router.goNamed('programs'));

    expect(screen.getByTestId('home-screen')).toBe(home);
    expect(screen.getByTestId('home-tab-programs')).not.toBe(firstPrograms);
    expect(start).toHaveBeenCalledOnce();
    expect(origins).toEqual(['initial', 'programs', 'profile', 'programs']);
  });

  it('moves to the tapped tab with a tap event, and ignores a tap on the current tab', async () => {
    const { router, service } = await openHome('/dashboard');
    await act(async () => screen.getByRole('button', { name: 'Dashboard' }).click());
    await act(async () => screen.getByRole('button', { name: 'My Profile' }).click());
    await vi.waitFor(() => expect(router.state.kind === 'pages' && router.state.location).toBe('/profile'));
    const taps = service.events.filter((e) => e.name === 'navigation_interaction');
    expect(taps.map((e) => [e.parameters['target'], e.parameters['interaction_type']])).toEqual([['profile', 'tap']]);
  });
});
