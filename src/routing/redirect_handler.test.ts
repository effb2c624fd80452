import { describe, expect, it, vi } from 'vitest';
import {
  getRedirectionUrl,
  redirectHandler,
  toRouteLocation,
  type RedirectServices,
  type SessionKind,
} from './redirect_handler';

const ORIGIN = 'https://app.example';

function services(kind: SessionKind) {
  const s = {
    sessionKind: () => kind,
    captureEmbeddingContext: vi.fn(),
    handleUserEmailQuery: vi.fn(),
    appOrigin: () => ORIGIN,
  } satisfies RedirectServices;
  return s;
}

const fromOf = (location: string) => `/login?${new URLSearchParams({ from: encodeURI(location) }).toString()}`;

describe('redirectHandler', () => {
  it.each<[SessionKind, string, string | undefined]>([
    [
      'initialAuthenticationFailed',
      '/programs/journeys/12?scrollTo=post&userEmail=a%40b.c',
      fromOf('/programs/journeys/12?scrollTo=post'),
    ],
    ['loggedOut', '/programs/journeys/12', '/login'],
    ['failure', '/dashboard?x=1', '/login'],
    ['initialAuthenticationFailed', '/', '/login'],
    ['initialAuthenticationFailed', '/logout', '/login'],
    ['emailNotVerified', '/login?whatever=1', undefined],
    ['userNotRegistered', '/profile/settings?from=%2Fx', fromOf('/profile/settings')],
    ['initial', '/login', undefined],
    ['initial', '/programs', undefined],
    ['success', '/login?channel=email', '/?channel=email'],
    ['success', '/dashboard', undefined],
    ['success', `/login?from=${encodeURIComponent(encodeURI('/profile/settings'))}`, '/profile/settings'],
    ['success', `/programs?from=${encodeURIComponent(encodeURI('/profile'))}`, '/profile'],
    [
      'success',
      `/login?from=${encodeURIComponent(encodeURI('/programs/journeys/12?scrollTo=post'))}`,
      '/programs/journeys/12?scrollTo=post',
    ],
    ['success', `/login?from=${encodeURIComponent(encodeURI('/a b/ü?q=ä ö'))}`, '/a%20b/%C3%BC?q=%C3%A4+%C3%B6'],
  ])('%s at %s → %s', (kind, location, expected) => {
    expect(redirectHandler(services(kind), location)).toBe(expected);
  });

  it('captures the embedding context and the sign-in hint on every navigation, in that order', () => {
    const s = services('loggedOut');
    const order: string[] = [];
    s.captureEmbeddingContext.mockImplementation(() => order.push('context'));
    s.handleUserEmailQuery.mockImplementation(() => order.push('hint'));
    redirectHandler(s, '/programs?userEmail=a%40b.c&lmsContentType=BITE');
    expect(order).toEqual(['context', 'hint']);
    expect(s.captureEmbeddingContext).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/programs', query: { userEmail: 'a@b.c', lmsContentType: 'BITE' } }),
    );
    expect(s.handleUserEmailQuery).toHaveBeenCalledWith({ userEmail: 'a@b.c', lmsContentType: 'BITE' });
  });
});

describe('getRedirectionUrl refuses targets outside the app', () => {
  it.each([
    ['//example.org', '/'],
    ['/\\example.org', '/'],
    ['https://example.org/x', '/'],
    ['javascript:alert(1)', '/'],
    ['programs', '/'],
    ['/\t/evil.test/x', '/'],
    ['/\r\n/evil.test/x', '/'],
    ['/.//evil.test/x', '/'],
    ['/x/..//evil.test/x', '/'],
    ['/%2e//evil.test/x', '/'],
    ['/logout', '/'],
    ['%E0%A4%A', '/'],
    [`${ORIGIN}/profile?x=1`, '/profile?x=1'],
    ['/programs/journeys/1', '/programs/journeys/1'],
  ])('from=%s → %s', (from, expected) => {
    const location = `/login?${new URLSearchParams({ from }).toString()}`;
    expect(getRedirectionUrl(toRouteLocation(location), ORIGIN)).toBe(expected);
  });
});
