import type { HomeTab } from '../features/home/widgets/home_frame';

/**
 * Whether a learner without a session opened the app at the sign-in page itself: "/" or "/login", with no query and
 * no fragment. Every other address (a deep link, a return address, a sign-in answer, an embedding's parameters) goes
 * through the whole app's router from the start.
 */
export function opensOnSignIn(location: Pick<Location, 'pathname' | 'search' | 'hash'>): boolean {
  return (
    (location.pathname === '/' || location.pathname === '/login') && location.search === '' && location.hash === ''
  );
}

/** The home tab that each home tab's address opens ("/" is moved to the dashboard). */
const homeTabAddresses: Readonly<Record<string, HomeTab>> = {
  '/': 'dashboard',
  '/dashboard': 'dashboard',
  '/programs': 'programs',
  '/profile': 'profile',
};

/**
 * The home tab a returning learner opened the app at, for the home shell's frame that start-up draws while the app
 * loads: one of the home tabs' addresses, with no query and no fragment. Every other address goes through the whole
 * app's router from the start.
 */
export function opensOnHomeTab(location: Pick<Location, 'pathname' | 'search' | 'hash'>): HomeTab | undefined {
  if (location.search !== '' || location.hash !== '') return undefined;
  return Object.hasOwn(homeTabAddresses, location.pathname) ? homeTabAddresses[location.pathname] : undefined;
}
