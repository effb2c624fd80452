import { isJsonObject, ownValue } from '../../domain/record/json';

/** The namespaced claim under which the identity service puts the learner's e-mail address in access tokens. */
export const EMAIL_CLAIM: string =
  (import.meta.env['VITE_AUTH_EMAIL_CLAIM'] as string | undefined) || 'https://tovira.app/email';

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
 * The e-mail address named in an access token, or undefined.
 *
 * The token's signature is not checked here: the value is only good for
 * showing the learner which address the sign-in screens talk about, never
 * for deciding who the learner is (the API checks the token itself).
 */
export function emailFromToken(token: string | null | undefined, claim: string = EMAIL_CLAIM): string | undefined {
  if (!token) return undefined;
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  const text = decodeBase64Url(payload);
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) return undefined;
    const value = ownValue(json, claim);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
