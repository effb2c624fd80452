import { isJsonObject, type JsonObject } from '../../domain/record/json';

function decodeBase64Url(part: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(part) || part.length % 4 === 1) return undefined;
  const base64 = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  try {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * The claims of a JSON Web Token, or undefined when it is none.
 *
 * The token's signature is not checked here: the claims are only good for
 * the app's own bookkeeping (which address to show, when to renew), never
 * for deciding who the learner is (the API checks the token itself).
 */
export function tokenClaims(token: string | null | undefined): JsonObject | undefined {
  if (!token) return undefined;
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  const text = decodeBase64Url(payload);
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : undefined;
  } catch {
    return undefined;
  }
}
