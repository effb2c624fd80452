import type { ErrorTracking } from './error_tracking';
import { SentryErrorTracking } from './sentry_error_tracking';

export type { Breadcrumb, ErrorTracking, ErrorTrackingEvent, ErrorTrackingOptions, EventHint } from './error_tracking';

/** The same client serves the web build and the native shell's web view. */
export const errorTracking: ErrorTracking = new SentryErrorTracking();
