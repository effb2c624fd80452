import { describe, expect, it } from 'vitest';
import { opensOnSignIn } from './opens_on_sign_in';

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
