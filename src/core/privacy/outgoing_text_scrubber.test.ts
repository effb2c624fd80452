/*
 * Pins down what is left of a text, a breadcrumb or an event after scrubbing. The first group runs
 * `scrubText` on single texts, the second the error-tracking hooks built for one API address, the
 * third `maskDebugOutput` on whole values. The hooks cut the query of absolute addresses outside
 * the API and then apply the same text scrubbing. Sensitive parameters of an address disappear
 * with their names, while sensitive values elsewhere become FILTERED, which is why the expected
 * texts take two forms.
 */
import { describe, expect, it } from 'vitest';
import type { Breadcrumb, ErrorTrackingEvent } from '../../platform/error_tracking';
import { FILTERED, errorTrackingScrubber, maskDebugOutput, scrubText } from './outgoing_text_scrubber';

/**
 * FILTERED as it looks inside a percent-encoded value: the value is encoded again after scrubbing,
 * so the brackets turn into %5B and %5D.
 */
const F = encodeURIComponent(FILTERED);

describe('scrubText', () => {
  // Nested values are decoded one layer at a time. `%252Fcallback%253Fcode%253Dabc` first becomes
  // `%2Fcallback%3Fcode%3Dabc`, where nothing matches yet, then `/callback?code=abc`, which loses
  // its query; the rest is encoded twice on the way back.
  it.each([
    [
      'the callback code and state',
      'https://app.example/auth/callback?code=abc&state=xyz',
      'https://app.example/auth/callback',
    ],
    [
      'other parameters stay in their order',
      'https://app.example/auth/callback?state=xyz&code=abc&iss=x',
      'https://app.example/auth/callback?iss=x',
    ],
    ['the sign-in hint', '/login?from=%2Fdashboard&userEmail=a%40b.example', '/login?from=%2Fdashboard'],
    ['a name in capitals, before a fragment', '/login?USEREMAIL=a@b.example#top', '/login#top'],
    ['the fragment form of the answer', '/auth/callback#code=abc&state=xyz', '/auth/callback'],
    ['names that only start alike', '/bites?codeName=1&statement=2', '/bites?codeName=1&statement=2'],
    ['several addresses in one text', 'GET /x?code=1 failed; next /y?state=2&a=1', 'GET /x failed; next /y?a=1'],
    ['no address', 'no address here', 'no address here'],
    // A return address inside a return address, percent-encoded once or more.
    [
      'a value nested percent-encoded in another parameter',
      '/login?from=%2Fauth%2Fcallback%3Fcode%3Dabc%26state%3Dxyz&channel=email',
      '/login?from=%2Fauth%2Fcallback&channel=email',
    ],
    [
      'a nested value that keeps its other parameters',
      '/login?from=%2Fprograms%3Fx%3D1%26userEmail%3Da%2540b.example',
      '/login?from=%2Fprograms%3Fx%3D1',
    ],
    [
      'a value nested twice encoded',
      '/login?from=%252Fauth%252Fcallback%253Fcode%253Dabc',
      '/login?from=%252Fauth%252Fcallback',
    ],
    ['a nested parameter list without an address', '/x?next=a%3D1%26code%3Dabc', '/x?next=a%3D1'],
    ['a nested address with the answer in its fragment', '/x?to=%2Fcb%23state%3Ds', '/x?to=%2Fcb'],
    ['a percent-encoded name', '/auth/callback?%63ode=abc&iss=x', '/auth/callback?iss=x'],
    ['a name encoded in part', '/login?user%45mail=a%40b.example&x=1', '/login?x=1'],
    ['an encoded "=" inside the name', '/auth/callback?code%3Dabc&x=1', '/auth/callback?x=1'],
    [
      '"&amp;" separators',
      'https://app.example/auth/callback?iss=x&amp;code=abc&amp;state=s',
      'https://app.example/auth/callback?iss=x',
    ],
    ['";" separators', '/auth/callback?iss=x;code=abc;state=s', '/auth/callback?iss=x'],
    [
      'the address in login_hint',
      'https://id.example/authorize?client_id=c&login_hint=learner%40tovira.test&screen_hint=login',
      'https://id.example/authorize?client_id=c&screen_hint=login',
    ],
    ['tokens in an address', '/cb#access_token=t&id_token=i&token_type=Bearer', '/cb#token_type=Bearer'],
    ['an e-mail address in a value of another name', '/x?hint=a%40b.example', `/x?hint=${F}`],
    ['an e-mail address in plain text', 'No account for learner@tovira.test.', `No account for ${FILTERED}.`],
    [
      'a sign-in answer as a form body',
      'grant_type=authorization_code&code=abc',
      `grant_type=authorization_code&code=${FILTERED}`,
    ],
    [
      'a JSON member',
      '{"email":"a@b.example","code":"abc","id":1}',
      `{"email":"${FILTERED}","code":"${FILTERED}","id":1}`,
    ],
    ['a bearer token', 'authorization: Bearer abc.def-ghi', `authorization: Bearer ${FILTERED}`],
    ['a JWT', 'token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln end', `token ${FILTERED} end`],
    ['a status code stays', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('%s: %s', (_name, text, scrubbed) => {
    // A separator belongs to the parameter after it, and the first one kept drops its own:
    // `?state=xyz&code=abc&iss=x` gives `?iss=x`, not `?&iss=x`. When nothing is kept, the `?` or
    // `#` goes too. Names are compared whole, so `codeName` stays.
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('filters a value encoded more often than it unwraps', () => {
    let value = '/cb?code=abc';
    // Twelve layers are more than are followed. The value is replaced by FILTERED at the limit and
    // encoded once more at each step back out, so the pattern below leaves the number of escapes
    // before `5BFiltered` open.
    for (let i = 0; i < 12; i++) value = encodeURIComponent(value);
    const scrubbed = scrubText(`/login?from=${value}`);
    expect(scrubbed).toMatch(/^\/login\?from=%[0-9A-F%]*5BFiltered/);
    expect(scrubbed).not.toContain('abc');
  });
});

describe('error tracking', () => {
  // The trailing slash matters: addresses are matched by prefix, so without it a path starting
  // with `v70` would count as part of this API.
  const API = 'https://api.example/user-api/v7/';
  const scrubber = errorTrackingScrubber(API);

  it.each<[string, Breadcrumb, Breadcrumb | null]>([
    [
      'a request to the REST client keeps its scrubbed address',
      { category: 'xhr', data: { url: `${API}profile?userEmail=a%40b.example&x=1`, status_code: 500 } },
      { category: 'xhr', data: { url: `${API}profile?x=1`, status_code: 500 } },
    ],
    [
      'a request to a signed upload address is never recorded',
      { category: 'fetch', data: { url: 'https://uploads.example/v?X-Signature=s&X-Expires=1', method: 'PUT' } },
      null,
    ],
    [
      'an address that only names the API in its query is another address',
      { category: 'xhr', data: { url: `https://uploads.example/?u=${API}` } },
      null,
    ],
    ['a request without an address', { category: 'fetch', data: {} }, null],
    ['a console line is never recorded', { category: 'console', level: 'debug', message: '[http] ← 200' }, null],
    [
      'a navigation keeps its paths only',
      {
        category: 'navigation',
        data: { from: '/login?channel=email&userEmail=a@b.example', to: '/auth/callback?code=c' },
      },
      { category: 'navigation', data: { from: '/login', to: '/auth/callback' } },
    ],
    [
      'other addresses in a message lose their query',
      { category: 'ui.click', message: 'open https://uploads.example/v?X-Signature=s#frag now', timestamp: 12 },
      { category: 'ui.click', message: 'open https://uploads.example/v now', timestamp: 12 },
    ],
  ])('%s', (_name, breadcrumb, kept) => {
    // A request is judged by the start of its resolved address, so the API's address inside a
    // query does not help. A navigation is cut at the first `?` or `#`, which takes the harmless
    // `channel` along with `userEmail`.
    expect(scrubber.beforeBreadcrumb(breadcrumb)).toEqual(kept);
  });

  it('scrubs every text of an event: message, exception, page address, breadcrumbs and extras', () => {
    const event: ErrorTrackingEvent = {
      type: undefined,
      message: 'failed at /auth/callback?code=abc&state=s',
      exception: {
        values: [
          { type: 'Error', value: 'No account for learner@tovira.test at com.tovira.app://login-callback?code=c' },
        ],
      },
      request: { url: 'https://app.example/login?channel=email&userEmail=a%40b.example' },
      breadcrumbs: [{ category: 'navigation', message: 'https://uploads.example/v?X-Signature=s' }],
      extra: { upload: 'https://uploads.example/v?X-Signature=s', api: `${API}journeys?state=s&page=2`, count: 3 },
    };
    // The message holds a relative path, so its parameters go by name. The page address is
    // absolute and outside the API, so it loses `channel` as well, and the app's own scheme is
    // treated alike. The API address in `extra` loses only `state` and keeps `page=2`.
    expect(scrubber.beforeSend(event)).toEqual({
      type: undefined,
      message: 'failed at /auth/callback',
      exception: {
        values: [{ type: 'Error', value: `No account for ${FILTERED} at com.tovira.app://login-callback` }],
      },
      request: { url: 'https://app.example/login' },
      breadcrumbs: [{ category: 'navigation', message: 'https://uploads.example/v' }],
      extra: { upload: 'https://uploads.example/v', api: `${API}journeys?page=2`, count: 3 },
    });
  });

  it('scrubs the page address every event carries', () => {
    // This host is not the API's, so the whole query is cut before any parameter name is looked
    // at.
    expect(scrubber.scrubText('https://app.example/auth/callback?code=abc&state=s')).toBe(
      'https://app.example/auth/callback',
    );
  });
});

describe('debug output', () => {
  it('masks e-mail addresses, codes, states and tokens in objects and texts, leaving the rest', () => {
    const body = { email: 'learner@tovira.test', profile: { name: 'Lee', state: 'xyz', contact: 'lee@tovira.test' } };
    // `state` is masked for its member name, whatever its text. `email` is not one of those names:
    // it is masked, like `contact`, because the value matches the e-mail pattern.
    expect(maskDebugOutput(body)).toEqual({
      email: FILTERED,
      profile: { name: 'Lee', state: FILTERED, contact: FILTERED },
    });
    expect(maskDebugOutput(['go /auth/callback?code=abc&state=s', 12])).toEqual(['go /auth/callback', 12]);
    // The masked copy is built from new objects, so logging a body leaves the values the app goes
    // on using untouched.
    expect(body.profile.state).toBe('xyz');
  });
});
