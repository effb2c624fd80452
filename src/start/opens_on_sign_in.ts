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
 * The home tab whose frame start-up draws while the whole app loads: where the session hint says a session was
 * stored (`hinted`), in the browser, at one of the home tabs' addresses with no query and no fragment. Everywhere
 * else (no tab) the whole app's router draws the first page, or the sign-in screen is drawn (`opensOnSignIn`).
 */
export function homeStandInTab(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  { hinted, native }: { readonly hinted: boolean; readonly native: boolean },
): HomeTab | undefined {
  if (!hinted || native || location.search !== '' || location.hash !== '') return undefined;
  return Object.hasOwn(homeTabAddresses, location.pathname) ? homeTabAddresses[location.pathname] : undefined;
}
