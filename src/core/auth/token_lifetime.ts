import { ownValue } from '../../domain/record/json';
import { tokenClaims } from './token_claims';

/** The most time before its expiry at which an access token is renewed. */
export const MAX_RENEWAL_LEAD_MS = 60_000;

/**
 * When an access token should be renewed, in epoch milliseconds: shortly
 * before it expires (a minute, or a fifth of its lifetime when that is
 * shorter). Undefined when the token names no expiry.
 */
export function renewalDueAt(token: string | undefined): number | undefined {
  const claims = tokenClaims(token);
  if (claims === undefined) return undefined;
  const exp = ownValue(claims, 'exp');
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return undefined;
  const iat = ownValue(claims, 'iat');
  const lifetimeMs = typeof iat === 'number' && iat < exp ? (exp - iat) * 1000 : MAX_RENEWAL_LEAD_MS * 5;
  return exp * 1000 - Math.min(MAX_RENEWAL_LEAD_MS, lifetimeMs / 5);
}

/** True when the token is due for renewal at `now` (or names no expiry, so nothing can be known of it). */
export function isDueForRenewal(token: string | undefined, now: number = Date.now()): boolean {
  const due = renewalDueAt(token);
  return due === undefined || due <= now;
}
