import { InPageLock, isSessionMessage, type SessionMessage, type TabChannel, type TabLock } from './session_tabs';

const CHANNEL_NAME = 'tovira.session';
const STORAGE_KEY = 'tovira.session.message';

/** The browser's Web Locks, shared by every tab of the origin; a lock of this page alone where they are missing. */
export function webTabLock(locks: LockManager | undefined = globalThis.navigator?.locks): TabLock {
  if (!locks) return new InPageLock();
  return {
    run<T>(name: string, task: () => Promise<T>): Promise<T> {
      // The lock is held until the task's promise settles; the request settles with the task's result.
      return locks.request(name, task) as unknown as Promise<T>;
    },
  };
}

/**
 * A `BroadcastChannel` of the origin. Where the browser has none, a
 * `localStorage` entry stands in: writing it fires `storage` in every other
 * tab. The entry holds only the message's name and a random tag.
 */
export function webTabChannel(): TabChannel {
  if (typeof BroadcastChannel !== 'undefined') return broadcastChannel();
  try {
    if (typeof localStorage !== 'undefined') return storageChannel(localStorage);
  } catch {
    // Storage can be blocked; then the tabs learn of the change at their next refresh.
  }
  return { post() {}, onMessage: () => () => {} };
}

function broadcastChannel(): TabChannel {
  // One channel for sending and hearing: a channel never hears its own messages, so the tab does not hear itself.
  let channel: BroadcastChannel | undefined;
  const open = () => (channel ??= new BroadcastChannel(CHANNEL_NAME));
  return {
    post(message) {
      open().postMessage(message);
    },
    onMessage(listener) {
      const handler = (event: MessageEvent<unknown>) => {
        if (isSessionMessage(event.data)) listener(event.data);
      };
      open().addEventListener('message', handler);
      return () => channel?.removeEventListener('message', handler);
    },
  };
}

function storageChannel(storage: Storage): TabChannel {
  return {
    post(message: SessionMessage) {
      try {
        storage.setItem(STORAGE_KEY, `${message}:${crypto.randomUUID()}`);
        storage.removeItem(STORAGE_KEY);
      } catch {
        // A full or blocked storage: the other tabs learn of it at their next refresh.
      }
    },
    onMessage(listener) {
      const handler = (event: StorageEvent) => {
        if (event.key !== STORAGE_KEY || event.newValue === null) return;
        const message = event.newValue.split(':')[0];
        if (isSessionMessage(message)) listener(message);
      };
      window.addEventListener('storage', handler);
      return () => window.removeEventListener('storage', handler);
    },
  };
}
