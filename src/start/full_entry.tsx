import type { ReactNode } from 'react';
import { App } from '../app';
import { AuthCubit } from '../core/auth/auth_cubit';
import { SignInAnalyticsKey, SignInSessionKey } from '../core/auth/sign_in_port';
import { ServiceScope, provide } from '../core/di/service_scope';
import type * as FeatureServices from '../feature_services';
import {
  GlobalProviders,
  addFeatureServices,
  createGlobalServices,
  defaultPlatformServices,
  type GlobalServices,
} from '../global_providers';
import { loadDeviceLanguage } from '../l10n/app_localizations';
import { createOidcClientAdapter } from '../platform/oidc';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { provideFeatureServices } from '../routing/feature_services_gate';
import { preloadFirstScreens, preloadSignInScreen } from '../routing/routes';
import { afterFirstScreen, whenIdle } from '../platform/scheduling/scheduling';
import type { BuildConfiguration } from './build_configuration';
import { firstScreenShown } from './first_screen';
import { preloadSessionClients } from './preload_session_clients';
import type { HomeStandInStage } from './home_stand_in';
import type { QueuedSignInAnalytics, SmallSignInSession, StartStage } from './small_sign_in';

/**
 * The features' services, which every screen but the sign-in one waits for, with the rest of the device language's
 * texts (the sign-in screen needs only the ones built in): loaded once, asked for by the feature screens' gate or
 * ahead of it. A failed load (no network) is asked for again by the next screen that waits.
 */
function featureParts(created: Promise<GlobalServices>): () => Promise<unknown> {
  let featureServices: Promise<typeof FeatureServices> | undefined;
  const loadFeatureServices = () =>
    (featureServices ??= import('../feature_services').catch((error: unknown) => {
      featureServices = undefined;
      throw error;
    }));
  const loadFeatureParts = () => Promise.all([loadFeatureServices(), loadDeviceLanguage()]);
  provideFeatureServices(async () => addFeatureServices(await created, (await loadFeatureParts())[0]));
  return loadFeatureParts;
}

/** The app root inside the composition root, for `configuration`'s app addresses. */
function appRoot(
  global: GlobalServices,
  configuration: BuildConfiguration,
  props: { framed?: boolean; signInStandIn?: StartStage; homeStandIn?: HomeStandInStage } = {},
): ReactNode {
  return (
    <GlobalProviders services={global}>
      <App
        appLinks={{
          schemes: [configuration.androidUrlScheme, configuration.iosUrlScheme],
          hosts: [new URL(configuration.webAppUrl).host],
        }}
        {...props}
      />
    </GlobalProviders>
  );
}

/** The whole app's part of start-up: its UI root, and when its first screen is there. */
export interface FullAppStart {
  readonly app: (theme: ZuvThemeNotifier) => ReactNode;
  /** Instead of `app`: the app joins the home shell's stand-in that start-up drew, in the same UI root. */
  readonly joinHomeStandIn: (stage: HomeStandInStage, theme: ZuvThemeNotifier) => void;
  readonly firstScreenShown: () => Promise<unknown>;
}

/**
 * The whole app's start: where a session may be stored (`mayHoldSession`), where the address is not the sign-in
 * page's, and in the native shell. What its first screen loads on demand is asked for here, while start-up's steps
 * run; the UI root follows from the loaded theme.
 */
export function prepareFullApp(configuration: BuildConfiguration, mayHoldSession: Promise<boolean>): FullAppStart {
  // A stored session is looked for at once: its restore's clients load while start-up runs.
  const oidc = createOidcClientAdapter();
  void preloadSessionClients({ oidc });
  // Without a session the first page is the sign-in screen.
  void preloadSignInScreen();
  let servicesCreated: (services: GlobalServices) => void = () => {};
  const created = new Promise<GlobalServices>((resolve) => (servicesCreated = resolve));
  const loadFeatureParts = featureParts(created);
  const opened = `${window.location.pathname}${window.location.search}`;
  // The features' services and the screens of the opened address load while start-up runs where a session may be
  // stored. On a first start they wait until the sign-in screen is shown (it needs none of them), and a sign-in still
  // finds them loaded.
  void mayHoldSession.then(async (maybeSession) => {
    // After the sign-in screen, once the browser has nothing else to do: a tap on it comes first.
    if (!maybeSession) await afterFirstScreen().then(() => whenIdle());
    void loadFeatureParts().catch(() => undefined);
    preloadFirstScreens(opened);
  });
  const createServices = (theme: ZuvThemeNotifier) => {
    const global = createGlobalServices(theme, defaultPlatformServices(oidc));
    servicesCreated(global);
    return global;
  };
  return {
    app: (theme) => appRoot(createServices(theme), configuration),
    joinHomeStandIn: (stage, theme) => {
      // The services at once (the restore starts with them), the app's UI once the stand-in has been painted.
      const global = createServices(theme);
      void stage.painted.then(() =>
        stage.handOver(global.cubits, appRoot(global, configuration, { framed: false, homeStandIn: stage })),
      );
    },
    // The app's services may come after the first screen: a stand-in is shown until the app joins it.
    firstScreenShown: async () => firstScreenShown((await created).cubits.get(AuthCubit)),
  };
}

export interface SmallSignInStart {
  readonly stage: StartStage;
  readonly theme: ZuvThemeNotifier;
  readonly configuration: BuildConfiguration;
  readonly session: SmallSignInSession;
  readonly analytics: QueuedSignInAnalytics;
}

/**
 * A first start's hand-over: the whole app joins the small sign-in screen that start-up drew, in the same UI root,
 * with the theme start-up loaded. The screen's analytics calls so far are made on the app's repository once the app
 * has logged its opening; its actions run on the app's session holder, once that has decided its first page.
 */
export function joinSmallSignIn({ stage, theme, configuration, session, analytics }: SmallSignInStart): void {
  const global = createGlobalServices(theme, defaultPlatformServices(createOidcClientAdapter()));
  const loadFeatureParts = featureParts(Promise.resolve(global));
  // The sign-in screen's events keep their queue until the app has logged its opening, which comes first as on every
  // other start; the screen logs through the queue while it stays, so that nothing overtakes.
  // Its session too: the screen's actions wait for the app's start to decide, as they did before the hand-over.
  const scope = new ServiceScope(
    'SignInHandOver',
    [provide(SignInAnalyticsKey, () => analytics), provide(SignInSessionKey, () => session)],
    global.cubits,
  ).build();
  stage.handOver(scope, appRoot(global, configuration, { framed: false, signInStandIn: stage }), () =>
    analytics.handOver(global.cubits.get(SignInAnalyticsKey)),
  );
  session.handOver({
    session: global.cubits.get(SignInSessionKey),
    ready: global.cubits.get(AuthCubit).firstPageKnown,
  });
  // What a sign-in comes back to: the features' services and the first screens.
  void whenIdle().then(() => {
    void loadFeatureParts().catch(() => undefined);
    preloadFirstScreens('/login');
  });
}
