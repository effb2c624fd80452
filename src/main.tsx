import { App } from './app';
import { GlobalProviders, createGlobalServices } from './global_providers';
import { readBuildConfiguration } from './start/build_configuration';
import { fillAppConfig } from './start/fill_app_config';
import { runMainApp } from './start/run_main_app';

async function main(): Promise<void> {
  const configuration = readBuildConfiguration(import.meta.env, window.location.origin);
  fillAppConfig(configuration);
  await runMainApp({
    sentryDsn: configuration.sentryDsn,
    rootElement: document.getElementById('root') as HTMLElement,
    app: (theme) => (
      <GlobalProviders services={createGlobalServices(theme)}>
        <App
          appLinks={{
            schemes: [configuration.androidUrlScheme, configuration.iosUrlScheme],
            hosts: [new URL(configuration.webAppUrl).host],
          }}
        />
      </GlobalProviders>
    ),
  });
}

// Before the error hooks are installed nothing reports a failure; the console is all there is.
main().catch((error: unknown) => console.error('Start-up failed', error));
