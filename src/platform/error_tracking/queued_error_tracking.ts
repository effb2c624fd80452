import { CallQueue } from '../deferred/call_queue';
import type { ErrorTracking, ErrorTrackingOptions } from './error_tracking';

/** How many calls wait for the SDK at most: a guard against an error loop before it has loaded. */
export const MAX_KEPT_CALLS = 500;

/**
 * Error tracking from the first instant, with the SDK loaded later (after the
 * first paint): until it has arrived every call is kept, and the SDK then gets
 * its set-up first and the kept calls in their order, so no error of the start
 * is lost.
 */
export class QueuedErrorTracking implements ErrorTracking {
  private readonly queue: CallQueue<ErrorTracking>;
  private options: ErrorTrackingOptions | undefined;
  private kept = 0;
  private dropped = 0;

  constructor(load: () => Promise<ErrorTracking>) {
    this.queue = new CallQueue(async () => {
      const tracking = await load();
      if (this.options !== undefined) tracking.init(this.options);
      return tracking;
    }, 'Error tracking');
  }

  /** Loads the SDK and hands it what was kept; settles once that is done. */
  async load(): Promise<void> {
    await this.queue.start();
    if (this.dropped > 0) console.warn(`${this.dropped} error-tracking calls were dropped before the SDK loaded`);
    this.kept = 0;
    this.dropped = 0;
  }

  init(options: ErrorTrackingOptions): void {
    const tracking = this.queue.current;
    if (tracking === undefined) this.options = options;
    else tracking.init(options);
  }

  setTag(key: string, value: string): void {
    this.pass((tracking) => tracking.setTag(key, value));
  }

  setUser(id: string | null): void {
    this.pass((tracking) => tracking.setUser(id));
  }

  captureException(error: unknown): void {
    this.pass((tracking) => tracking.captureException(error));
  }

  private pass(call: (tracking: ErrorTracking) => void): void {
    if (this.queue.current === undefined) {
      if (this.kept >= MAX_KEPT_CALLS) {
        this.dropped++;
        return;
      }
      this.kept++;
    }
    this.queue.run(call).catch((failure: unknown) => console.warn('Error tracking failed', failure));
  }
}
