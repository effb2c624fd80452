import type { AppRouter } from './app_router';

/**
 * The app's one router, for code that navigates from outside the screen tree
 * (opened push messages, app links).
 */
export const globalAppNavigator: { current: AppRouter | undefined } = { current: undefined };
