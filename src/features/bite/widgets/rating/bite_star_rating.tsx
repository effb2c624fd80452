/*
 * Draws the rating question and five stars and opens the improvement dialog after a low rating. A
 * tap travels from BiteRatingStar to onStarTap and on to the caller's onRating, and the fill
 * changes only when the bite comes back with a new rate. The component itself keeps nothing but
 * whether the dialog is open, so closing the dialog does not undo the rating.
 */
import { useState } from 'react';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import type { Bite } from '../../../../domain/bite/bite';
import { useResponsiveScreen } from '../../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { css } from '../../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../../widgets/tinted_svg_picture';
import { RateDialogModal } from './rate_dialog';
import type { RatingCallback } from './rating_callback';

/**
 * The values serve as fill threshold, React key, label argument and reported rate all at once.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The key of the star of that value: "rating_star_" and the value with one decimal place. */
export function ratingStarKey(star: number): string {
  // The value 2 gives "rating_star_2.0"; the tests find the stars by these exact strings.
  return `rating_star_${star.toFixed(1)}`;
}

interface BiteRatingViewProps {
  readonly bite: Bite;
  readonly journeyId: string;
  readonly onRating: RatingCallback;
}

/** The rating question and the stars, laid out for the screen. */
export function BiteRatingView({ bite, journeyId, onRating }: BiteRatingViewProps) {
  return <BiteStarRating bite={bite} journeyId={journeyId} onRating={onRating} />;
}

/**
 * The two optional props override the choice made from the screen size, so a caller can place the
 * stars in a layout of its own.
 */
interface BiteStarRatingProps {
  readonly bite: Bite;
  readonly journeyId: string;
  readonly onRating: RatingCallback;
  /** Default: shown, except on tablets. */
  readonly showQuestion?: boolean;
  /** Default: a column on phones, a row elsewhere. */
  readonly direction?: 'vertical' | 'horizontal';
}

/**
 * "How did you like this bite?" and five stars filled up to the bite's rate.
 * A star below five also asks what could be improved.
 */
export function BiteStarRating({ bite, journeyId, onRating, showQuestion, direction }: BiteStarRatingProps) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen, isTabletScreen } = useResponsiveScreen();
  const [dialogOpen, setDialogOpen] = useState(false);
  // An unrated bite counts as 0, which is below the first star, so all five stay empty. A rate of
  // 3.5 fills three, because 3.5 >= 3 holds and 3.5 >= 4 does not.
  const rate = bite.rate ?? 0;
  const vertical = (direction ?? (isMobileScreen ? 'vertical' : 'horizontal')) === 'vertical';
  // Uses ?? and not ||, so an explicit false hides the question on phones too and is not replaced
  // by the default.
  const withQuestion = showQuestion ?? !isTabletScreen;

  const onStarTap = (star: number) => {
    // The rate is reported before the dialog opens, so it counts even if the learner closes the
    // dialog without picking a tag. Star 5 reports and ends there.
    onRating(star, undefined);
    if (star !== 5) setDialogOpen(true);
  };

  // The question also names the group for screen readers, which still hear it on tablets where the
  // visible text is left out.
  const question = texts.ratingFeedbackStarsQuestionTitle;
  return (
    <div
      role="group"
      aria-label={question}
      data-testid="bite-star-rating"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      {withQuestion && (
        <span
          style={{
            ...(isMobileScreen ? textStyles.size14.bold : textStyles.size14.regular),
            color: css(colors.blackHigh),
          }}
        >
          {question}
        </span>
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {STARS.map((star) => (
          <BiteRatingStar
            key={star}
            star={star}
            filled={rate >= star}
            label={texts.ratingStarLabel(star)}
            onTap={() => onStarTap(star)}
          />
        ))}
      </div>
      {dialogOpen && (
        <RateDialogModal
          biteId={bite.id ?? ''}
          journeyId={journeyId}
          onRating={onRating}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}

interface BiteRatingStarProps {
  readonly star: number;
  readonly filled: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** One star in a 44-pixel circle that shades while hovered or pressed. */
export function BiteRatingStar({ star, filled, label, onTap }: BiteRatingStarProps) {
  const { colors } = useToviraTheme();
  // Hover is set for a mouse only; a touch would otherwise shade the star as hovered while the
  // finger rests on it.
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Pressed wins over hovered, since a mouse press happens while both are true.
  const background = pressed ? css(colors.primary100) : hovered ? css(colors.lightGrey) : 'transparent';
  return (
    <button
      type="button"
      className="tovira-rating-star"
      data-testid={ratingStarKey(star)}
      aria-label={label}
      aria-pressed={filled}
      onClick={onTap}
      onPointerEnter={(e) => e.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => {
        // Leaving clears the press as well: if the pointer is released outside the button, its
        // pointer-up handler may not run and the star would stay shaded.
        setHovered(false);
        setPressed(false);
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        width: 44,
        height: 44,
        borderRadius: 22,
        border: 'none',
        padding: 0,
        backgroundColor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <TintedSvgPicture
        asset={filled ? 'assets/icons/star_filled.svg' : 'assets/icons/star_empty.svg'}
        tint={filled ? colors.blurple : colors.blackMedium}
        width={24}
        height={24}
      />
    </button>
  );
}
