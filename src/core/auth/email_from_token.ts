import { jwtDecode } from 'jwt-decode';
import { isJsonObject, ownValue } from '../../domain/record/json';

/** The namespaced claim under which the identity service puts the learner's e-mail address in access tokens. */
export const EMAIL_CLAIM: string =
  (import.meta.env['VITE_AUTH_EMAIL_CLAIM'] as string | undefined) || 'https://tovira.app/email';

/** The token's payload as JSON, padded or not; undefined when it is not a JSON object. */
function payloadOf(token: string): unknown {
  try {
    return jwtDecode<unknown>(token);
  } catch {
    return undefined;
  }
}

/**
 * The e-mail address named in an access token, or undefined.
 *
 * The token's signature is not checked here: the value is only good for
 * showing the learner which address the sign-in screens talk about, never
 * for deciding who the learner is (the API checks the token itself).
 */
export function emailFromToken(token: string | null | undefined, claim: string = EMAIL_CLAIM): string | undefined {
  if (!token) return undefined;
  const payload = payloadOf(token);
  if (!isJsonObject(payload)) return undefined;
  const value = ownValue(payload, claim);
  return typeof value === 'string' ? value : undefined;
}
