// First: where a session was stored, the restore's clients start loading before the rest of this script is evaluated.
import './start/early_session_loads';
import { App } from './app';
import type * as FeatureServices from './feature_services';
import { AuthCubit } from './core/auth/auth_cubit';
import { storedSessionHint } from './core/auth/session_hint';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from './core/shared_preferences/shared_preferences_repository';
import {
  GlobalProviders,
  addFeatureServices,
  createGlobalServices,
  defaultPlatformServices,
  type GlobalServices,
} from './global_providers';
import { loadDeviceLanguage } from './l10n/app_localizations';
import { createOidcClientAdapter } from './platform/oidc';
import { provideFeatureServices } from './routing/feature_services_gate';
import { preloadFirstScreens, preloadSignInScreen } from './routing/routes';
import { afterFirstScreen, whenIdle } from './platform/scheduling/scheduling';
import { readBuildConfiguration } from './start/build_configuration';
import { fillAppConfig } from './start/fill_app_config';
import { firstScreenShown } from './start/first_screen';
import { preloadFonts } from './start/preload_fonts';
import { preloadSessionClients } from './start/preload_session_clients';
import { runMainApp } from './start/run_main_app';

async function main(): Promise<void> {
  // A stored session is looked for at once: its restore's clients load while start-up runs.
  const oidc = createOidcClientAdapter();
  void preloadSessionClients({ oidc });
  preloadFonts();
  // Without a session the first page is the sign-in screen.
  void preloadSignInScreen();
  // The features' services, which every screen but the sign-in one waits for, and the screens of the opened address
  // load while start-up runs where a session may be stored (the store answers that before the session is read, which
  // takes a while). On a first start they wait until the sign-in screen is shown (it needs none of them), and a
  // sign-in still finds them loaded.
  let featureServices: Promise<typeof FeatureServices> | undefined;
  const loadFeatureServices = () =>
    (featureServices ??= import('./feature_services').catch((error: unknown) => {
      // Without network the next screen that waits for them asks again.
      featureServices = undefined;
      throw error;
    }));
  let servicesCreated: (services: GlobalServices) => void = () => {};
  const created = new Promise<GlobalServices>((resolve) => (servicesCreated = resolve));
  // The rest of the device language's texts (the sign-in screen needs only the ones built in) come with them.
  const loadFeatureParts = () => Promise.all([loadFeatureServices(), loadDeviceLanguage()]);
  provideFeatureServices(async () => addFeatureServices(await created, (await loadFeatureParts())[0]));
  const opened = `${window.location.pathname}${window.location.search}`;
  // The session hint answers at once where a session was stored; the store's database check takes a while.
  const mayHoldSession = storedSessionHint().mayHoldSession()
    ? Promise.resolve(true)
    : new SharedPreferencesRepository(sharedPreferenceStores()).mayHoldText();
  void mayHoldSession.then(async (maybeSession) => {
    // After the sign-in screen, once the browser has nothing else to do: a tap on it comes first.
    if (!maybeSession) await afterFirstScreen().then(() => whenIdle());
    void loadFeatureParts().catch(() => undefined);
    preloadFirstScreens(opened);
  });
  const configuration = readBuildConfiguration(import.meta.env, window.location.origin);
  fillAppConfig(configuration);
  let services: GlobalServices | undefined;
  await runMainApp({
    sentryDsn: configuration.sentryDsn,
    rootElement: document.getElementById('root') as HTMLElement,
    app: (theme) => {
      const global = createGlobalServices(theme, defaultPlatformServices(oidc));
      services = global;
      servicesCreated(global);
      return (
        <GlobalProviders services={global}>
          <App
            appLinks={{
              schemes: [configuration.androidUrlScheme, configuration.iosUrlScheme],
              hosts: [new URL(configuration.webAppUrl).host],
            }}
          />
        </GlobalProviders>
      );
    },
    firstScreenShown: async () => {
      if (services) await firstScreenShown(services.cubits.get(AuthCubit));
    },
  });
}

// Before the error hooks are installed nothing reports a failure; the console is all there is.
main().catch((error: unknown) => console.error('Start-up failed', error));
