/*
 * Checks which values from outside become a path and query of the app's own origin and which give
 * undefined. The first table uses an https origin, the second a native shell's custom scheme, for
 * which the URL parser follows different rules. Expected results carry no fragment, since only the
 * pathname and search are joined.
 */
import { describe, expect, it } from 'vitest';
import { inAppLocation } from './in_app_location';

const ORIGIN = 'https://app.tovira.example';

describe('inAppLocation', () => {
  // Double slashes are refused at two points. `/\t/evil.test/x?code=1` loses its tab and reads as
  // `//evil.test/x`, so the host no longer matches; `/.//evil.test/x` keeps the app's host, but
  // its path resolves to `//evil.test/x` and fails the prefix check. The sign-out rows pass both
  // and are stopped after decoding, trimming trailing slashes and lowering case, so `/%6Cogout`
  // equals `/logout` while `/logouts` does not.
  it.each<[string, unknown, string | undefined]>([
    ['a path and query', '/programs/journeys/1?channel=push', '/programs/journeys/1?channel=push'],
    ['the first page', '/', '/'],
    ['an address on the app origin', `${ORIGIN}/profile?x=1#top`, '/profile?x=1'],
    ['an encoded path stays encoded', '/programs/journeys/a%20b', '/programs/journeys/a%20b'],
    ['blanks around the value, as the parser drops them', '  /dashboard \n', '/dashboard'],
    ['another origin', 'https://evil.test/x', undefined],
    ['the app host on another scheme', 'http://app.tovira.example/x', undefined],
    ['the app host with user information', 'https://user@app.tovira.example/x', undefined],
    ['a protocol-relative address', '//evil.test/x', undefined],
    ['a backslash after the slash', '/\\evil.test/x', undefined],
    ['a tab after the first slash', '/\t/evil.test/x?code=1', undefined],
    ['a line feed after the first slash', '/\n/evil.test/x', undefined],
    ['a carriage return after the first slash', '/\r/evil.test/x', undefined],
    ['tab, CR and LF between the slashes', '/\t\r\n/evil.test', undefined],
    ['a dot segment before the second slash', '/.//evil.test/x', undefined],
    ['a parent segment back to a double slash', '/x/..//evil.test/x', undefined],
    ['an encoded dot segment', '/%2e//evil.test/x', undefined],
    ['an encoded parent segment', '/x/%2E%2E//evil.test', undefined],
    ['a dot segment on the app origin', `${ORIGIN}/.//evil.test/x`, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,hi', undefined],
    ['a relative value without the first slash', 'programs', undefined],
    ['an empty value', '', undefined],
    ['no text at all', undefined, undefined],
    ['a number', 42, undefined],
    ['the sign-out page', '/logout', undefined],
    ['the sign-out page with a query', '/logout?x=1', undefined],
    ['the sign-out page with a trailing slash', '/logout/', undefined],
    ['the sign-out page in capitals', '/LOGOUT', undefined],
    ['the sign-out page percent-encoded', '/%6Cogout', undefined],
    ['the sign-out page through a dot segment', '/x/../logout', undefined],
    ['the sign-out page on the app origin', `${ORIGIN}/logout`, undefined],
    ['a page that only starts like the sign-out page', '/logouts', '/logouts'],
  ])('%s: %j → %j', (_name, raw, expected) => {
    expect(inAppLocation(raw, ORIGIN)).toBe(expected);
  });

  // The `origin` of such a scheme is the string "null", so the match rests on protocol and host. A
  // backslash is no slash here: `/\evil.test` stays a path on the shell's host and is refused by
  // the prefix check, whereas under https it would name another host.
  it.each([
    ['/programs', '/programs'],
    ['capacitor://localhost/profile', '/profile'],
    ['//evil.test/x', undefined],
    ['capacitor://evil.test/x', undefined],
    ['/\\evil.test', undefined],
    ['/.//evil.test', undefined],
  ])('in the native shell (opaque origin) %j → %j', (raw, expected) => {
    expect(inAppLocation(raw, 'capacitor://localhost')).toBe(expected);
  });
});
