import { describe, expect, it } from 'vitest';
import { isOnRedirectUri } from './redirect_uri';
import { safeReturnTo } from './web_oidc_client';

describe('web sign-in addresses', () => {
  it.each([
    ['/programs?tab=1', '/programs?tab=1'],
    ['/', '/'],
    ['//evil.test/path', undefined],
    ['/\\evil.test', undefined],
    ['https://evil.test/', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('takes %j as the page to return to: %j', (value, expected) => {
    expect(safeReturnTo(value)).toBe(expected);
  });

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
