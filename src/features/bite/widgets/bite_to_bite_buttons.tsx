import { useService } from '../../../core/di/service_provider';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Bite } from '../../../domain/bite/bite';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';
import { isLastInCategory, nextButtonText } from './next_button_text';
import { BiteCompletionButton } from './rating/bite_completion_button';
import { BiteRatingAndCompletion } from './rating/bite_rating_and_completion';
import { BiteRatingView } from './rating/bite_star_rating';
import type { RatingCallback } from './rating/rating_callback';

export interface BiteToBiteButtonsProps {
  readonly bite: Bite;
  readonly journeyId: string;
  /** The completion button's action: it toggles the completion. */
  readonly onCompletion: () => void;
  readonly onRating: RatingCallback;
  /** The bite's place in its category's list; -1 when it is not in it. */
  readonly index: number;
  /** How many bites its category has. */
  readonly count: number;
  readonly next: Bite | undefined;
  readonly onForward: () => void;
  readonly onBack: () => void;
}

interface NavButtonsShown {
  readonly next: boolean;
  readonly back: boolean;
}

/** The next button shows unless the app runs as a single bite inside an LMS; the back button only beside it and off the first bite. */
export function navButtonsShown(index: number, isSingleLmsBite: boolean): NavButtonsShown {
  const next = !isSingleLmsBite;
  return { next, back: next && index !== 0 };
}

/**
 * The bar under a bite: on phones the rating and completion block and the
 * back and next buttons; on larger screens one row with the back button, the
 * stars, the completion button and the next button.
 */
export function BiteToBiteButtons(props: BiteToBiteButtonsProps) {
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const externalParents = useService(ExternalParentsRepository);
  const shown = navButtonsShown(props.index, !externalParents.lmsContentType.isNotBite);
  return (
    <nav
      aria-label={useAppLocalizations().biteNavigationLabel}
      data-testid="bite-to-bite-buttons"
      style={{
        flex: 'none',
        backgroundColor: css(colors.white),
        borderTop: `1px solid ${css(colors.lightGrey)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {isMobileScreen ? (
        <>
          <BiteRatingAndCompletion
            bite={props.bite}
            journeyId={props.journeyId}
            onCompletion={props.onCompletion}
            onRating={props.onRating}
          />
          <MobileNavButton {...props} shown={shown} />
        </>
      ) : (
        <DesktopNavButton {...props} shown={shown} />
      )}
    </nav>
  );
}

function MobileNavButton({
  shown,
  index,
  count,
  next,
  onForward,
  onBack,
}: BiteToBiteButtonsProps & { shown: NavButtonsShown }) {
  if (!shown.next && !shown.back) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px 16px' }}>
      {shown.back && (
        <div style={{ width: 44, height: 44, flex: 'none' }}>
          <BiteToBiteBackButton onBack={onBack} height={44} />
        </div>
      )}
      {shown.next && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <NextButton index={index} count={count} next={next} onForward={onForward} height={44} />
        </div>
      )}
    </div>
  );
}

function DesktopNavButton({
  shown,
  bite,
  journeyId,
  onCompletion,
  onRating,
  index,
  count,
  next,
  onForward,
  onBack,
}: BiteToBiteButtonsProps & { shown: NavButtonsShown }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 16,
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 24px',
      }}
    >
      {shown.back && (
        <div style={{ width: 36, height: 36, flex: 'none' }}>
          <BiteToBiteBackButton onBack={onBack} height={36} />
        </div>
      )}
      {bite.isRateable === true && <BiteRatingView bite={bite} journeyId={journeyId} onRating={onRating} />}
      <div style={{ flex: 1 }} />
      {bite.isCompletable === true && (
        <BiteCompletionButton completed={bite.isCompleted ?? false} onTap={onCompletion} height={36} />
      )}
      {shown.next && <NextButton index={index} count={count} next={next} onForward={onForward} height={36} />}
    </div>
  );
}

interface NextButtonProps {
  readonly index: number;
  readonly count: number;
  readonly next: Bite | undefined;
  readonly onForward: () => void;
  readonly height: number;
}

/** "Next: …" towards the next bite of the category, or "Finish" on its last bite. */
function NextButton({ index, count, next, onForward, height }: NextButtonProps) {
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  const last = isLastInCategory(index, count);
  return (
    <ToviraButton
      style="primary"
      height={height}
      onTap={onForward}
      trailingIcon={
        last ? undefined : (
          <TintedSvgPicture asset="assets/icons/chevron_right.svg" tint={colors.white} width={24} height={24} />
        )
      }
    >
      {nextButtonText(index, count, next, texts)}
    </ToviraButton>
  );
}

/** The outlined arrow that leads to the previous bite of the category. */
export function BiteToBiteBackButton({ onBack, height = 44 }: { onBack: () => void; height?: number }) {
  const texts = useAppLocalizations();
  const { colors } = useToviraTheme();
  return (
    <ToviraButton
      style="secondary"
      outlined
      height={height}
      padding="0 6px"
      onTap={onBack}
      aria-label={texts.previousBite}
    >
      <TintedSvgPicture asset="assets/icons/arrow_left_small.svg" tint={colors.blurple} width={20} height={20} />
    </ToviraButton>
  );
}
