import { describe, expect, it, vi } from 'vitest';
import { appLinkLocation, listenToAppLinks } from './app_links';
import type { AppUrlSource } from '../platform/app_urls/app_urls';

const accepted = { schemes: ['com.tovira.app'], hosts: ['app.tovira.example'] };

describe('app links', () => {
  it.each([
    ['https://app.tovira.example/programs/journeys/1?channel=push', '/programs/journeys/1?channel=push'],
    ['com.tovira.app://programs/journeys/1', '/programs/journeys/1'],
    ['com.tovira.app:///dashboard', '/dashboard'],
    ['https://evil.example/programs', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    ['com.tovira.app://logout', undefined],
    ['https://app.tovira.example/logout?x=1', undefined],
    ['com.tovira.app:////evil.test/x', undefined],
    ['https://app.tovira.example/.//evil.test/x', undefined],
    ['https://app.tovira.example/%2e//evil.test/x', undefined],
  ])('%s → %s', (url, location) => {
    expect(appLinkLocation(url, accepted)).toBe(location);
  });

  it('sends the sign-in callback to the identity client and the rest, launch address included, to the router', async () => {
    let later: (url: string) => void = () => {};
    const source: AppUrlSource = {
      launchUrl: async () => 'https://app.tovira.example/bite?journeyId=1&biteId=2',
      onAppUrlOpen: async (listener) => {
        later = listener;
        return () => {};
      },
    };
    const targets = {
      isSignInCallback: (url: string) => url.startsWith('com.tovira.app://login-callback'),
      handleSignInCallback: vi.fn(),
      open: vi.fn(),
    };
    await listenToAppLinks(source, targets, accepted);
    later('com.tovira.app://login-callback?code=c&state=s');
    later('https://app.tovira.example/profile');
    expect(targets.handleSignInCallback).toHaveBeenCalledWith('com.tovira.app://login-callback?code=c&state=s');
    expect(targets.open.mock.calls).toEqual([['/bite?journeyId=1&biteId=2'], ['/profile']]);
  });
});
