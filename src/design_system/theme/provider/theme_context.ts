import { useZuvThemeNotifier } from './theme_provider';
import type { ZuvThemeNotifier } from './theme_notifier';

/** The theme holder without following its changes (the spinner reads its colours once). */
export function useReadTheme(): ZuvThemeNotifier {
  return useZuvThemeNotifier(false);
}

/** The theme holder; the caller is rendered again whenever the theme changes. */
export function useWatchTheme(): ZuvThemeNotifier {
  return useZuvThemeNotifier(true);
}
