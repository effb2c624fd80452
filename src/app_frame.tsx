import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useCubitState } from './core/bloc/cubit_hooks';
import { useService } from './core/di/service_provider';
import { ThemeCubit } from './core/theme/theme_cubit';
import { argbToCss } from './design_system/theme/css_tokens';
import { AppLocalizationsProvider, useSignInTexts, type LocaleLike } from './l10n/app_localizations';

/** Names the page's language after the texts shown, for screen readers, hyphenation and translation tools. */
function DocumentLanguage() {
  const { localeName } = useSignInTexts();
  useEffect(() => {
    // The same value written again would still make the browser restyle the whole page.
    if (document.documentElement.lang !== localeName) document.documentElement.lang = localeName;
  }, [localeName]);
  return null;
}

export interface AppFrameProps {
  /** The preferred locales, most wanted first; the device's when not given. */
  readonly preferredLocales?: readonly LocaleLike[] | undefined;
  readonly children?: ReactNode;
}

/**
 * The app's root element: the theme's colours as custom properties for everything inside, and the texts of the
 * active language. The app root draws it; so does start-up around the first start's small sign-in screen, which the
 * whole app then joins inside the same frame.
 */
export function AppFrame({ preferredLocales, children }: AppFrameProps) {
  const { colors, textStyles } = useCubitState(useService(ThemeCubit)).theme;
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
  return (
    <div className="tovira-app" data-testid="app-root" style={style}>
      <AppLocalizationsProvider {...(preferredLocales ? { preferredLocales } : {})}>
        <DocumentLanguage />
        {children}
      </AppLocalizationsProvider>
    </div>
  );
}
