import type { ReactNode } from 'react';
import { debugSwitches } from '../core/env/debug_switches';
import { afterFirstScreen } from '../platform/scheduling/scheduling';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { loadDeviceSignInTexts } from '../l10n/app_localizations';
import { initBoxStore } from './init_box_store';
import { initFirebase } from './init_firebase';
import { initImageCache } from './init_image_cache';
import { initLocale } from './init_locale';
import { initSentry } from './init_sentry';
import { initTimeZones } from './init_time_zones';
import { installStateObserver } from './install_bloc_observer';
import { installErrorHooks } from './install_error_hooks';
import { loadDesignSystemTheme } from './load_design_system_theme';
import { registerLicences } from './register_licences';
import { renderApp } from './render_app';
import { startDeferredServices } from './start_deferred_services';

export interface StartOptions {
  /** The error-tracking project's DSN; empty sends nothing. */
  readonly sentryDsn: string;
  readonly rootElement: HTMLElement;
  /**
   * What the UI root shows inside the design-system theme provider, made from the loaded theme; start-up may still be
   * deciding which of its roots to show (the first start's small sign-in screen, or the whole app).
   */
  readonly app: (theme: ZuvThemeNotifier) => ReactNode | Promise<ReactNode>;
  /**
   * Settles once the first screen is there; the error-tracking SDK and the
   * backend suite load after it. Without it, right after the first paint.
   */
  readonly firstScreenShown?: () => Promise<unknown>;
}

/** The start-up steps that wait on nothing but their own reads: begun at once, so that they overlap. */
interface EarlySteps {
  /** The design-system theme (its asset is preloaded by the page); the load absorbs its own failures. */
  readonly theme: Promise<ZuvThemeNotifier>;
  /**
   * The box store, then the image cache in it; neither fails. Only the pictures use them, so they open once the first
   * screen is there: creating the database would queue the session's own store read behind it. A picture loaded
   * before the cache is open is loaded again when it is next shown.
   */
  readonly localStores: Promise<void>;
  /** The sign-in texts of the device's language (English ones are part of the first script). */
  readonly texts: Promise<void>;
}

function startEarlySteps(): EarlySteps {
  return {
    theme: loadDesignSystemTheme(),
    localStores: afterFirstScreen()
      .then(() => initBoxStore())
      .then(() => initImageCache()),
    texts: loadDeviceSignInTexts(),
  };
}

/** Loads the `.env` switches, then starts the app. A missing or empty asset ends start-up here. */
export async function runMainApp(options: StartOptions): Promise<void> {
  const early = startEarlySteps();
  await debugSwitches.load();
  await runToviraApp(options, early);
}

/**
 * The start-up steps in their order; the reads of the theme and the local
 * stores run beside them from the start (see `runMainApp`), and the local
 * stores may still be opening when the UI starts. Nothing guards
 * them: a failure before the error hooks are installed ends start-up
 * unreported. The state observer is in place before any state holder
 * exists, and both error hooks before the UI starts.
 */
export async function runToviraApp(
  { sentryDsn, rootElement, app, firstScreenShown = () => Promise.resolve() }: StartOptions,
  early: EarlySteps = startEarlySteps(),
): Promise<void> {
  await initSentry(sentryDsn);
  await initFirebase();
  await registerLicences();
  await initTimeZones();
  await initLocale();
  await early.texts;
  await installStateObserver();
  installErrorHooks();
  const theme = await early.theme;
  let content: ReactNode = await app(theme);
  if (import.meta.env.MODE === 'fixtures') {
    const { applyCrashProbe } = await import('./fixtures_crash_probe');
    content = applyCrashProbe(content);
  }
  renderApp(rootElement, theme, content);
  void startDeferredServices(firstScreenShown);
  await early.localStores;
}
