import type { OidcMetadata } from 'oidc-client-ts';
import { localStorageOrNone, removeQuietly } from '../preferences/local_storage';

const KEY = 'tovira.oidc.discovery';
/** A kept document older than this is read afresh: the service may have moved an endpoint meanwhile. */
export const DISCOVERY_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The identity service's discovery document from an earlier start, so a restore needs no discovery round trip. */
export interface DiscoveryCache {
  /** The document kept for `issuer`, if it is recent and names that issuer. */
  read(issuer: string): Partial<OidcMetadata> | undefined;
  /** Keeps `document`, if it names `issuer`. */
  write(issuer: string, document: Partial<OidcMetadata>): void;
  forget(): void;
}

interface Entry {
  readonly issuer: string;
  readonly savedAt: number;
  readonly document: Partial<OidcMetadata>;
}

/** Issuers compare without a trailing "/": the service may write its issuer with one, the app's settings have none. */
function sameIssuer(a: unknown, b: string): boolean {
  return typeof a === 'string' && a.replace(/\/+$/, '') === b.replace(/\/+$/, '');
}

/** The document in the device's local storage (it is public: no secret is kept). */
export function storedDiscoveryCache(
  storage: () => Storage | undefined = localStorageOrNone,
  now = Date.now,
): DiscoveryCache {
  return {
    read(issuer) {
      try {
        const entry = JSON.parse(storage()?.getItem(KEY) ?? 'null') as Entry | null;
        if (entry === null || typeof entry !== 'object' || typeof entry.document !== 'object') return undefined;
        if (!sameIssuer(entry.issuer, issuer) || !sameIssuer(entry.document?.issuer, issuer)) return undefined;
        const age = now() - entry.savedAt;
        if (!(age >= 0 && age < DISCOVERY_MAX_AGE_MS)) return undefined;
        return entry.document;
      } catch {
        return undefined;
      }
    },
    write(issuer, document) {
      if (!sameIssuer(document.issuer, issuer)) return;
      try {
        storage()?.setItem(KEY, JSON.stringify({ issuer, savedAt: now(), document } satisfies Entry));
      } catch {
        // A full or blocked store: the next start discovers again.
      }
    },
    forget() {
      removeQuietly(storage, KEY);
    },
  };
}

/** Keeps nothing. */
export const noDiscoveryCache: DiscoveryCache = { read: () => undefined, write: () => {}, forget: () => {} };
