import { useEffect } from 'react';
import { useService } from '../../../core/di/service_provider';
import { ShowBiteRatingAndCompletionCubit } from '../cubit/show_bite_rating_and_completion_cubit';
import { scrolledPercent, type ContentScrollController } from './content_scroll_controller';

/** From this share of the scroll range on, the phone's rating and completion block shows. */
const SHOW_FROM_PERCENT = 70;

/**
 * Lets the page's rating block follow the content's scrolling: shown from
 * 70 % of the scroll range, hidden below, and shown after the first frame
 * when the content does not scroll at all.
 */
export function useRatingVisibilityFollowsScroll(controller: ContentScrollController): void {
  const visibility = useService(ShowBiteRatingAndCompletionCubit);
  useEffect(() => {
    const removeListener = controller.addListener(() => {
      if (scrolledPercent(controller) >= SHOW_FROM_PERCENT) visibility.showBiteRating();
      else visibility.hideBiteRating();
    });
    visibility.showBiteRatingIfThereIsNotEnoughContent(() => controller.extent());
    return removeListener;
  }, [controller, visibility]);
}
