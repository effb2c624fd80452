import { App } from './app';
import type * as FeatureServices from './feature_services';
import { AuthCubit } from './core/auth/auth_cubit';
import {
  GlobalProviders,
  addFeatureServices,
  createGlobalServices,
  defaultPlatformServices,
  type GlobalServices,
} from './global_providers';
import { createOidcClientAdapter } from './platform/oidc';
import { provideFeatureServices } from './routing/feature_services_gate';
import { preloadFirstScreens } from './routing/routes';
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
  // The first screens' modules, and the features' services that every screen but the sign-in one waits for, load
  // while start-up runs; the router shows them once it starts.
  let featureServices: Promise<typeof FeatureServices> | undefined = import('./feature_services');
  // Without network the next screen that waits for them asks again.
  featureServices.catch(() => (featureServices = undefined));
  let servicesCreated: (services: GlobalServices) => void = () => {};
  const created = new Promise<GlobalServices>((resolve) => (servicesCreated = resolve));
  provideFeatureServices(async () =>
    addFeatureServices(await created, await (featureServices ??= import('./feature_services'))),
  );
  preloadFirstScreens(`${window.location.pathname}${window.location.search}`);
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
