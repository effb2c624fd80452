/*
 * Drives a `CrashHandler` with its two real providers over fake services, so the skip list, the
 * fan-out and each provider's translation of a report are tested together. `setUp` builds a fresh
 * handler for a test and returns the fakes, whose arrays show what reached each service. Crash
 * reports can be held in flight, which lets the fan-out tests look at the moment when one provider
 * has finished and the other has not. The last group covers how providers are looked up, ordered
 * and shared.
 */
import { AxiosError } from 'axios';
import type { BackendSuite } from '../../platform/backend_suite';
import type { CrashReport, CrashReports } from '../../platform/crash_reports';
import type { ErrorTracking } from '../../platform/error_tracking';
import { MaxRetriesExceptions } from '../api_client/max_retries_exceptions';
import { CrashHandler } from './crash_handler';
import { CrashHandlerProvider } from './crash_handler_provider';
import { CrashHandlerProviderFirebase } from './crash_handler_provider_firebase';
import { CrashHandlerProviderSentry } from './crash_handler_provider_sentry';

function named(name: string, message = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Builds an HTTP client error around any cause. Nesting two calls gives the doubly wrapped form.
 * The cast is needed because some cases pass `undefined` as the cause.
 */
function httpError(cause: unknown): AxiosError {
  const error = new AxiosError('Request failed', AxiosError.ERR_NETWORK);
  error.cause = cause as Error;
  return error;
}

class FakeCrashReports implements CrashReports {
  readonly records: CrashReport[] = [];
  readonly userIds: string[] = [];
  failWith: Error | undefined;
  release: (() => void) | undefined;

  releaseHeld(): void {
    this.release?.();
  }

  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }

  async record(report: CrashReport): Promise<void> {
    // An undefined `release` means "hold the next report": the call parks its own resolver there
    // and waits for `releaseHeld`. The field stays set afterwards, so later reports pass straight
    // through.
    if (this.release === undefined) {
      await new Promise<void>((resolve) => {
        this.release = resolve;
      });
    }
    if (this.failWith) throw this.failWith;
    this.records.push(report);
  }
}

class FakeErrorTracking implements ErrorTracking {
  readonly captured: unknown[] = [];
  users: (string | null)[] = [];
  init(): void {}
  setTag(): void {}
  setUser(id: string | null): void {
    this.users.push(id);
  }
  captureException(error: unknown): void {
    this.captured.push(error);
  }
}

function setUp(suiteHasInstance = true) {
  const reports = new FakeCrashReports();
  // Reports complete at once unless a test holds them back.
  reports.release = () => {};
  const tracking = new FakeErrorTracking();
  const initialized: unknown[] = [];
  const suite: BackendSuite = {
    // Turns true once `initialize` has run, as a real suite would, so a handler that starts
    // without an instance initialises it a single time.
    hasInstance: () => suiteHasInstance || initialized.length > 0,
    initialize: (options) => void initialized.push(options),
  };
  const options = { apiKey: 'key', appId: 'app', projectId: 'project' };
  const silent = { error: () => {} };
  const handler = new CrashHandler(
    new CrashHandlerProviderFirebase(reports, suite, () => options, silent),
    new CrashHandlerProviderSentry(tracking),
  );
  return { handler, reports, tracking, initialized, options };
}

describe('CrashHandler.recordError', () => {
  // Errors are recognised by their `name`, so renamed plain errors are enough here. Each one is
  // sent twice because the fatal flag must not get it past the skip list.
  it.each([
    ['the session-wait limit', new MaxRetriesExceptions('/dashboard')],
    ['a socket error', named('SocketException')],
    ['a network error', new DOMException('offline', 'NetworkError')],
    ['a time-out', named('TimeoutException')],
    ['an abort by time-out', new DOMException('timed out', 'TimeoutError')],
    ['an HTTP error caused by the session-wait limit', httpError(new MaxRetriesExceptions('/dashboard'))],
    ['a wrapped HTTP error caused by it', httpError(httpError(new MaxRetriesExceptions('/dashboard')))],
  ])('skips %s, fatal or not', async (_case, error) => {
    const { handler, reports, tracking } = setUp();
    await handler.recordError(error, undefined);
    await handler.recordError(error, undefined, { fatal: true });
    expect(reports.records).toEqual([]);
    expect(tracking.captured).toEqual([]);
  });

  // The first case is the counterpart to the skipped socket error above: inside an HTTP error only
  // the session-wait limit is looked for, so a socket failure as the cause is still reported.
  it.each([
    ['an HTTP error caused by a socket error', httpError(named('SocketException'))],
    ['an HTTP error without a cause', httpError(undefined)],
    ['a plain error', new TypeError('x is undefined')],
    ['a thrown text', 'went wrong'],
  ])('reports %s to both providers', async (_case, error) => {
    const { handler, reports, tracking } = setUp();
    await handler.recordError(error, 'at somewhere');
    expect(tracking.captured).toEqual([error]);
    expect(reports.records).toHaveLength(1);
    expect(reports.records[0]).toMatchObject({ stackTrace: 'at somewhere', information: [], reason: undefined });
  });

  it('passes the fatal flag to the crash reports; error tracking sees the same event either way', async () => {
    const { handler, reports, tracking } = setUp();
    const error = new Error('boom');
    await handler.recordError(error, undefined);
    await handler.recordError(error, undefined, { fatal: true });
    expect(reports.records.map((r) => [r.message, r.fatal])).toEqual([
      ['Error: boom', false],
      ['Error: boom', true],
    ]);
    expect(tracking.captured).toEqual([error, error]);
  });

  it('initialises the backend suite before the first report when it has no instance', async () => {
    const { handler, reports, initialized, options } = setUp(false);
    await handler.recordError(new Error('first'), undefined);
    await handler.recordError(new Error('second'), undefined);
    // Compared by content, since the provider hands over a copy of the options. One element after
    // two reports shows that the second found the suite ready.
    expect(initialized).toEqual([options]);
    expect(reports.records).toHaveLength(2);
  });
});

