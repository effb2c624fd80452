import type { FirebaseOptions } from 'firebase/app';

/** The mobile backend suite (analytics, crash reports, push messages, remote configuration). */
export interface BackendSuite {
  hasInstance(): boolean;
  initialize(options: FirebaseOptions): void;
  /** Loads the SDK and creates the initialised instance; the app's start does it after the first screen. */
  start?(): Promise<void>;
}
