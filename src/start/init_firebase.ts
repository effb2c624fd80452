import { AppConfig } from '../app_config';
import { backendSuite, type BackendSuite } from '../platform/backend_suite';

/** True when the backend suite has no initialised instance yet. */
export function shouldInitializeFirebase(suite: BackendSuite = backendSuite): boolean {
  return !suite.hasInstance();
}

/** Initialises the backend suite with the configured options, unless an instance exists already. */
export async function initFirebase(
  suite: BackendSuite = backendSuite,
  config: AppConfig = AppConfig.instance,
): Promise<void> {
  if (!shouldInitializeFirebase(suite)) return;
  suite.initialize({ ...config.firebaseOptions });
}