describe('CrashHandler fan-out', () => {
  it('calls both providers at once and completes only when both have finished', async () => {
    const { handler, reports, tracking } = setUp();
    // Takes away the no-op from `setUp`, so the next crash report is held.
    reports.release = undefined;
    let done = false;
    const report = handler.recordError(new Error('slow'), undefined).then(() => {
      done = true;
    });
    await Promise.resolve();
    // Error tracking has its report while the crash report is still in flight.
    expect(tracking.captured).toHaveLength(1);
    expect(done).toBe(false);
    reports.releaseHeld();
    await report;
    expect(done).toBe(true);
  });

  it("fails with a provider's error only after the other provider has finished", async () => {
    const { handler, reports, tracking } = setUp();
    reports.release = undefined;
    const failure = new Error('error tracking down');
    // The provider method is async, so this throw becomes a rejected promise and does not
    // interrupt the call to the other provider.
    tracking.captureException = () => {
      throw failure;
    };
    let settled = false;
    const report = handler.recordFlutterFatalError({ error: new Error('ui'), stackTrace: undefined, information: [] });
    // Notes the end of the report whether it succeeds or fails. The `catch` only keeps this side
    // chain from ending in an unhandled rejection; `report` itself still rejects for the assertion
    // below.
    report.catch(() => {}).finally(() => (settled = true));
    // A timer turn lets all pending promise callbacks run first, so a failure passed on too early
    // would already have set `settled`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    reports.releaseHeld();
    await expect(report).rejects.toBe(failure);
    expect(reports.records).toHaveLength(1);
  });

  it('records UI errors as fatal with their information lines, with no skip list', async () => {
    const { handler, reports, tracking } = setUp();
    // `recordError` would drop an error of this name; as a UI error it must still reach both
    // services.
    const error = named('SocketException', 'thrown while rendering');
    await handler.recordFlutterFatalError({ error, stackTrace: 'at Screen', information: ['in <Screen>'] });
    expect(reports.records).toEqual([
      {
        message: 'SocketException: thrown while rendering',
        stackTrace: 'at Screen',
        fatal: true,
        information: ['in <Screen>'],
        reason: undefined,
      },
    ]);
    expect(tracking.captured).toEqual([error]);
  });

  it('sets the user id on both providers; the empty id clears the error-tracking user', async () => {
    const { handler, reports, tracking } = setUp();
    await handler.setUserId('4711');
    await handler.setUserId('');
    expect(reports.userIds).toEqual(['4711', '']);
    expect(tracking.users).toEqual(['4711', null]);
  });
});

describe('CrashHandler.hasImplementation', () => {
  class OtherProvider extends CrashHandlerProvider {
    override async setUserId(): Promise<void> {}
    override async recordFlutterFatalError(): Promise<void> {}
    override async recordError(): Promise<void> {}
  }
  // Never instantiated: the handler holds the base class, and asking for a subclass of it must not
  // match.
  class SentrySubclass extends CrashHandlerProviderSentry {}

  it('answers by exact provider type', () => {
    const { handler } = setUp();
    expect(handler.hasImplementation(CrashHandlerProviderSentry)).toBe(true);
    expect(handler.hasImplementation(CrashHandlerProviderFirebase)).toBe(true);
    expect(handler.hasImplementation(OtherProvider)).toBe(false);
    // Both providers inherit from this class, so an `instanceof` check would wrongly answer true
    // here.
    expect(handler.hasImplementation(CrashHandlerProvider)).toBe(false);
    expect(handler.hasImplementation(SentrySubclass)).toBe(false);
  });

  it('keeps only the providers it was given, crash reports first', () => {
    const { handler } = setUp();
    expect(handler.providers.map((p) => p.constructor)).toEqual([
      CrashHandlerProviderFirebase,
      CrashHandlerProviderSentry,
    ]);
    // A provider passed as `undefined` is left out of the list, not kept as a gap.
    const sentryOnly = new CrashHandler(undefined, new CrashHandlerProviderSentry(new FakeErrorTracking()));
    expect(sentryOnly.hasImplementation(CrashHandlerProviderFirebase)).toBe(false);
  });

  it('is one process-wide instance', () => {
    expect(CrashHandler.instance).toBe(CrashHandler.instance);
    expect(CrashHandler.instance.hasImplementation(CrashHandlerProviderSentry)).toBe(true);
    expect(CrashHandler.instance.hasImplementation(CrashHandlerProviderFirebase)).toBe(true);
  });
});
