import { App } from './app';
import { AuthCubit } from './core/auth/auth_cubit';
import { GlobalProviders, createGlobalServices, type GlobalServices } from './global_providers';
import { preloadFirstScreens } from './routing/routes';
import { readBuildConfiguration } from './start/build_configuration';
import { fillAppConfig } from './start/fill_app_config';
import { firstScreenShown } from './start/first_screen';
import { preloadFonts } from './start/preload_fonts';
import { runMainApp } from './start/run_main_app';

async function main(): Promise<void> {
  preloadFonts();
  // The first screens' modules load while start-up runs; the router shows them once it starts.
  preloadFirstScreens(`${window.location.pathname}${window.location.search}`);
  const configuration = readBuildConfiguration(import.meta.env, window.location.origin);
  fillAppConfig(configuration);
  let services: GlobalServices | undefined;
  await runMainApp({
    sentryDsn: configuration.sentryDsn,
    rootElement: document.getElementById('root') as HTMLElement,
    app: (theme) => {
      services = createGlobalServices(theme);
      return (
        <GlobalProviders services={services}>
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
