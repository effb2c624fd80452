import { getApps, initializeApp } from 'firebase/app';
import type { BackendSuiteSdk } from './deferred_backend_suite';

/** The suite's default app over the JS SDK, the same on every platform. */
export const firebaseSdk: BackendSuiteSdk = {
  hasApp: () => getApps().length > 0,
  initializeApp: (options) => void initializeApp(options),
};
