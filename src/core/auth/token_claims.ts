import { jwtDecode } from 'jwt-decode';
import { isJsonObject, type JsonObject } from '../../domain/record/json';

/**
 * The claims of a JSON Web Token (its payload, padded or not), or undefined
 * when it is none.
 *
 * The token's signature is not checked here: the claims are only good for
 * the app's own bookkeeping (which address to show, when to renew), never
 * for deciding who the learner is (the API checks the token itself).
 */
export function tokenClaims(token: string | null | undefined): JsonObject | undefined {
  if (!token) return undefined;
  try {
    const payload = jwtDecode<unknown>(token);
    return isJsonObject(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}
