import * as Sentry from '@sentry/react';
import type { ErrorTracking, ErrorTrackingOptions } from './error_tracking';

// Uncaught errors reach error tracking through the app's own two hooks and its
// crash handler; Sentry's global handlers and wrapped browser callbacks would
// report the same errors a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Error tracking over `@sentry/react`, on the web and inside the native shell alike. */
export class SentryErrorTracking implements ErrorTracking {
  init(options: ErrorTrackingOptions): void {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      debug: options.debug,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend,
      beforeBreadcrumb: options.beforeBreadcrumb,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
        Sentry.httpClientIntegration({
          failedRequestStatusCodes: [[500, 599]],
          failedRequestTargets: [...options.failedRequestTargets],
        }),
      ],
    });
    // The page address is added to every event by the library itself, after the before-send filter's turn.
    Sentry.getGlobalScope().addEventProcessor((event) => {
      if (event.request?.url !== undefined) event.request.url = options.scrubPageAddress(event.request.url);
      return event;
    });
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  setUser(id: string | null): void {
    Sentry.setUser(id === null ? null : { id });
  }

  captureException(error: unknown): void {
    Sentry.captureException(error);
  }
}
