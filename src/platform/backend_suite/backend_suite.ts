import type { FirebaseOptions } from 'firebase/app';

/** The mobile backend suite (analytics, crash reports, push messages, remote configuration). */
export interface BackendSuite {
  hasInstance(): boolean;
  initialize(options: FirebaseOptions): void;
}
