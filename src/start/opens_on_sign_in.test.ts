/*
 * Checks the two choices start-up makes from the page's address: whether it is the sign-in page
 * itself, and which home tab's frame may be drawn while the app loads. Both run as tables of
 * address parts with the expected answer. Both match the path exactly and accept no query or
 * fragment, so a trailing slash alone turns the answer around.
 */
import { describe, expect, it } from 'vitest';
import { homeStandInTab, opensOnSignIn } from './opens_on_sign_in';

describe('opensOnSignIn', () => {
  it.each([
    ['/', '', '', true],
    ['/login', '', '', true],
    ['/login', '?from=%2Fprofile', '', false],
    ['/', '?channel=email', '', false],
    ['/', '?lmsContentType=scorm', '', false],
    ['/callback', '?code=abc&state=xyz', '', false],
    ['/dashboard', '', '', false],
    ['/logout', '', '', false],
    ['/login/', '', '', false],
    ['/', '', '#section', false],
  ])('%s%s%s: %s', (pathname, search, hash, expected) => {
    expect(opensOnSignIn({ pathname, search, hash })).toBe(expected);
  });
});

describe('homeStandInTab', () => {
  const browser = { hinted: true, native: false };
  // `/constructor` has to give no tab although plain objects inherit a property of that name:
  // `Object.hasOwn` accepts the table's own keys only, where a bare lookup would return a
  // function.
  it.each([
    ['/', '', '', browser, 'dashboard'],
    ['/dashboard', '', '', browser, 'dashboard'],
    ['/programs', '', '', browser, 'programs'],
    ['/profile', '', '', browser, 'profile'],
    // No session stored: the sign-in screen or the router, as before.
    ['/dashboard', '', '', { hinted: false, native: false }, undefined],
    ['/', '', '', { hinted: false, native: false }, undefined],
    // The native shell starts through the router.
    ['/dashboard', '', '', { hinted: true, native: true }, undefined],
    // Every other address, and a home tab's with a query or a fragment, goes through the router.
    ['/dashboard', '?channel=email', '', browser, undefined],
    ['/', '?lmsContentType=scorm', '', browser, undefined],
    ['/programs', '', '#top', browser, undefined],
    ['/programs/journeys/1201', '', '', browser, undefined],
    ['/dashboard/', '', '', browser, undefined],
    ['/login', '', '', browser, undefined],
    ['/settings', '', '', browser, undefined],
    ['/constructor', '', '', browser, undefined],
  ])('%s%s%s with %o: %s', (pathname, search, hash, start, expected) => {
    expect(homeStandInTab({ pathname, search, hash }, start)).toBe(expected);
  });
});
