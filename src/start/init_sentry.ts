import { AppConfig } from '../app_config';
import { apiErrorTrackingTargets } from '../core/api_client/api_client';
import { CrashHandler } from '../core/crash_handler/crash_handler';
import { CrashHandlerProviderSentry } from '../core/crash_handler/crash_handler_provider_sentry';
import { errorTracking, type ErrorTracking, type ErrorTrackingEvent, type EventHint } from '../platform/error_tracking';
import { platform } from '../platform/platform/platform';
import { scrubBreadcrumb, scrubText } from './breadcrumb_scrubber';

/** The error-tracking service's before-send filter: every event goes out as it is. */
export async function beforeSend(event: ErrorTrackingEvent, _hint: EventHint): Promise<ErrorTrackingEvent> {
  return event;
}

function platformTag(): string {
  const name = platform.name();
  return name === 'android' || name === 'ios' || name === 'web' ? name : 'unknown';
}

/** Initialises error tracking when it is one of the crash handler's providers. */
export async function initSentry(
  dsn: string,
  handler: CrashHandler = CrashHandler.instance,
  tracking: ErrorTracking = errorTracking,
  config: AppConfig = AppConfig.instance,
): Promise<void> {
  if (!handler.hasImplementation(CrashHandlerProviderSentry)) return;
  tracking.init({
    dsn,
    environment: config.environment.name,
    debug: false,
    sampleRate: 0.1,
    beforeSend,
    beforeBreadcrumb: scrubBreadcrumb,
    // The sign-in answer's code and state and the sign-in hint stay out of error reports entirely.
    scrubPageAddress: scrubText,
    failedRequestTargets: apiErrorTrackingTargets(config.apiUrl),
  });
  tracking.setTag('platform', platformTag());
}
