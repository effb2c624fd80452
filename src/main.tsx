// First: where a session was stored, the restore's clients start loading before the rest of this script is evaluated.
import './start/early_session_loads';
import { storedSessionHint } from './core/auth/session_hint';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from './core/shared_preferences/shared_preferences_repository';
import type { ZuvThemeNotifier } from './design_system/theme/provider/theme_notifier';
import { platform } from './platform/platform/platform';
import { afterFirstScreen, whenIdle } from './platform/scheduling/scheduling';
import { readBuildConfiguration, type BuildConfiguration } from './start/build_configuration';
import { fillAppConfig } from './start/fill_app_config';
import { homeStandIn } from './start/home_stand_in';
import { homeStandInTab, opensOnSignIn } from './start/opens_on_sign_in';
import { preloadFonts } from './start/preload_fonts';
import { runMainApp } from './start/run_main_app';
import { withdrawStaticFirstPaint } from './start/static_first_paint';
import {
  QueuedSignInAnalytics,
  SmallSignInSession,
  StartStage,
  StartStageView,
  smallSignInScope,
} from './start/small_sign_in';

/** The whole app: a module of its own, which a first start loads once its sign-in screen is shown. */
const loadFullEntry = () => import('./start/full_entry');

/**
 * A first start on the sign-in page: the sign-in screen from this script alone; the whole app loads once it is shown
 * (or at the first tap on it) and takes the screen over in the same UI root.
 */
function smallSignIn(configuration: BuildConfiguration): (theme: ZuvThemeNotifier) => StartStage {
  let stage: StartStage | undefined;
  let theme: ZuvThemeNotifier | undefined;
  const analytics = new QueuedSignInAnalytics();
  let joining: Promise<void> | undefined;
  const join = (): Promise<void> =>
    (joining ??= loadFullEntry().then(
      (full) => {
        if (stage && theme) full.joinSmallSignIn({ stage, theme, configuration, session, analytics });
      },
      (error: unknown) => {
        // Without network: the next tap asks again.
        joining = undefined;
        throw error;
      },
    ));
  const session = new SmallSignInSession(join);
  // The page the router moves "/" to without a session.
  if (window.location.pathname === '/') window.history.replaceState(window.history.state, '', '/login');
  void afterFirstScreen()
    .then(() => whenIdle())
    .then(join)
    .catch(() => undefined);
  return (loaded) => {
    theme = loaded;
    stage = new StartStage(smallSignInScope(loaded, session, analytics));
    return stage;
  };
}

async function main(): Promise<void> {
  const configuration = readBuildConfiguration(import.meta.env, window.location.origin);
  fillAppConfig(configuration);
  // The session hint answers at once where a session was stored; the store's database check takes a while, and runs
  // beside start-up's steps.
  const hinted = storedSessionHint().mayHoldSession();
  const mayHoldSession = hinted
    ? Promise.resolve(true)
    : new SharedPreferencesRepository(sharedPreferenceStores()).mayHoldText();
  const small =
    hinted || platform.isNative() || !opensOnSignIn(window.location)
      ? Promise.resolve(false)
      : mayHoldSession.then((maybeSession) => !maybeSession);
  // A returning start at a home tab: the home shell's frame from this script, until the whole app joins it.
  const homeTab = homeStandInTab(window.location, { hinted, native: platform.isNative() });
  const full = small.then(async (isSmall) =>
    isSmall ? undefined : (await loadFullEntry()).prepareFullApp(configuration, mayHoldSession),
  );
  // Asked for only once the decision is known, and never fails: a failed load of the whole app ends start-up below.
  full.catch(() => undefined);
  const started = runMainApp({
    sentryDsn: configuration.sentryDsn,
    rootElement: document.getElementById('root') as HTMLElement,
    app: async (theme) => {
      if (homeTab) return homeStandIn(theme, homeTab, full);
      if (await small) return <StartStageView stage={smallSignIn(configuration)(theme)} />;
      const app = await full;
      return app?.app(theme);
    },
    firstScreenShown: async () => (await full)?.firstScreenShown(),
  });
  // While start-up waits for its switches asset: the font files' requests then take none of the first render's time.
  preloadFonts();
  await started;
}

// Before the error hooks are installed nothing reports a failure; the console is all there is.
main().catch((error: unknown) => {
  withdrawStaticFirstPaint();
  console.error('Start-up failed', error);
});
