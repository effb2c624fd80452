import type { ReactNode } from 'react';
import { debugSwitches } from '../core/env/debug_switches';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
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

export interface StartOptions {
  /** The error-tracking project's DSN; empty sends nothing. */
  readonly sentryDsn: string;
  readonly rootElement: HTMLElement;
  /** What the UI root shows inside the design-system theme provider, made from the loaded theme. */
  readonly app: (theme: ZuvThemeNotifier) => ReactNode;
}

/** Loads the `.env` switches, then starts the app. A missing or empty asset ends start-up here. */
export async function runMainApp(options: StartOptions): Promise<void> {
  await debugSwitches.load();
  await runToviraApp(options);
}

/**
 * The start-up steps, strictly one after another. Nothing guards them: a
 * failure before the error hooks are installed ends start-up unreported.
 */
export async function runToviraApp({ sentryDsn, rootElement, app }: StartOptions): Promise<void> {
  await initSentry(sentryDsn);
  await initFirebase();
  await registerLicences();
  await initBoxStore();
  await initImageCache();
  await initTimeZones();
  await initLocale();
  await installStateObserver();
  installErrorHooks();
  const theme = await loadDesignSystemTheme();
  let content = app(theme);
  if (import.meta.env.MODE === 'fixtures') {
    const { applyCrashProbe } = await import('./fixtures_crash_probe');
    content = applyCrashProbe(content);
  }
  renderApp(rootElement, theme, content);
}
