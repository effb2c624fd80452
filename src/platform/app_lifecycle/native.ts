import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle';

/** Android and iOS report the app becoming active or not. */
export function nativeAppLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
      return () => void handle.then((h) => h.remove());
    },
  };
}
