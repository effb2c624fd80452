import { DeferredBackendSuite } from './deferred_backend_suite';

export type { BackendSuite } from './backend_suite';
export { DeferredBackendSuite } from './deferred_backend_suite';

/** The suite's default app over the JS SDK, loaded after the first paint (`backendSuite.start()`). */
export const backendSuite = new DeferredBackendSuite(async () => (await import('./firebase_sdk')).firebaseSdk);
