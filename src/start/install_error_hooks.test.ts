/*
 * Installs the real hooks on the test window, dispatches browser events at it and reads what a
 * fake crash handler recorded. Uncaught errors and unhandled rejections take different handler
 * methods, so the recorded method name shows which path an event took. The last test makes the
 * handler itself fail, to prove that the failure ends in a console warning.
 */
import type { CrashHandler } from '../core/crash_handler/crash_handler';
import type { ToolkitErrorDetails } from '../core/crash_handler/crash_handler_provider';
import { installErrorHooks } from './install_error_hooks';

/**
 * With `fail` set, a call is recorded first and then rejects, so a test can still count the
 * attempts.
 */
function fakeHandler(fail = false) {
  const calls: unknown[][] = [];
  const handler = {
    recordError: async (...args: unknown[]) => {
      calls.push(['recordError', ...args]);
      if (fail) throw new Error('report failed');
    },
    recordFlutterFatalError: async (details: ToolkitErrorDetails) => {
      calls.push(['recordFlutterFatalError', details]);
      if (fail) throw new Error('report failed');
    },
  } as unknown as CrashHandler;
  return { calls, handler };
}

function rejectionEvent(reason: unknown): PromiseRejectionEvent {
  // It has to be cancelable: `preventDefault()` has no effect on other events, and
  // `defaultPrevented` would stay false.
  const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('the global error hooks', () => {
  let remove: () => void = () => {};
  // All tests share one window, so hooks left installed would also react to the events of later
  // tests.
  afterEach(() => remove());

  it('report an error of an input handler as a fatal UI error', () => {
    const { calls, handler } = fakeHandler();
    remove = installErrorHooks(window, () => handler);
    const error = new Error('clicked');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'clicked' }));
    expect(calls).toEqual([['recordFlutterFatalError', { error, stackTrace: error.stack, information: [] }]]);
  });

  it('report an unhandled rejection as fatal and mark it handled', () => {
    const { calls, handler } = fakeHandler();
    remove = installErrorHooks(window, () => handler);
    const reason = new Error('async');
    const event = rejectionEvent(reason);
    window.dispatchEvent(event);
    expect(calls).toEqual([['recordError', reason, reason.stack, { fatal: true }]]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('ignore failed resource loads', () => {
    const { calls, handler } = fakeHandler();
    remove = installErrorHooks(window, () => handler);
    // A plain `Event` is not an `ErrorEvent`, which is how the hook tells a failed image or script
    // from a thrown error.
    window.dispatchEvent(new Event('error'));
    expect(calls).toEqual([]);
  });

  it('never turn a failed report into another uncaught error', async () => {
    const { calls, handler } = fakeHandler(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Collects rejections that nobody caught, at the level of the Node process, where one escaping
    // from the report would surface.
    process.on('unhandledRejection', onRejection);
    remove = installErrorHooks(window, () => handler);
    window.dispatchEvent(rejectionEvent('first'));
    // Leaves time for the failed report to be caught, or to turn up as unhandled, before the
    // listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onRejection);
    // A single call shows that the failed report was not itself reported, which could repeat
    // without end.
    expect(calls).toHaveLength(1);
    expect(rejections).toEqual([]);
    expect(warn).toHaveBeenCalledWith('An error report could not be sent', expect.any(Error));
  });
});
