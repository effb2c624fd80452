/*
 * Feeds emailFromToken a table of tokens, each row pairing an input with the address it must
 * yield. The malformed payloads are assembled by hand as `h.<payload>.s`, because unsignedToken
 * can only produce valid JSON. Unusable input has to come back as undefined, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_CLAIM, emailFromToken } from './email_from_token';
import { unsignedToken } from './test_support';

const b64 = (text: string) => Buffer.from(text).toString('base64url');
/** Base64url with the "=" padding that some encoders keep. */
const padded = (text: string) => {
  const unpadded = b64(text);
  // Rounds the length up to a multiple of 4: 50 characters gain "==", 51 gain "=".
  return unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, '=');
};

describe('emailFromToken', () => {
  it.each([
    ['no token', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['a token without a full stop', 'abc', undefined],
    ['a payload that is not base64url', 'h.@@@.s', undefined],
    ['a payload that is not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`, undefined],
    ['a payload that is not JSON', `h.${b64('not json')}.s`, undefined],
    ['a payload that is a JSON list', `h.${b64('["a"]')}.s`, undefined],
    ['an object without the claim', unsignedToken({ email: 'plain@tovira.test' }), undefined],
    ['a claim whose value is a number', unsignedToken({ [EMAIL_CLAIM]: 42 }), undefined],
    ['the claim as text', unsignedToken({ [EMAIL_CLAIM]: 'lena@tovira.test' }), 'lena@tovira.test'],
    ['non-ASCII text and missing padding', unsignedToken({ [EMAIL_CLAIM]: 'zoë@tovira.test' }), 'zoë@tovira.test'],
    ['a payload padded with "=="', `h.${padded(JSON.stringify({ [EMAIL_CLAIM]: 'ab@b.c' }))}.s`, 'ab@b.c'],
    ['a payload padded with "="', `h.${padded(JSON.stringify({ [EMAIL_CLAIM]: 'abc@b.c' }))}.s`, 'abc@b.c'],
    ['a payload with no signature part', `h.${b64(JSON.stringify({ [EMAIL_CLAIM]: 'a@b.c' }))}`, 'a@b.c'],
  ])('%s gives %j', (_case, token, expected) => {
    expect(emailFromToken(token)).toBe(expected);
  });
});
