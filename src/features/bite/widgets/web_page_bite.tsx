import type { BiteSwitcherProps } from './bite_switcher';
import { BiteWebViewPlaceholder } from './placeholders/bite_web_view_placeholder';

/**
 * A bite that is a web page (articles, surveys, and external documents that
 * are web pages): the one place that chooses its view, for the switcher and
 * the external documents alike. The placeholder stands in until the bite web
 * view is in the app.
 */
export function WebPageBite({
  bite,
  onThankYou,
  onCompletion,
}: Pick<BiteSwitcherProps, 'bite' | 'onThankYou' | 'onCompletion'>) {
  return <BiteWebViewPlaceholder bite={bite} onThankYou={onThankYou} onCompletion={onCompletion} />;
}
