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
