import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** In a browser the page being hidden or shown again stands for the app going to the background and back. */
export function webAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    onChange(listener) {
      const handler = () =>
        listener((doc.visibilityState === 'hidden' ? 'paused' : 'resumed') satisfies AppLifecycleState);
      doc.addEventListener('visibilitychange', handler);
      return () => doc.removeEventListener('visibilitychange', handler);
    },
  };
}
