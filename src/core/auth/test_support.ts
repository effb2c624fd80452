import type { PageLocation } from '../../platform/oidc/web_oidc_client';
import type { CredentialStore } from './auth_repository';

/** A credential store in memory that records what was done to it, in order. */
export class MemoryCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  readonly log: string[];

  constructor(log: string[] = []) {
    this.log = log;
  }

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.log.push(`write ${key}`);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    this.entries.delete(key);
  }
}

/** Builds an unsigned token with the given payload, for reading claims only. */
export function unsignedToken(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.`;
}

/** The page's address in memory: `assigned` collects the departures to the identity service. */
export class FakePage implements PageLocation {
  readonly assigned: string[] = [];
  constructor(public current: string) {}
  href = () => this.current;
  assign = (url: string) => void this.assigned.push(url);
  replace = (location: string) => void (this.current = new URL(location, this.current).href);
}

/** A tab's session storage in memory, for the pending sign-ins. */
export function memoryStorage(): Storage {
  const storage = new Map<string, string>();
  return {
    get length() {
      return storage.size;
    },
    clear: () => storage.clear(),
    getItem: (k) => storage.get(k) ?? null,
    key: (i) => [...storage.keys()][i] ?? null,
    removeItem: (k) => void storage.delete(k),
    setItem: (k, v) => void storage.set(k, v),
  };
}
