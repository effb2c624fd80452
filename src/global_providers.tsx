import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { ApiClient } from './core/api_client/api_client';
import { FileRepository } from './core/assets/file_repository';
import { AuthCubit } from './core/auth/auth_cubit';
import { AuthRepository } from './core/auth/auth_repository';
import { authSignInSession } from './core/auth/auth_sign_in_session';
import { SignInAnalyticsKey, SignInSessionKey } from './core/auth/sign_in_port';
import { LearnerData } from './core/bloc/learner_data';
import { NetworkAvailabilityChecker } from './core/connectivity/network_availability_checker';
import { CrashHandler } from './core/crash_handler/crash_handler';
import { ServiceProvider } from './core/di/service_provider';
import { InjectionToken, ServiceScope, provide, type ServiceKey } from './core/di/service_scope';
import { ExternalParentsRepository } from './core/external_parents/external_parents_repository';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from './core/shared_preferences/shared_preferences_repository';
import { ThemeCubit } from './core/theme/theme_cubit';
import { UserRepository } from './core/user/user_repository';
import type { ZuvThemeNotifier } from './design_system/theme/provider/theme_notifier';
import { analyticsService, type AnalyticsService } from './platform/analytics';
import { forgetLearnerOnSignOut, type ResettableHolder } from './start/forget_learner_on_sign_out';
import type * as FeatureServices from './feature_services';
import { keyboardVisibility, type KeyboardVisibility } from './platform/keyboard';
import { createOidcClientAdapter, type OidcClientAdapter } from './platform/oidc';
import { appLifecycle } from './platform/app_lifecycle';
import { InPageLock, sessionTabs, silentChannel, type SessionTabs } from './platform/session_tabs';
import { remoteConfigService } from './platform/remote_config';
import { RemoteConfigCubit } from './core/remote_config/remote_config_cubit';

/** The design-system theme notifier that start-up loaded, for the holders that follow it. */
export const ZuvThemeNotifierKey = new InjectionToken<ZuvThemeNotifier>('ZuvThemeNotifier');

/** The platform services the composition root hands to the repositories; tests pass fakes. */
export interface PlatformServices {
  readonly analytics: AnalyticsService;
  readonly oidc: OidcClientAdapter;
  readonly keyboard: KeyboardVisibility;
  /** The lock and channel the session shares with the other tabs; this page alone when not given. */
  readonly sessionTabs?: SessionTabs;
}

/** The platform's services; `oidc` is the identity client start-up made already, if it did. */
export function defaultPlatformServices(oidc: OidcClientAdapter = createOidcClientAdapter()): PlatformServices {
  return {
    analytics: analyticsService(),
    oidc,
    keyboard: keyboardVisibility(),
    sessionTabs: sessionTabs(),
  };
}

export interface GlobalServices {
  readonly repositories: ServiceScope;
  readonly cubits: ServiceScope;
  readonly keyboard: KeyboardVisibility;
  /** The keys of the app-wide holders of a learner's data, once the features' services are there. */
  readonly learnerDataHolders: ServiceKey<ResettableHolder>[];
}

/** The app-wide repositories, outermost first: each may ask only for the ones before it. */
function repositoryScope(platform: PlatformServices, tabs: SessionTabs, parent: ServiceScope): ServiceScope {
  return new ServiceScope(
    'GlobalRepositoryProvider',
    [
      provide(CrashHandler, () => CrashHandler.instance),
      provide(SharedPreferencesRepository, () => new SharedPreferencesRepository(sharedPreferenceStores())),
      provide(ExternalParentsRepository, () => new ExternalParentsRepository()),
      provide(
        AnalyticsRepository,
        (get) =>
          new AnalyticsRepository(
            platform.analytics,
            get(CrashHandler),
            get(SharedPreferencesRepository),
            get(ExternalParentsRepository),
          ),
        { eager: true, start: (analytics) => analytics.init() },
      ),
      provide(ApiClient, (get) => new ApiClient(get(AnalyticsRepository)), { eager: true }),
      provide(FileRepository, () => new FileRepository()),
      provide(UserRepository, (get) => new UserRepository(get(ApiClient))),
      provide(
        AuthRepository,
        (get) =>
          new AuthRepository(get(SharedPreferencesRepository), platform.oidc, get(ApiClient), undefined, tabs.lock),
      ),
      provide(NetworkAvailabilityChecker, () => new NetworkAvailabilityChecker()),
    ],
    parent,
  );
}

