import { useService } from '../../../core/di/service_provider';
import { BiteWebView } from '../../../widgets/web_view/bite_web_view';
import { ShowBiteRatingAndCompletionCubit } from '../cubit/show_bite_rating_and_completion_cubit';
import { BitesRepository } from '../repository/bites_repository';
import type { BiteSwitcherProps } from './bite_switcher';

/**
 * A bite that is a web page (articles, surveys, and external documents that
 * are web pages): the bite web view, with the page's bite context and rating
 * visibility; the one place that shows it, for the switcher and the external
 * documents alike.
 */
export function WebPageBite({
  bite,
  onThankYou,
  onCompletion,
}: Pick<BiteSwitcherProps, 'bite' | 'onThankYou' | 'onCompletion'>) {
  const repository = useService(BitesRepository);
  const ratingVisibility = useService(ShowBiteRatingAndCompletionCubit);
  return (
    <BiteWebView
      bite={bite}
      onThankYou={onThankYou}
      onComplete={onCompletion}
      getBiteContext={(id) => repository.getBiteContext(id)}
      ratingVisibility={ratingVisibility}
    />
  );
}
