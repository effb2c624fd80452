import { getApps, initializeApp } from 'firebase/app';
import type { BackendSuite } from './backend_suite';

export type { BackendSuite } from './backend_suite';

/** The suite's default app over the JS SDK, the same on every platform. */
export const backendSuite: BackendSuite = {
  hasInstance: () => getApps().length > 0,
  initialize: (options) => {
    initializeApp(options);
  },
};
