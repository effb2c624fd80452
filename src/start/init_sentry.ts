import { AppConfig } from '../app_config';
import { apiErrorTrackingTargets } from '../core/api_client/api_error_tracking_targets';
import { CrashHandler } from '../core/crash_handler/crash_handler';
import { CrashHandlerProviderSentry } from '../core/crash_handler/crash_handler_provider_sentry';
import { errorTrackingScrubber } from '../core/privacy/outgoing_text_scrubber';
import { errorTracking, type ErrorTracking } from '../platform/error_tracking';
import { platform } from '../platform/platform/platform';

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
  // Every breadcrumb, error message and event goes through the one scrubber before it is kept or sent.
  const scrubber = errorTrackingScrubber(config.apiUrl);
  tracking.init({
    dsn,
    environment: config.environment.name,
    debug: false,
    sampleRate: 0.1,
    beforeSend: (event) => scrubber.beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => scrubber.beforeBreadcrumb(breadcrumb),
    scrubPageAddress: (address) => scrubber.scrubText(address),
    failedRequestTargets: apiErrorTrackingTargets(config.apiUrl),
  });
  tracking.setTag('platform', platformTag());
}
