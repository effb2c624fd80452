import { ownValue } from '../../domain/record/json';
import { tokenClaims } from './token_claims';

/** The namespaced claim under which the identity service puts the learner's e-mail address in access tokens. */
export const EMAIL_CLAIM: string =
  (import.meta.env['VITE_AUTH_EMAIL_CLAIM'] as string | undefined) || 'https://tovira.app/email';

/**
 * The e-mail address named in an access token, or undefined. Only for
 * showing the learner which address the sign-in screens talk about.
 */
export function emailFromToken(token: string | null | undefined, claim: string = EMAIL_CLAIM): string | undefined {
  const claims = tokenClaims(token);
  if (claims === undefined) return undefined;
  const value = ownValue(claims, claim);
  return typeof value === 'string' ? value : undefined;
}
