import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { platform } from '../platform/platform';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/**
 * Android and iOS report the app going to the background and coming back.
 *
 * The plugin's "appStateChange" means that on Android (the activity resumed
 * or stopped), but on iOS it follows the app becoming active or inactive:
 * Control Centre, a system dialog or the push-permission prompt make the app
 * inactive without sending it to the background. On iOS the background and
 * foreground moves are its "pause" and "resume" events instead.
 */
export function nativeAppLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const tell = (state: AppLifecycleState) => () => listener(state);
      const handles: Promise<PluginListenerHandle>[] = platform.isIOS()
        ? [App.addListener('pause', tell('paused')), App.addListener('resume', tell('resumed'))]
        : [App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  };
}
