import type { ErrorTracking } from './error_tracking';
import { QueuedErrorTracking } from './queued_error_tracking';

export type { Breadcrumb, ErrorTracking, ErrorTrackingEvent, ErrorTrackingOptions, EventHint } from './error_tracking';
export { QueuedErrorTracking } from './queued_error_tracking';

/**
 * The same client serves the web build and the native shell's web view. Its
 * SDK is loaded after the first paint (`errorTracking.load()`); the queue
 * keeps everything reported before that.
 */
export const errorTracking = new QueuedErrorTracking(loadSdk);

async function loadSdk(): Promise<ErrorTracking> {
  const { SentryErrorTracking } = await import('./sentry_error_tracking');
  const tracking = new SentryErrorTracking();
  if (import.meta.env.MODE !== 'fixtures') return tracking;
  // Against the local fakes nothing is sent: the browser tests read what reached the SDK.
  const { recordingErrorTracking } = await import('./recording_error_tracking');
  return recordingErrorTracking(tracking);
}
