/**
 * What the tabs of one browser (or the one page of the native shell) share
 * about the session: a lock that serialises work on the stored tokens across
 * them, and a channel that tells the others about a sign-in or a sign-out.
 */
export interface TabLock {
  /** Runs `task` while no other holder of the lock `name` runs, in any tab; holders take turns in call order. */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** The session changes one tab tells the others about. */
export type SessionMessage = 'signedIn' | 'signedOut';

const SESSION_MESSAGES: ReadonlySet<string> = new Set<SessionMessage>(['signedIn', 'signedOut']);

export function isSessionMessage(value: unknown): value is SessionMessage {
  return typeof value === 'string' && SESSION_MESSAGES.has(value);
}

export interface TabChannel {
  /** Tells every other tab; the sending tab does not hear its own message. */
  post(message: SessionMessage): void;
  /** Calls `listener` with every message of another tab; returns the unsubscribe function. */
  onMessage(listener: (message: SessionMessage) => void): () => void;
}

export interface SessionTabs {
  readonly lock: TabLock;
  readonly channel: TabChannel;
}

/** A lock within this page only: enough where there is one page, the fallback where the browser has no Web Locks. */
export class InPageLock implements TabLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const result = previous.then(task, task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}

/** A channel with nobody on the other side: the native shell has one page. */
export const silentChannel: TabChannel = {
  post() {},
  onMessage: () => () => {},
};
