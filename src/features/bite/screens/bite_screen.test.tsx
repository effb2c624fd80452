import { act, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { RemoteConfigState } from '../../../core/remote_config/remote_config_state';
import { Bite } from '../../../domain/bite/bite';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import { MemorySessionStore } from '../../../platform/session_store/memory_session_store';
import { buildRoutes } from '../../../routing/routes';
import type { AppRoute, PageArgs } from '../../../routing/route_definition';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { BitesCubit } from '../cubit/bites_cubit';
import { FakeBitesRepository } from '../cubit/bites_test_kit';
import { BitesRepository } from '../repository/bites_repository';
import { BiteScreen } from './bite_screen';

const quiet: AppLifecycle = { onChange: () => () => {} };
const bite = new Bite({ id: '5', title: 'Listening on purpose', description: 'Ask, wait, summarise.' });

async function openBitePage(biteId = '5') {
  const harness = await widgetTestHarness();
  const repository = new FakeBitesRepository();
  const bitesCubit = new BitesCubit(repository);
  const noProgress = { updateProgressBarCompletion: () => {} };
  const scope = new ServiceScope(
    'bite page',
    [
      provide(BitesCubit, () => bitesCubit),
      provide(BitesRepository, () => repository),
      provide(
        RemoteConfigCubit,
        () => ({ state: RemoteConfigState.initial(), runWhenFetched: () => undefined }) as unknown as RemoteConfigCubit,
      ),
      provide(PushNotificationRepository, () => ({ trackingRef: undefined }) as unknown as PushNotificationRepository),
      provide(ProgramsCubit, () => noProgress as unknown as ProgramsCubit),
      provide(DashboardCubit, () => noProgress as unknown as DashboardCubit),
      provide(ExternalParentsRepository, () => new ExternalParentsRepository(new MemorySessionStore())),
    ] as ServiceEntry<unknown>[],
    harness.scope,
  );
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <BiteScreen
            journeyId="J"
            biteId={biteId}
            showThankYou={false}
            showCongrats={false}
            isPreview={false}
            goToQuestion="unknown"
            lifecycle={quiet}
          />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  return { view, bitesCubit, repository, origins: harness.analytics.analytics.origin };
}

describe('BiteScreen', () => {
  it('follows the bite state: loading, then the bite with its title, or the missing bite', async () => {
    const { bitesCubit } = await openBitePage();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => bitesCubit.setBites([bite], 'J'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Listening on purpose');
    expect(screen.getByTestId('bite-description')).toHaveTextContent('Ask, wait, summarise.');
    act(() => bitesCubit.setBites([], 'J'));
    expect(screen.getByText('No bite with id //5 found.')).toBeInTheDocument();
  });

  it('starts a session when shown and ends it when left', async () => {
    const { view, repository, origins } = await openBitePage();
    expect(origins).toBe('bite');
    expect(repository.calls).toEqual(['open 5 J', 'session 5 start']);
    view.unmount();
    await act(() => Promise.resolve());
    expect(repository.calls.at(-1)).toBe('session 5 end');
  });
});

describe('the bite route', () => {
  function bitesRoute(routes: readonly AppRoute[]): AppRoute | undefined {
    for (const route of routes) {
      if (route.name === 'bites') return route;
      const found = bitesRoute(route.routes ?? []);
      if (found) return found;
    }
    return undefined;
  }

  const args = (location: string, biteId: string): PageArgs => ({
    location,
    path: location,
    params: { journeyId: 'J', biteId },
    query: {},
    getParams: (key) => (key === 'biteId' ? biteId : 'J'),
    getQueryParams: () => undefined,
  });

  it('gives each bite location a page of its own', () => {
    const route = bitesRoute(buildRoutes({ logout: () => {}, termsAndConditionsUrl: '', privacyPolicyUrl: '' }));
    const first = route?.page?.(args('/programs/journeys/J/bites/1', '1'));
    const second = route?.page?.(args('/programs/journeys/J/bites/2', '2'));
    expect(isValidElement(first) && isValidElement(second) && [first.key, second.key]).toEqual([
      '/programs/journeys/J/bites/1',
      '/programs/journeys/J/bites/2',
    ]);
  });
});
