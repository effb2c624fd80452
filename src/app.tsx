import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnalyticsRepository } from './core/analytics/analytics_repository';
import { AuthCubit } from './core/auth/auth_cubit';
import { AuthRepository } from './core/auth/auth_repository';
import { useService } from './core/di/service_provider';
import { ExternalParentsRepository } from './core/external_parents/external_parents_repository';
import { appLifecycle, type AppLifecycle } from './platform/app_lifecycle';
import { capacitorAppUrls, type AppUrlSource } from './platform/app_urls/app_urls';
import { platform } from './platform/platform/platform';
import { listenToAppLinks } from './routing/app_links';
import type { AppRouter } from './routing/app_router';
import { createAppRouter } from './routing/app_router_factory';
import { AppFrame } from './app_frame';
import { HomeFrameShown, homeTabs, type HomeFrameHandOver } from './features/home/widgets/home_frame';
import { AppRouterView, useRouterState, type RouteShells } from './routing/app_router_view';
import { ScreenLoadFailedShown } from './routing/lazy_screen';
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
  /** False where start-up draws the app's frame around it (`AppFrame`); the app draws its own otherwise. */
  readonly framed?: boolean;
  /** The first start's small sign-in screen, shown in the router's place while the learner stays on it. */
  readonly signInStandIn?: SignInStandIn;
  /** A returning start's home shell frame, shown in the router's place until the home screen draws its own. */
  readonly homeStandIn?: HomeStandIn;
}

/**
 * The sign-in screen that start-up drew before the app was there. The app shows it, in the router's place, for as
 * long as the router is starting or on the sign-in page, and ends it for good once the router shows anything else.
 */
export interface SignInStandIn {
  readonly shown: boolean;
  subscribe(onChange: () => void): () => void;
  end(): void;
  /** The app has logged its opening: what the stand-in logged before the app was there follows it. */
  readonly appOpened: () => void;
}

/**
 * The home shell's frame that start-up drew on a returning start before the app was there. The app shows it, in the
 * router's place, while the router is starting or on a home tab until the home screen's own frame is drawn
 * (`homeShown`, which ends it and hands over the tab tapped on it and the focus), and ends it for good once the router
 * shows any other page.
 */
export interface HomeStandIn extends SignInStandIn {
  readonly homeShown: () => HomeFrameHandOver | undefined;
}

const noStandIn: SignInStandIn = { shown: false, subscribe: () => () => {}, end: () => {}, appOpened: () => {} };

/** Whether the router shows the sign-in page alone, or nothing yet. */
function onSignInPage(state: ReturnType<typeof useRouterState>): boolean {
  if (state.kind === 'starting') return true;
  return state.kind === 'pages' && state.stack.length === 1 && state.location.startsWith('/login');
}

/**
 * Whether `standIn` stays in the router's place: while it is shown and the router's state is still one it stands in
 * for (`standsFor`). It ends for good at the first other state, before the browser paints, so that the stand-in and
 * the router's other page never show together.
 */
function useStandInKept(
  router: AppRouter,
  standIn: SignInStandIn,
  standsFor: (state: ReturnType<typeof useRouterState>) => boolean,
): boolean {
  const shown = useSyncExternalStore(
    (onChange) => standIn.subscribe(onChange),
    () => standIn.shown,
  );
  const state = useRouterState(router);
  const keep = shown && standsFor(state);
  useLayoutEffect(() => {
    if (shown && !keep) standIn.end();
  }, [shown, keep, standIn]);
  return keep;
}

/** The router's view, or the sign-in stand-in while the router is starting or on the sign-in page alone. */
function RouterOrStandIn({ router, standIn, view }: { router: AppRouter; standIn: SignInStandIn; view: ReactNode }) {
  return useStandInKept(router, standIn, onSignInPage) ? null : view;
}

const homeTabPaths = new Set(homeTabs.map((tab) => `/${tab}`));

/** Whether the router shows a home tab alone, or nothing yet. */
function onHomeTab(state: ReturnType<typeof useRouterState>): boolean {
  if (state.kind === 'starting') return true;
  return state.kind === 'pages' && state.stack.length === 1 && homeTabPaths.has(state.location.split('?')[0] ?? '');
}

/**
 * The router's view, kept out of sight behind the home shell's stand-in: the router's page is laid out meanwhile, so
 * that the home screen's frame takes over in the commit that draws it.
 */
function RouterBehindHomeStandIn({
  router,
  standIn,
  view,
}: {
  router: AppRouter;
  standIn: HomeStandIn;
  view: ReactNode;
}) {
  const keep = useStandInKept(router, standIn, onHomeTab);
  // The home screen that can't be loaded shows its error view instead.
  const end = useCallback(() => standIn.end(), [standIn]);
  return (
    <HomeFrameShown value={standIn.homeShown}>
      <ScreenLoadFailedShown value={end}>
        <div style={{ display: keep ? 'none' : 'contents' }}>{view}</div>
      </ScreenLoadFailedShown>
    </HomeFrameShown>
  );
}

/**
 * Reports the app's opening and leaving: once after the first layout, then
 * on every return to the foreground and every move to the background.
 */
function useAppOpenAndLeave(analytics: AnalyticsRepository, lifecycle: AppLifecycle, opened: () => void): void {
  useEffect(() => {
    void analytics.openApp({ forced: true }).finally(opened);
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
  }, [analytics, lifecycle, opened]);
}

/** The app root: the router built once from the session state, the theme and the texts. */
export function App({
  shells = appRouteShells,
  lifecycle = appLifecycle(),
  preferredLocales,
  appLinks,
  appUrls = capacitorAppUrls,
  framed = true,
  signInStandIn = noStandIn,
  homeStandIn,
}: AppProps) {
  const authCubit = useService(AuthCubit);
  const analytics = useService(AnalyticsRepository);
  const externalParents = useService(ExternalParentsRepository);
  const authRepository = useService(AuthRepository);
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
  useAppOpenAndLeave(analytics, lifecycle, (homeStandIn ?? signInStandIn).appOpened);

  // A sign-in answer is still being exchanged, or the session restored: never a blank page meanwhile.
  const view = <AppRouterView router={router} shells={shells} starting={startingView} />;
  const body = (
    <BackNavigationProvider navigation={{ canPop: () => router.canPop(), pop: () => void router.pop() }}>
      {homeStandIn ? (
        <RouterBehindHomeStandIn router={router} standIn={homeStandIn} view={view} />
      ) : (
        <RouterOrStandIn router={router} standIn={signInStandIn} view={view} />
      )}
    </BackNavigationProvider>
  );
  return framed ? <AppFrame preferredLocales={preferredLocales}>{body}</AppFrame> : body;
}
