import type { ErrorTracking } from '../../platform/error_tracking';
import { CrashHandlerProvider, type ToolkitErrorDetails } from './crash_handler_provider';

/** Reports to the error-tracking service; the fatal flag and information lines are not sent. */
export class CrashHandlerProviderSentry extends CrashHandlerProvider {
  constructor(private readonly tracking: ErrorTracking) {
    super();
  }

  override async setUserId(id: string): Promise<void> {
    // The empty id stands for "nobody signed in".
    this.tracking.setUser(id === '' ? null : id);
  }

  override async recordFlutterFatalError(details: ToolkitErrorDetails): Promise<void> {
    this.tracking.captureException(details.error);
  }

  override async recordError(error: unknown): Promise<void> {
    this.tracking.captureException(error);
  }
}
