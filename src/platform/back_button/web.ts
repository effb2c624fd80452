import type { BackButton } from './back_button';

/** Browsers have no back button of their own apart from history, which the page sees as a history change. */
export function webBackButton(): BackButton {
  return { onPress: () => () => {} };
}
