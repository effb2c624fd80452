import type { SessionStore } from './session_store';

const PREFIX = 'tovira.session.';

/**
 * The web build loses its page on the sign-in redirect; the browser's session
 * storage outlives that reload within the tab and is gone with the tab, which
 * is the session the app means.
 */
export class WebSessionStore implements SessionStore {
  constructor(private readonly storage: Storage = window.sessionStorage) {}

  get(key: string): string | undefined {
    return this.storage.getItem(PREFIX + key) ?? undefined;
  }

  has(key: string): boolean {
    return this.storage.getItem(PREFIX + key) !== null;
  }

  set(key: string, value: string): void {
    this.storage.setItem(PREFIX + key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
}
