import { useEffect, useState, type CSSProperties } from 'react';
import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { AuthCubit } from './core/auth/auth_cubit';
import { AuthRepository } from './core/auth/auth_repository';
import { useCubitState } from './core/bloc/cubit_hooks';
import { useService } from './core/di/service_provider';
import { ExternalParentsRepository } from './core/external_parents/external_parents_repository';
import { ThemeCubit } from './core/theme/theme_cubit';
import { argbToCss } from './design_system/theme/css_tokens';
import { AppLocalizationsProvider, useSignInTexts } from './l10n/app_localizations';
import { appLifecycle, type AppLifecycle } from './platform/app_lifecycle';
import { capacitorAppUrls, type AppUrlSource } from './platform/app_urls/app_urls';
import { platform } from './platform/platform/platform';
import { listenToAppLinks } from './routing/app_links';
import type { AppRouter } from './routing/app_router';
import { createAppRouter } from './routing/app_router_factory';
import { AppRouterView, type RouteShells } from './routing/app_router_view';
import { buildRoutes } from './routing/routes';
import { appRouteShells } from './routing/route_shells';
import { BackNavigationProvider } from './widgets/navigation/back_navigation';
import { legalPageAddresses } from './start/legal_pages';
import { ToviraLoading } from './widgets/tovira_loading';

export const APP_TITLE = 'Tovira';

/** The loading view until the router has its first page, in the same place as the one of the first paint. */
const startingView = (
  <div style={{ position: 'fixed', inset: 0, display: 'flex' }}>
    <ToviraLoading />
  </div>
);

const startedRouters = new WeakSet<AppRouter>();

export interface AppProps {
  /** The route shells around the pages. */
  readonly shells?: RouteShells;
  readonly lifecycle?: AppLifecycle;
  /** The preferred locales, most wanted first; the device's when not given. */
  readonly preferredLocales?: readonly string[];
  /** Android and iOS: the app addresses that open pages (the app's URL scheme and its link host). */
  readonly appLinks?: { readonly schemes: readonly string[]; readonly hosts: readonly string[] };
  readonly appUrls?: AppUrlSource;
}

/**
 * Reports the app's opening and leaving: once after the first layout, then
 * on every return to the foreground and every move to the background.
 */
function useAppOpenAndLeave(analytics: AnalyticsRepository, lifecycle: AppLifecycle): void {
  useEffect(() => {
    void analytics.openApp({ forced: true });
    return lifecycle.onChange((state) => {
      switch (state) {
        case 'resumed':
          void analytics.openApp();
          break;
        case 'paused':
          void analytics.leaveApp();
          break;
      }
    });
  }, [analytics, lifecycle]);
}

/** Names the page's language after the texts shown, for screen readers, hyphenation and translation tools. */
function DocumentLanguage() {
  const { localeName } = useSignInTexts();
  useEffect(() => {
    document.documentElement.lang = localeName;
  }, [localeName]);
  return null;
}

/** The app root: the router built once from the session state, the theme and the texts. */
export function App({
  shells = appRouteShells,
  lifecycle = appLifecycle(),
  preferredLocales,
  appLinks,
  appUrls = capacitorAppUrls,
}: AppProps) {
  const authCubit = useService(AuthCubit);
  const analytics = useService(AnalyticsRepository);
  const externalParents = useService(ExternalParentsRepository);
  const authRepository = useService(AuthRepository);
  const themeCubit = useService(ThemeCubit);
  const [router] = useState(() =>
    createAppRouter({
      authCubit,
      externalParents,
      authRepository,
      routes: buildRoutes({
        // "/logout" opened at start runs while the silent restore is still under way; signing out before it ends
        // would let the restore store its fresh tokens after they were cleared and sign the learner in again.
        logout: () => void authCubit.firstWhere((s) => s.kind !== 'initial').then(() => authCubit.logoutAction()),
        ...legalPageAddresses(),
      }),
    }),
  );
  useEffect(() => {
    if (startedRouters.has(router)) return;
    startedRouters.add(router);
    // A web sign-in answer in the address is dealt with first; the router then starts on the page it replaced it
    // with, once it is known whether a session is there to restore (without one, the first page is the sign-in page).
    void authCubit.firstPageKnown
      .then(() => router.start())
      .then(() => {
        if (!platform.isNative() || !appLinks) return;
        // One listener for app addresses: sign-in callbacks to the identity client, the rest to the router.
        return listenToAppLinks(
          appUrls,
          {
            isSignInCallback: (url) => authRepository.isSignInCallback(url),
            handleSignInCallback: (url) => authRepository.handleSignInCallback(url),
            open: (location) => void router.go(location),
          },
          appLinks,
        );
      });
  }, [router, authCubit, authRepository, appLinks, appUrls]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useAppOpenAndLeave(analytics, lifecycle);

  const { colors, textStyles } = useCubitState(themeCubit).theme;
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
        <BackNavigationProvider navigation={{ canPop: () => router.canPop(), pop: () => void router.pop() }}>
          {/* A sign-in answer is still being exchanged, or the session restored: never a blank page meanwhile. */}
          <AppRouterView router={router} shells={shells} starting={startingView} />
        </BackNavigationProvider>
      </AppLocalizationsProvider>
    </div>
  );
}
