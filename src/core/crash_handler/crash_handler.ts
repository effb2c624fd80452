/*
 * Sends error reports and the user id to every configured provider at once and waits for all of
 * them. `recordError` first drops errors on the skip list, while UI errors go out unfiltered. The
 * shared instance is built from the platform services; a handler built directly can take other
 * providers or leave one out.
 */
import { backendSuite } from '../../platform/backend_suite';
import { crashReports } from '../../platform/crash_reports';
import { errorTracking } from '../../platform/error_tracking';
import type { CrashHandlerProvider, ToolkitErrorDetails } from './crash_handler_provider';
import { CrashHandlerProviderFirebase } from './crash_handler_provider_firebase';
import { CrashHandlerProviderSentry } from './crash_handler_provider_sentry';
import { isSkippedError } from './skip_list';

/**
 * `abstract` admits the abstract base class as an argument, and `never[]` admits constructors with
 * any parameters.
 */
type ProviderType = abstract new (...args: never[]) => CrashHandlerProvider;

/** Runs `operation` on every provider at once; fails with the first failure once all have finished. */
async function fanOut(
  providers: readonly CrashHandlerProvider[],
  operation: (provider: CrashHandlerProvider) => Promise<void>,
): Promise<void> {
  const outcomes = await Promise.allSettled(providers.map((provider) => operation(provider)));
  // Searches in provider order, not in order of time: if both fail, the crash-report provider's
  // reason is thrown and the other one is dropped.
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

/** The single entry for error reports: fans each report out to the crash-report and error-tracking services. */
export class CrashHandler {
  private static singleton: CrashHandler | undefined;

  static get instance(): CrashHandler {
    // Created on first access, so importing this module does not yet call `crashReports()`.
    CrashHandler.singleton ??= new CrashHandler(
      new CrashHandlerProviderFirebase(crashReports(), backendSuite),
      new CrashHandlerProviderSentry(errorTracking),
    );
    return CrashHandler.singleton;
  }

  readonly providers: readonly CrashHandlerProvider[];

  constructor(firebase: CrashHandlerProviderFirebase | undefined, sentry: CrashHandlerProviderSentry | undefined) {
    this.providers = [firebase, sentry].filter((p): p is NonNullable<typeof p> => p !== undefined);
  }

  /** True when one provider is of exactly `type` (a subclass does not count). */
  hasImplementation(type: ProviderType): boolean {
    return this.providers.some((provider) => provider.constructor === type);
  }

  async recordError(error: unknown, stackTrace?: string, options: { readonly fatal?: boolean } = {}): Promise<void> {
    // Runs before the fan-out, so a skipped error reaches no provider and the call still completes
    // normally, even with `fatal` set.
    if (isSkippedError(error)) return;
    const fatal = options.fatal ?? false;
    await fanOut(this.providers, (provider) =>
      provider.recordError(error, stackTrace, { fatal, information: [], reason: undefined }),
    );
  }

  async recordFlutterFatalError(details: ToolkitErrorDetails): Promise<void> {
    await fanOut(this.providers, (provider) => provider.recordFlutterFatalError(details));
  }

  async setUserId(id: string): Promise<void> {
    await fanOut(this.providers, (provider) => provider.setUserId(id));
  }
}
