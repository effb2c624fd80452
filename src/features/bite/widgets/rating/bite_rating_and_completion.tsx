/*
 * Decides whether a phone shows the rating and completion block and which halves it has. The
 * bite's flags pick the stars, the button or both, while the shared visibility cubit switches the
 * whole block on and off. Taps go to the caller through onRating and onCompletion; nothing is
 * stored here, so a change shows only when a new bite arrives as a prop.
 */
import { useCubitState } from '../../../../core/bloc/cubit_hooks';
import { useService } from '../../../../core/di/service_provider';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import type { Bite } from '../../../../domain/bite/bite';
import { useResponsiveScreen } from '../../../../extensions/responsive_screen_extension';
import { css } from '../../../../widgets/lib_colors';
import { ShowBiteRatingAndCompletionCubit } from '../../cubit/show_bite_rating_and_completion_cubit';
import { BiteCompletionButton } from './bite_completion_button';
import { BiteRatingView } from './bite_star_rating';
import type { RatingCallback } from './rating_callback';

interface BiteRatingAndCompletionProps {
  readonly bite: Bite;
  readonly journeyId: string;
  readonly onCompletion: () => void;
  readonly onRating: RatingCallback;
}

/**
 * The rating and completion block at the foot of a bite on phones, shown
 * while the page's visibility flag is on. Larger screens have these in the
 * bite-to-bite bar instead.
 */
export function BiteRatingAndCompletion({ bite, journeyId, onCompletion, onRating }: BiteRatingAndCompletionProps) {
  // The hooks stay above the early return below, since React needs them to run in the same order
  // on every render.
  const visible = useCubitState(useService(ShowBiteRatingAndCompletionCubit));
  const { isMobileScreen } = useResponsiveScreen();
  const { colors } = useToviraTheme();
  // A flag that is not set counts as false, so a bite with neither flag shows no block.
  const rateable = bite.isRateable ?? false;
  const completable = bite.isCompletable ?? false;
  if (!isMobileScreen || (!rateable && !completable) || !visible) return null;
  return (
    <div data-testid="bite-rating-and-completion" style={{ display: 'flex', flexDirection: 'column' }}>
      {rateable ? (
        <BiteRatingView bite={bite} journeyId={journeyId} onRating={onRating} />
      ) : (
        <>
          <div style={{ height: 1, backgroundColor: css(colors.lightGrey) }} />
          <div style={{ height: 16 }} />
        </>
      )}
      {completable ? (
        <div style={{ padding: 16 }}>
          <BiteCompletionButton completed={bite.isCompleted ?? false} onTap={onCompletion} />
        </div>
      ) : (
        <div style={{ height: 32 }} />
      )}
    </div>
  );
}
