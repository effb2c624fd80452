import type { FirebaseOptions } from 'firebase/app';
import type { BackendSuite } from './backend_suite';

/** The suite's SDK as far as the app starts it. */
export interface BackendSuiteSdk {
  hasApp(): boolean;
  initializeApp(options: FirebaseOptions): void;
}

/**
 * The backend suite, initialised when asked but started after the first
 * paint: `initialize` keeps the options and the instance counts as there at
 * once; `start` loads the SDK and creates its app. The suite's services
 * (analytics, messaging, remote configuration) wait for `ready` and keep
 * their calls until then.
 */
export class DeferredBackendSuite implements BackendSuite {
  private options: FirebaseOptions | undefined;
  private starting: Promise<void> | undefined;
  private markReady: () => void = () => {};
  /** Settles once the SDK has loaded and its app, if one was asked for, exists. */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));

  constructor(private readonly loadSdk: () => Promise<BackendSuiteSdk>) {}

  hasInstance(): boolean {
    return this.options !== undefined;
  }

  initialize(options: FirebaseOptions): void {
    this.options = { ...options };
  }

  /** Loads the SDK and creates the app with the options given to `initialize`; a failed load is logged. */
  start(): Promise<void> {
    this.starting ??= this.loadSdk()
      .then((sdk) => {
        if (this.options !== undefined && !sdk.hasApp()) sdk.initializeApp(this.options);
      })
      .catch((error: unknown) => console.warn('The backend suite could not be started', error))
      .finally(() => this.markReady());
    return this.starting;
  }
}
