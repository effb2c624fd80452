let load: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;

/**
 * Start-up names how the features' app-wide services are added (their module
 * loads beside the first screen); `featureServicesReady` runs it once.
 */
export function provideFeatureServices(add: () => Promise<void>): void {
  load = add;
  loading = undefined;
}

/**
 * Settles once the features' services are there: every screen but the
 * sign-in screen waits for it before it shows. A failed load (no network)
 * is tried again by the next screen that waits. Nothing to wait for where
 * start-up named none (tests that build their own services).
 */
export function featureServicesReady(): Promise<void> {
  if (!load) return Promise.resolve();
  loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
