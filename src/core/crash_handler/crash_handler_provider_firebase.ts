import type { FirebaseOptions } from 'firebase/app';
import { AppConfig } from '../../app_config';
import type { BackendSuite } from '../../platform/backend_suite';
import type { CrashReports } from '../../platform/crash_reports';
import { scrubText } from '../privacy/outgoing_text_scrubber';
import {
  CrashHandlerProvider,
  errorText,
  type RecordErrorOptions,
  type ToolkitErrorDetails,
} from './crash_handler_provider';

/** Reports to the backend suite's crash-report service (nothing on the web, which has none). */
export class CrashHandlerProviderFirebase extends CrashHandlerProvider {
  constructor(
    private readonly reports: CrashReports,
    private readonly suite: BackendSuite,
    private readonly suiteOptions: () => Readonly<FirebaseOptions> = () => AppConfig.instance.firebaseOptions,
    private readonly console: Pick<Console, 'error'> = globalThis.console,
  ) {
    super();
  }

  override async setUserId(id: string): Promise<void> {
    await this.reports.setUserId(id);
  }

  override async recordFlutterFatalError(details: ToolkitErrorDetails): Promise<void> {
    // As the UI's default handler would, so the details still show in the console.
    this.console.error(details.error, ...details.information);
    await this.reports.record({
      message: scrubText(errorText(details.error)),
      stackTrace: details.stackTrace,
      fatal: true,
      information: details.information.map(scrubText),
      reason: undefined,
    });
  }

  override async recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: RecordErrorOptions,
  ): Promise<void> {
    // An error may be reported before start-up reached the suite's initialisation.
    if (!this.suite.hasInstance()) this.suite.initialize({ ...this.suiteOptions() });
    await this.reports.record({
      message: scrubText(errorText(error)),
      stackTrace,
      fatal: options.fatal,
      information: options.information.map(scrubText),
      reason: options.reason === undefined ? undefined : scrubText(options.reason),
    });
  }
}