/** The app-wide state holders, outermost first. */
function cubitScope(repositories: ServiceScope, tabs: SessionTabs, learnerData: LearnerData): ServiceScope {
  return new ServiceScope(
    'GlobalCubitProvider',
    [
      provide(
        AuthCubit,
        (get) =>
          new AuthCubit(
            get(ApiClient),
            get(UserRepository),
            get(AnalyticsRepository),
            get(CrashHandler),
            get(SharedPreferencesRepository),
            get(AuthRepository),
            get(NetworkAvailabilityChecker),
            {
              onResume: (listener) => appLifecycle().onChange((change) => change === 'resumed' && listener()),
              tabs: tabs.channel,
            },
          ),
        { eager: true, start: (cubit) => cubit.initAction() },
      ),
      // What the sign-in screens see of the session and of the analytics.
      provide(SignInSessionKey, (get) => authSignInSession(get(AuthCubit), get(UserRepository))),
      provide(SignInAnalyticsKey, (get) => get(AnalyticsRepository)),
      provide(ThemeCubit, (get) => new ThemeCubit(get(AuthCubit), get(ZuvThemeNotifierKey), get(FileRepository)), {
        start: (cubit) => cubit.initListener(),
      }),
      provide(
        RemoteConfigCubit,
        (get) => new RemoteConfigCubit(remoteConfigService(), get(NetworkAvailabilityChecker)),
        {
          start: (cubit) => cubit.load(),
        },
      ),
      provide(LearnerData, () => learnerData),
    ],
    repositories,
  );
}

/**
 * Creates the app-wide services in their order; the ones created at once are
 * constructed here, outer scope first, and their start actions begin.
 */
export function createGlobalServices(
  themeNotifier: ZuvThemeNotifier,
  platform: PlatformServices = defaultPlatformServices(),
): GlobalServices {
  // The design-system theme provider stands above everything.
  const theme = new ServiceScope('ZuvThemeProvider', [provide(ZuvThemeNotifierKey, () => themeNotifier)]);
  const tabs = platform.sessionTabs ?? { lock: new InPageLock(), channel: silentChannel };
  const repositories = repositoryScope(platform, tabs, theme).build();
  const cubitsBox: { cubits?: ServiceScope } = {};
  // The features' holders join once their module is there (`addFeatureServices`); they are looked up in the scope
  // that hands out the reset itself, once it is built.
  const learnerDataHolders: ServiceKey<ResettableHolder>[] = [];
  const learnerData = new LearnerData(() => learnerDataHolders.map((key) => cubitsBox.cubits?.peek(key)));
  const cubits = cubitScope(repositories, tabs, learnerData).build();
  cubitsBox.cubits = cubits;
  forgetLearnerOnSignOut({
    authCubit: cubits.get(AuthCubit),
    analytics: repositories.get(AnalyticsRepository),
    learnerData,
  });
  return { repositories, cubits, keyboard: platform.keyboard, learnerDataHolders };
}

/**
 * Adds the features' repositories and state holders (`feature_services.ts`,
 * a module loaded beside the first screen) after the app's own, in their
 * order. The feature screens wait for this before they show.
 */
export function addFeatureServices(services: GlobalServices, features: typeof FeatureServices): void {
  services.repositories.add(features.featureRepositories);
  services.cubits.add(features.featureCubits);
  services.learnerDataHolders.push(...features.learnerDataHolders);
}

const KeyboardVisibleContext = createContext(false);

/** Whether the on-screen keyboard is shown now. */
export function useKeyboardVisible(): boolean {
  return useContext(KeyboardVisibleContext);
}

function KeyboardVisibilityLayer({ source, children }: { source: KeyboardVisibility; children: ReactNode }) {
  const [visible, setVisible] = useState(source.visible);
  useEffect(() => source.onChange(setVisible), [source]);
  return <KeyboardVisibleContext.Provider value={visible}>{children}</KeyboardVisibleContext.Provider>;
}

/** The composition root: repositories, then state holders, then the keyboard layer, around the app. */
export function GlobalProviders({ services, children }: { services: GlobalServices; children: ReactNode }) {
  return (
    <ServiceProvider scope={services.repositories}>
      <ServiceProvider scope={services.cubits}>
        <KeyboardVisibilityLayer source={services.keyboard}>{children}</KeyboardVisibilityLayer>
      </ServiceProvider>
    </ServiceProvider>
  );
}
