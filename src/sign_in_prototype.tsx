// PROTOTYPE (throwaway): the sign-in initial view from a minimal tree, behind the real start-up steps.
import type { CSSProperties } from 'react';
import { AppLocalizationsProvider } from './l10n/app_localizations';
import { preloadFonts } from './start/preload_fonts';
import { InitialScreen } from './features/login/screens/initial_screen';
import { ServiceScope, provide } from './core/di/service_scope';
import { ServiceProvider } from './core/di/service_provider';
import { ThemeCubit } from './core/theme/theme_cubit';
import { ExternalParentsRepository } from './core/external_parents/external_parents_repository';
import { argbToCss } from './design_system/theme/css_tokens';
import type { FileRepository } from './core/assets/file_repository';
import type { ThemeSessionSource } from './core/theme/theme_cubit';
import { storedSessionHint } from './core/auth/session_hint';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from './core/shared_preferences/shared_preferences_repository';
import { runMainApp } from './start/run_main_app';
import { readBuildConfiguration } from './start/build_configuration';
import { fillAppConfig } from './start/fill_app_config';

async function main() {
  preloadFonts();
  const mayHoldSession = storedSessionHint().mayHoldSession()
    ? Promise.resolve(true)
    : new SharedPreferencesRepository(sharedPreferenceStores()).mayHoldText();
  void mayHoldSession.then((maybe) => maybe && console.log('would load the full app'));
  const configuration = readBuildConfiguration(import.meta.env, window.location.origin);
  fillAppConfig(configuration);
  await runMainApp({
    sentryDsn: configuration.sentryDsn,
    rootElement: document.getElementById('root') as HTMLElement,
    app: (zuv) => {
      const themeCubit = new ThemeCubit({} as ThemeSessionSource, zuv, {} as FileRepository);
      const scope = new ServiceScope('Proto', [
        provide(ExternalParentsRepository, () => new ExternalParentsRepository()),
        provide(ThemeCubit, () => themeCubit),
      ]).build();
      const { colors, textStyles } = themeCubit.state.theme;
      const style = {
        color: argbToCss(colors.blackHigh),
        '--tovira-color-primary': argbToCss(colors.blurple),
        '--tovira-color-on-primary': argbToCss(colors.white),
        '--tovira-color-secondary': argbToCss(colors.yellow),
        '--tovira-color-on-secondary': argbToCss(colors.blackHigh),
        '--tovira-color-error': argbToCss(colors.red),
        '--tovira-color-on-error': argbToCss(colors.white),
        '--tovira-color-surface': argbToCss(colors.white),
        '--tovira-color-on-surface': argbToCss(colors.blackHigh),
        '--tovira-label-large-size': `${textStyles.size16.regular.fontSize}px`,
        '--tovira-label-large-color': argbToCss(colors.blackMedium),
      } as CSSProperties;
      const actions = {
        logIn: () => console.log('logIn'),
        signUp: () => console.log('signUp'),
        tryAgain: () => {},
        startOver: () => {},
        resendEmail: () => {},
        contactUs: () => {},
      };
      return (
        <ServiceProvider scope={scope}>
          <div className="tovira-app" data-testid="app-root" style={style}>
            <AppLocalizationsProvider>
              <InitialScreen actions={actions} />
            </AppLocalizationsProvider>
          </div>
        </ServiceProvider>
      );
    },
  });
}
main().catch((error: unknown) => console.error('Start-up failed', error));
