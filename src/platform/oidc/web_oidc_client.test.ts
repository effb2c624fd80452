/*
 * Sharing the redirect URI's prefix is not enough for isOnRedirectUri: "/auth/callbackish" and
 * "/auth/callback/more" fail because what follows the prefix starts with neither "?" nor "#".
 */
import { describe, expect, it } from 'vitest';
import { isOnRedirectUri } from './redirect_uri';

describe('the web sign-in redirect URI', () => {
  it.each([
    ['https://app.test/auth/callback?code=1&state=2', true],
    ['https://app.test/auth/callback', true],
    ['https://app.test/auth/callbackish?code=1', false],
    ['https://app.test/auth/callback/more?code=1', false],
    ['https://other.test/auth/callback?code=1', false],
  ])('%s is on the redirect URI: %s', (href, expected) => {
    expect(isOnRedirectUri(href, 'https://app.test/auth/callback')).toBe(expected);
  });
});
