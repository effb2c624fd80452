import type { ReactNode } from 'react';
import { analyticsTestKit } from '../../core/analytics/analytics_test_kit';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { FileRepository } from '../../core/assets/file_repository';
import { AuthState } from '../../core/auth/auth_state';
import { ServiceProvider } from '../../core/di/service_provider';
import { ServiceScope, provide, type ServiceEntry } from '../../core/di/service_scope';
import { ThemeCubit } from '../../core/theme/theme_cubit';
import { loadedTestNotifier } from '../../design_system/theme/provider/test_theme_notifier';
import { ZuvThemeProvider } from '../../design_system/theme/provider/theme_provider';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { FakeRemoteConfigService } from '../../platform/remote_config/fake_remote_config_service';
import type { RemoteConfigValue } from '../../platform/remote_config';

/** For tests: the theme holder, the theme state holder and a wrapper that provides both. */
export async function widgetTestHarness() {
  const notifier = await loadedTestNotifier();
  const files = new FileRepository({ loadString: () => Promise.reject(new Error('no assets in tests')) });
  const themeCubit = new ThemeCubit({ state: AuthState.initial(), subscribe: () => () => {} }, notifier, files);
  const analytics = analyticsTestKit({ debugLogOn: false });
  const scope = new ServiceScope('test', [
    provide(AnalyticsRepository, () => analytics.analytics) as ServiceEntry<unknown>,
    provide(ThemeCubit, () => themeCubit) as ServiceEntry<unknown>,
  ]);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ServiceProvider scope={scope}>
        <ZuvThemeProvider create={() => notifier}>{children}</ZuvThemeProvider>
      </ServiceProvider>
    );
  }
  /** A scope of `services` over the harness's, and a wrapper that provides it with the English texts. */
  function withServices(name: string, services: readonly ServiceEntry<unknown>[]) {
    const inner = new ServiceScope(name, services, scope);
    function ScopedWrapper({ children }: { children: ReactNode }) {
      return (
        <Wrapper>
          <ServiceProvider scope={inner}>
            <AppLocalizationsProvider preferredLocales={['en']}>{children}</AppLocalizationsProvider>
          </ServiceProvider>
        </Wrapper>
      );
    }
    return { scope: inner, Wrapper: ScopedWrapper };
  }
  return { notifier, themeCubit, scope, Wrapper, analytics, withServices };
}

/** Remote configuration over the service in memory, whose fetch brings `values`; not loaded yet. */
export function fakeRemoteConfig(values: Record<string, RemoteConfigValue> = {}) {
  const service = new FakeRemoteConfigService();
  service.remoteValues = { ...values };
  const cubit = new RemoteConfigCubit(service, { hasInternet: () => Promise.resolve(true) }, () => ({
    recordError: () => Promise.resolve(),
  }));
  return { service, cubit };
}
