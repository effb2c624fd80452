/**
 * Calls to a service whose implementation arrives later: a library that is
 * loaded on demand or after the first paint. Until it has arrived the calls
 * wait in line; they are handed to it in the order they were made, and later
 * calls go straight through. When it cannot be loaded, every waiting and
 * later call ends without an answer, and the failure is logged once.
 */
export class CallQueue<T> {
  private target: T | undefined;
  private failed = false;
  private loading: Promise<void> | undefined;
  private readonly waiting: ((target: T | undefined) => void)[] = [];

  constructor(
    private readonly load: () => Promise<T>,
    /** What the log calls the service when it fails to load. */
    private readonly name: string,
  ) {}

  /** The implementation, once it has arrived. */
  get current(): T | undefined {
    return this.target;
  }

  /** Starts loading the implementation, once; settles when the waiting calls have been handed over. */
  start(): Promise<void> {
    this.loading ??= this.load().then(
      (target) => this.handOver(target),
      (error: unknown) => {
        console.warn(`${this.name} could not be loaded`, error);
        this.failed = true;
        this.handOver(undefined);
      },
    );
    return this.loading;
  }

  /**
   * Runs `call` on the implementation: now when it is there, else once it has
   * arrived. Undefined when it could not be loaded.
   */
  run<R>(call: (target: T) => R | PromiseLike<R>): Promise<R | undefined> {
    if (this.target !== undefined) return invoke(call, this.target);
    if (this.failed) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve, reject) => {
      this.waiting.push((target) => {
        if (target === undefined) return resolve(undefined);
        invoke(call, target).then(resolve, reject);
      });
    });
  }

  /**
   * Subscribes with `subscribe` once the implementation is there; the
   * returned function ends the subscription, or cancels it before it began.
   */
  subscribe(subscribe: (target: T) => () => void): () => void {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    void this.run((target) => {
      if (!cancelled) unsubscribe = subscribe(target);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  private handOver(target: T | undefined): void {
    // Calls made while the line is handed over join its end, so the order holds.
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) next(target);
    this.target = target;
  }
}

function invoke<T, R>(call: (target: T) => R | PromiseLike<R>, target: T): Promise<R> {
  try {
    return Promise.resolve(call(target));
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
