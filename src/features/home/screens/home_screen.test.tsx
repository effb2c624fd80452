/*
 * Drives the home shell through its tab routes and checks that route, bar, pager, analytics events
 * and screen origin agree after each way of changing tab. Each case opens a location through the
 * account test kit, waits for the tab's screen, then taps, swipes or navigates and lets the pager
 * come to rest. Events are filtered to navigation interactions, so an empty list means the change
 * was not counted as a tap or a swipe.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openAccountScreen } from '../../testing/account_test_kit';
import { pause, swipePager } from '../../../widgets/testing/pager_swipe';

/** The tab screens are modules of their own: lets them load and settle. */
const tabsLoaded = () =>
  waitFor(() => {
    // A page must exist first: while the pager is still loading there is no loading sign inside a
    // page either, and the second check alone would pass too early.
    expect(document.querySelector('[data-testid^="home-tab-"]')).not.toBeNull();
    expect(document.querySelector('[data-testid^="home-tab-"] [data-testid="tovira-loading"]')).toBeNull();
  });

async function openHome(location: string) {
  const kit = await openAccountScreen(location);
  await tabsLoaded();
  // A function, so that each call reads the events logged up to then.
  const navigation = () =>
    kit.service.events
      .filter((e) => e.name === 'navigation_interaction')
      .map((e) => [e.parameters['target'], e.parameters['interaction_type']]);
  return { ...kit, start: kit.push.initAndListen, navigation };
}

async function tap(name: string) {
  await act(async () => screen.getByRole('button', { name }).click());
  // Longer than the 400 ms tab animation, so the pager has come to rest and the route has
  // followed.
  await pause(600);
}

const currentItem = () => screen.getByRole('button', { current: 'page' }).textContent;
/**
 * Lists the tab pages that are mounted, so a result with one name also shows that the page left
 * behind was dropped.
 */
const shownPages = () =>
  ['dashboard', 'programs', 'profile'].filter((tab) => screen.queryByTestId(`home-tab-${tab}`) !== null);

describe('HomeScreen', () => {
  it('stays mounted across the tab routes, starts its work once and creates the tab page anew on each visit', async () => {
    const { router, start, origins } = await openHome('/programs');
    const home = screen.getByTestId('home-screen');
    const firstPrograms = screen.getByTestId('home-tab-programs');
    expect(origins).toEqual(['initial', 'programs']);
    expect(currentItem()).toBe('Programs');

    await act(() => router.goNamed('profile'));
    await tabsLoaded();
    expect(screen.getByTestId('home-tab-profile')).toBeInTheDocument();
    expect(screen.queryByTestId('home-tab-programs')).toBeNull();
    await act(() => router.goNamed('programs'));
    await tabsLoaded();

    // The same element means the shell was kept, while a different programs element means its page
    // was built again.
    expect(screen.getByTestId('home-screen')).toBe(home);
    expect(screen.getByTestId('home-tab-programs')).not.toBe(firstPrograms);
    expect(start).toHaveBeenCalledOnce();
    // The shell sets 'initial' once on mount; each visit to a tab then adds that tab's origin.
    expect(origins).toEqual(['initial', 'programs', 'profile', 'programs']);
  });

  // What each way of changing tab raises, where the route ends and which tab the bar and the pager show.
  it.each([
    {
      name: 'a tap on Programs',
      from: '/dashboard',
      act: () => tap('Programs'),
      events: [['programs', 'tap']],
      to: 'programs',
    },
    {
      name: 'a tap on My Profile, passing the programs on the way',
      from: '/dashboard',
      // The pager passes the middle tab, but pages are reported only at rest, so programs raises
      // no event here.
      act: () => tap('My Profile'),
      events: [['profile', 'tap']],
      to: 'profile',
    },
    {
      name: 'a swipe to the next tab',
      from: '/programs',
      act: () => swipePager('left'),
      events: [['profile', 'swipe']],
      to: 'profile',
    },
    {
      name: 'a tap on the current tab, then a swipe',
      from: '/dashboard',
      // The tap on the tab already shown must leave nothing pending, or the swipe after it would
      // be logged as a tap.
      act: async () => {
        await tap('Dashboard');
        await swipePager('left');
      },
      events: [['programs', 'swipe']],
      to: 'programs',
    },
    {
      name: 'a swipe back after a tap',
      from: '/dashboard',
      act: async () => {
        await tap('Programs');
        await swipePager('right');
      },
      events: [
        ['programs', 'tap'],
        ['dashboard', 'swipe'],
      ],
      to: 'dashboard',
    },
  ])('$name raises $events and ends on $to', async ({ from, act: change, events, to }) => {
    const { navigation, location } = await openHome(from);
    await change();
    expect(navigation()).toEqual(events);
    expect(location()).toBe(`/${to}`);
    expect(shownPages()).toEqual([to]);
  });

  it('highlights a tapped tab at once, while the route follows when the pager comes to rest there', async () => {
    const { navigation, location } = await openHome('/dashboard');
    await act(async () => screen.getByRole('button', { name: 'My Profile' }).click());
    expect(currentItem()).toBe('My Profile');
    // Only the bar has moved so far; the route waits for the pager to rest.
    expect(location()).toBe('/dashboard');
    await pause(600);
    expect(location()).toBe('/profile');
    expect(currentItem()).toBe('My Profile');
    expect(navigation()).toEqual([['profile', 'tap']]);
  });

  it('takes a tap back to the current tab half-way through a tap, and counts the next swipe as a swipe', async () => {
    const { navigation, location } = await openHome('/dashboard');
    await act(async () => screen.getByRole('button', { name: 'Programs' }).click());
    // Past the middle: the pager stands on the programs, not yet at rest.
    await pause(300);
    // The route is still the dashboard, so this tap clears the highlighted target and turns the
    // pager back; it never rested on programs, so no event is raised.
    await act(async () => screen.getByRole('button', { name: 'Dashboard' }).click());
    expect(currentItem()).toBe('Dashboard');
    await pause(600);
    expect(location()).toBe('/dashboard');
    expect(currentItem()).toBe('Dashboard');
    expect(navigation()).toEqual([]);
    await swipePager('left');
    expect(navigation()).toEqual([['programs', 'swipe']]);
    expect(currentItem()).toBe('Programs');
  });

  it('moves the bar and the pager to a tab the route changes to from elsewhere, without an event', async () => {
    const { router, navigation, origins } = await openHome('/dashboard');
    // This route change comes from outside the pager, which then jumps to the page instead of
    // animating.
    await act(() => router.goNamed('programs'));
    await pause(600);
    expect(currentItem()).toBe('Programs');
    expect(shownPages()).toEqual(['programs']);
    expect(navigation()).toEqual([]);
    expect(origins.at(-1)).toBe('programs');
    // The pager stands where the route is: a swipe goes on from there.
    await swipePager('left');
    expect(navigation()).toEqual([['profile', 'swipe']]);
    expect(currentItem()).toBe('My Profile');
  });

  it('comes back to the dashboard after a journey opened over it, without an event', async () => {
    const { router, navigation, location } = await openHome('/dashboard');
    // The journey covers the shell, whose pager must hold still meanwhile: the journey's location
    // lies under /programs, which would otherwise look like a change of tab.
    await act(() => router.pushNamed('journeys', { journeyId: '1205' }));
    await pause(50);
    await act(() => router.pop());
    await pause(600);
    expect(location()).toBe('/dashboard');
    expect(currentItem()).toBe('Dashboard');
    expect(shownPages()).toEqual(['dashboard']);
    expect(navigation()).toEqual([]);
  });
});
