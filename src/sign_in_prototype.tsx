// PROTOTYPE (throwaway): the ideal signed-out first screen, to measure the ceiling of a small sign-in entry.
import { StrictMode, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { debugSwitches } from './core/env/debug_switches';
import { AppLocalizationsProvider, loadDeviceLanguage } from './l10n/app_localizations';
import { loadDesignSystemTheme } from './start/load_design_system_theme';
import { preloadFonts } from './start/preload_fonts';
import { ZuvThemeProvider } from './design_system/theme/provider/theme_provider';
import { InitialScreen } from './features/login/screens/initial_screen';
import { ServiceScope, provide } from './core/di/service_scope';
import { ServiceProvider } from './core/di/service_provider';
import { ThemeCubit } from './core/theme/theme_cubit';
import { ExternalParentsRepository } from './core/external_parents/external_parents_repository';
import { argbToCss } from './design_system/theme/css_tokens';
import type { FileRepository } from './core/assets/file_repository';
import type { ThemeSessionSource } from './core/theme/theme_cubit';

async function main() {
  preloadFonts();
  const theme = loadDesignSystemTheme();
  const texts = loadDeviceLanguage();
  await debugSwitches.load();
  const zuv = await theme;
  await texts;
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
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <ZuvThemeProvider create={() => zuv}>
        <ServiceProvider scope={scope}>
          <div className="tovira-app" data-testid="app-root" style={style}>
            <AppLocalizationsProvider>
              <InitialScreen actions={actions} />
            </AppLocalizationsProvider>
          </div>
        </ServiceProvider>
      </ZuvThemeProvider>
    </StrictMode>,
  );
}
void main();
