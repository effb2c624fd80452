/*
 * Drives QueuedErrorTracking with an in-memory SDK that writes each call it receives as one line
 * of text, so a test can compare the calls and their order at once. Each test makes calls before
 * `load()`, awaits it, and then looks at what got through. The cases are a normal load, more calls
 * than the queue keeps, and a load that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorTracking, ErrorTrackingOptions } from './error_tracking';
import { MAX_KEPT_CALLS, QueuedErrorTracking } from './queued_error_tracking';

class RecordingSdk implements ErrorTracking {
  readonly calls: string[] = [];
  init(options: ErrorTrackingOptions): void {
    this.calls.push(`init ${options.dsn}`);
  }
  setTag(key: string, value: string): void {
    this.calls.push(`tag ${key}=${value}`);
  }
  setUser(id: string | null): void {
    this.calls.push(`user ${id}`);
  }
  captureException(error: unknown): void {
    this.calls.push(`error ${(error as Error).message}`);
  }
}

/**
 * The cast is enough because the recording SDK reads nothing but `dsn`.
 */
const options = { dsn: 'https://k@host/1' } as ErrorTrackingOptions;

describe('QueuedErrorTracking', () => {
  it('keeps everything from the first instant and hands it to the SDK once loaded: its set-up first, then in order', async () => {
    const sdk = new RecordingSdk();
    const tracking = new QueuedErrorTracking(() => Promise.resolve(sdk));
    tracking.captureException(new Error('before the set-up'));
    tracking.init(options);
    tracking.setTag('platform', 'web');
    tracking.setUser('e-1');
    tracking.captureException(new Error('later'));
    expect(sdk.calls).toEqual([]);

    await tracking.load();
    // The error was captured before `init`, yet `init` comes first: the options are stored apart
    // from the queue and applied as soon as the SDK resolves, before the line is handed over.
    expect(sdk.calls).toEqual([
      'init https://k@host/1',
      'error before the set-up',
      'tag platform=web',
      'user e-1',
      'error later',
    ]);
    // No await is needed here: once the SDK is there, the call runs on it synchronously.
    tracking.captureException(new Error('after the load'));
    expect(sdk.calls.at(-1)).toBe('error after the load');
  });

  it('keeps at most its limit of calls while the SDK is not there, and says how many it dropped', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sdk = new RecordingSdk();
    const tracking = new QueuedErrorTracking(() => Promise.resolve(sdk));
    tracking.init(options);
    // With the limit at 500 this makes 503 calls: e0 to e499 are kept and the last three are
    // dropped. `init` does not count towards the limit, hence 501 recorded calls.
    for (let i = 0; i < MAX_KEPT_CALLS + 3; i++) tracking.captureException(new Error(`e${i}`));
    await tracking.load();
    expect(sdk.calls).toHaveLength(1 + MAX_KEPT_CALLS);
    expect(sdk.calls.at(-1)).toBe(`error e${MAX_KEPT_CALLS - 1}`);
    expect(warn).toHaveBeenCalledWith('3 error-tracking calls were dropped before the SDK loaded');
  });

  it('goes on quietly when the SDK cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tracking = new QueuedErrorTracking(() => Promise.reject(new Error('offline')));
    tracking.captureException(new Error('kept'));
    await expect(tracking.load()).resolves.toBeUndefined();
    expect(() => tracking.captureException(new Error('later'))).not.toThrow();
  });
});
