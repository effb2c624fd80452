import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openAccountScreen } from '../../testing/account_test_kit';

async function openHome(location: string) {
  const { router, push, origins, service } = await openAccountScreen(location);
  return { router, start: push.initAndListen, origins, service };
}

describe('HomeScreen', () => {
  it('stays mounted across the tab routes, starts its work once and creates the tab page anew on each visit', async () => {
    const { router, start, origins } = await openHome('/programs');
    const home = screen.getByTestId('home-screen');
    const firstPrograms = screen.getByTestId('home-tab-programs');
    expect(origins).toEqual(['initial', 'programs']);
    expect(screen.getByRole('button', { name: 'Programs' })).toHaveAttribute('aria-current', 'page');

    await act(() => router.goNamed('profile'));
    expect(screen.getByTestId('home-tab-profile')).toBeInTheDocument();
    expect(screen.queryByTestId('home-tab-programs')).toBeNull();
    await act(() => router.goNamed('programs'));

    expect(screen.getByTestId('home-screen')).toBe(home);
    expect(screen.getByTestId('home-tab-programs')).not.toBe(firstPrograms);
    expect(start).toHaveBeenCalledOnce();
    expect(origins).toEqual(['initial', 'programs', 'profile', 'programs']);
  });

  it('moves to the tapped tab with a tap event, and ignores a tap on the current tab', async () => {
    const { router, service } = await openHome('/dashboard');
    await act(async () => screen.getByRole('button', { name: 'Dashboard' }).click());
    await act(async () => screen.getByRole('button', { name: 'My Profile' }).click());
    await vi.waitFor(() => expect(router.state.kind === 'pages' && router.state.location).toBe('/profile'));
    const taps = service.events.filter((e) => e.name === 'navigation_interaction');
    expect(taps.map((e) => [e.parameters['target'], e.parameters['interaction_type']])).toEqual([['profile', 'tap']]);
  });
});
