import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, Environment } from './app_config';
import { Cubit } from './core/bloc/cubit';
import { useService } from './core/di/service_provider';
import { ServiceLookupError, type ServiceClass, type ServiceKey } from './core/di/service_scope';
import { ThemeCubit } from './core/theme/theme_cubit';
import { loadedTestNotifier } from './design_system/theme/provider/test_theme_notifier';
import { DashboardCubit } from './features/dashboard/cubit/dashboard_cubit';
import {
  GlobalProviders,
  addFeatureServices,
  createGlobalServices,
  type GlobalServices,
  type PlatformServices,
} from './global_providers';
import { FakeAnalyticsService } from './platform/analytics/fake_analytics_service';
import type { KeyboardVisibility } from './platform/keyboard';
import type { OidcClientAdapter } from './platform/oidc';

const noOidc: OidcClientAdapter = {
  authorizeAndExchangeCode: () => Promise.resolve(undefined),
  refresh: () => Promise.resolve(undefined),
  completeRedirectSignIn: () => Promise.resolve(undefined),
  isSignInCallback: () => false,
  handleSignInCallback: () => {},
};
const noKeyboard: KeyboardVisibility = { visible: false, onChange: () => () => {} };

function configure() {
  AppConfig.resetForTesting();
  const config = AppConfig.instance;
  config.auth0Domain = 'id.tovira.test';
  config.auth0Audience = 'https://id.tovira.test/api/v2/';
  config.apiUrl = 'http://127.0.0.1:9/user-api/v7/';
  config.allowedPostMessageOrigins = [];
  config.auth0ClientId = 'client';
  config.auth0RedirectUri = 'http://localhost/auth/callback';
  config.auth0LogoutRedirectUri = 'http://localhost/login';
  config.firebaseOptions = { apiKey: 'k', projectId: 'p' };
  config.environment = Environment.production;
}

async function start(): Promise<GlobalServices> {
  const platform: PlatformServices = { analytics: new FakeAnalyticsService(), oidc: noOidc, keyboard: noKeyboard };
  const services = createGlobalServices(await loadedTestNotifier(), platform);
  // The features' services: a module the app loads beside the first screen.
  addFeatureServices(services, await import('./feature_services'));
  return services;
}

const created = (services: GlobalServices) => [...services.repositories.creationLog, ...services.cubits.creationLog];

function AsksFor({ type }: { type: ServiceKey<unknown> }) {
  useService(type);
  return <span>asked</span>;
}

beforeEach(configure);
afterEach(() => AppConfig.resetForTesting());

describe('composition root', () => {
  it('creates exactly the entries of the start, in order', async () => {
    const services = await start();
    expect(created(services)).toEqual([
      'CrashHandler',
      'SharedPreferencesRepository',
      'ExternalParentsRepository',
      'AnalyticsRepository',
      'ApiClient',
      'UserRepository',
      'AuthRepository',
      'NetworkAvailabilityChecker',
      'AuthCubit',
      'TimezoneCubit',
    ]);
  });

  it('creates the theme holder on the first build that asks for it, and a dashboard with what it needs', async () => {
    const services = await start();
    const reposBefore = services.repositories.creationLog.length;
    const cubitsBefore = services.cubits.creationLog.length;
    render(
      <GlobalProviders services={services}>
        <AsksFor type={ThemeCubit} />
        <AsksFor type={DashboardCubit} />
      </GlobalProviders>,
    );
    expect(screen.getAllByText('asked')).toHaveLength(2);
    expect(services.repositories.creationLog.slice(reposBefore)).toEqual([
      'FileRepository',
      'BitesRepository',
      'DashboardRepository',
      'JourneyDataRepository',
      'QuestionnaireRepository',
    ]);
    expect(services.cubits.creationLog.slice(cubitsBefore)).toEqual(['ThemeCubit', 'BitesCubit', 'DashboardCubit']);
  });
});

describe('state holder names', () => {
  /** Every state holder class that a `*_cubit.ts` module exports, by its export name. */
  const holders = Object.values(import.meta.glob<Record<string, unknown>>('./**/*_cubit.ts', { eager: true }))
    .flatMap((module) => Object.entries(module))
    .filter((entry): entry is [string, ServiceClass<Cubit<unknown>>] => {
      const value = entry[1];
      return typeof value === 'function' && value.prototype instanceof Cubit;
    });

  it('logs each app-wide holder under its own name, also when the build has shortened the class names', async () => {
    expect(holders.map(([name]) => name)).toEqual(expect.arrayContaining(['AuthCubit', 'DashboardCubit']));
    // What the production build does to class names.
    const shortened = holders.map(([, holder], index) => {
      const original = Object.getOwnPropertyDescriptor(holder, 'name')!;
      Object.defineProperty(holder, 'name', { ...original, value: `b${String.fromCharCode(65 + index)}` });
      return () => Object.defineProperty(holder, 'name', original);
    });
    try {
      const services = await start();
      const logged = holders.flatMap(([name, holder]) => {
        try {
          return [[name, services.cubits.get(holder).typeName]];
        } catch (error) {
          // A holder that a screen creates for itself is not in the composition root.
          if (error instanceof ServiceLookupError) return [];
          throw error;
        }
      });
      expect(logged.length).toBeGreaterThanOrEqual(13);
      expect(Object.fromEntries(logged)).toEqual(Object.fromEntries(logged.map(([name]) => [name, name])));
    } finally {
      for (const restore of shortened) restore();
    }
  });
});
