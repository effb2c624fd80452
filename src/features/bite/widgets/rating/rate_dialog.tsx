/*
 * Asks what could be improved and reports the chosen tags. RateDialogModal supplies the barrier,
 * the focus handling and the portal, RateDialog reads the bite from BitesCubit by id, and
 * FeedbackTags turns its tags into buttons. A tap on a tag goes out through onRating, and the
 * button changes its look only after the cubit holds a bite with the new tags. Closing relies on
 * clicks bubbling to the barrier, so a control that should not close the dialog has to stop its
 * click.
 */
import { useId, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { useCubitState } from '../../../../core/bloc/cubit_hooks';
import { useService } from '../../../../core/di/service_provider';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import type { Bite } from '../../../../domain/bite/bite';
import { Feedback, FeedbackType } from '../../../../domain/bite/feedback';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations';
import { css } from '../../../../widgets/lib_colors';
import { useFocusTrap } from '../../../../widgets/use_focus_trap';
import { BitesCubit } from '../../cubit/bites_cubit';
import type { RatingCallback } from './rating_callback';

/** The five improvement tags in the order they are shown, with their texts. */
export function feedbackTags(bite: Bite, texts: AppLocalizations): Feedback[] {
  // The tags are stored as codes, not as type names: lookAndFeel is selected when the list
  // contains 'LOOK_AND_FEEL'. A bite without extras has nothing selected.
  const selected = bite.rateExtras?.tags ?? [];
  // The Record type makes the compiler ask for a text as soon as a new feedback type is added.
  const names: Record<FeedbackType, string> = {
    technicalIssue: texts.ratingFeedbackLabelTechnicalIssues,
    lookAndFeel: texts.ratingFeedbackLabelLookAndFeel,
    contentLevel: texts.ratingFeedbackLabelContentLevel,
    relevance: texts.ratingFeedbackLabelRelevance,
    other: texts.ratingFeedbackLabelAlternative,
  };
  // The display order comes from FeedbackType.values, not from the order of the bite's own tags.
  return FeedbackType.values.map(
    (type) =>
      new Feedback({
        feedbackName: names[type],
        isSelected: selected.includes(FeedbackType.code(type)),
        feedbackType: type,
      }),
  );
}

/** The dialog's barrier: black at alpha 76 of 255. */
const BARRIER = 'rgba(0, 0, 0, 0.298)';

interface RateDialogModalProps {
  readonly biteId: string;
  readonly journeyId: string;
  readonly onRating: RatingCallback;
  readonly onClose: () => void;
}

/**
 * The improvement dialog over the whole screen. A tap anywhere but on a tag
 * closes it, as do Escape and "Close"; the tags leave it open. Focus stays
 * inside while it is open and goes back where it was when it closes.
 */
export function RateDialogModal({ biteId, journeyId, onRating, onClose }: RateDialogModalProps) {
  // The trap gets onClose for Escape. Its ref and key handler belong on the same outer element, so
  // that keys pressed on any control inside bubble up to it.
  const { ref: area, onKeyDown } = useFocusTrap<HTMLDivElement>(onClose);

  // Rendering into the body keeps the fixed overlay clear of the clipping and stacking of the
  // page's containers. React events still bubble along the component tree, so an unstopped click
  // also reaches the ancestors of the stars.
  return createPortal(
    <div
      ref={area}
      data-testid="rate-dialog-barrier"
      tabIndex={-1}
      onClick={onClose}
      onKeyDown={onKeyDown}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        backgroundColor: BARRIER,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        outline: 'none',
      }}
    >
      <RateDialog biteId={biteId} journeyId={journeyId} onRating={onRating} onClose={onClose} />
    </div>,
    document.body,
  );
}

interface RateDialogProps {
  readonly biteId: string;
  readonly journeyId: string;
  readonly onRating: RatingCallback;
  readonly onClose: () => void;
}

/** "What can we improve?" with the tags of the bite as the bite state has it now. */
export function RateDialog({ biteId, journeyId, onRating, onClose }: RateDialogProps) {
  const bitesCubit = useService(BitesCubit);
  // The returned state is not needed; the call subscribes this component to the cubit. Without it
  // the getBite call below would not run again after a change, and the tags would keep their old
  // look.
  useCubitState(bitesCubit);
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  // Gives the heading an id that is unique on the page, so aria-labelledby names the dialog by its
  // title.
  const titleId = useId();
  const bite = bitesCubit.getBite(biteId);
  // The bite can leave the state while the dialog is open. The barrier then stays around this
  // empty box, and a tap or Escape still closes it.
  if (bite === undefined) return <div data-testid="rate-dialog-empty" />;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="rate-dialog"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100% - 32px)',
        maxWidth: 516,
        padding: '0 16px',
        borderRadius: 8,
        backgroundColor: css(colors.white),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2
        id={titleId}
        style={{
          ...textStyles.size18.bold,
          color: css(colors.blackHigh),
          margin: '32px 0',
          textAlign: 'center',
        }}
      >
        {texts.ratingFeedbackQuestionTitle}
      </h2>
      <FeedbackTags bite={bite} journeyId={journeyId} onRating={onRating} />
      <button
        type="button"
        onClick={(e) => {
          // Without this the click would go on to the barrier and onClose would run a second time.
          e.stopPropagation();
          onClose();
        }}
        style={{
          ...textStyles.size14.bold,
          color: css(colors.blurple),
          background: 'none',
          border: 'none',
          borderRadius: 32,
          padding: '4px 12px',
          margin: '28px 0 20px',
          cursor: 'pointer',
        }}
      >
        {texts.close}
      </button>
    </div>
  );
}

interface FeedbackTagsProps {
  readonly bite: Bite;
  readonly journeyId: string;
  readonly onRating: RatingCallback;
}

/** The improvement tags, centred and wrapped. */
export function FeedbackTags({ bite, onRating }: FeedbackTagsProps) {
  // The tags are worked out afresh from the bite on each render, so no selection is kept here that
  // could drift from the state. A tap passes undefined as the rate to leave the stars out of it.
  const texts = useAppLocalizations();
  return (
    <div role="group" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
      {feedbackTags(bite, texts).map((feedback) => (
        <FeedbackItem
          key={feedback.feedbackType}
          feedback={feedback}
          onTap={() => onRating(undefined, feedback.feedbackType)}
        />
      ))}
    </div>
  );
}

interface FeedbackItemProps {
  readonly feedback: Feedback;
  readonly onTap: () => void;
}

/** One tag: dark when selected, white otherwise; a tap toggles it. */
export function FeedbackItem({ feedback, onTap }: FeedbackItemProps) {
  const { colors, textStyles } = useToviraTheme();
  // An isSelected that is undefined counts as not selected, which also keeps aria-pressed a plain
  // true or false.
  const selected = feedback.isSelected === true;
  const onClick = (event: MouseEvent) => {
    // A tag keeps the dialog open.
    event.stopPropagation();
    // Only reports the tap. Whether the tag is added or removed is up to the receiver of onRating.
    onTap();
  };
  return (
    <button
      type="button"
      className="tovira-feedback-item"
      data-testid={`feedback_FeedbackType.${feedback.feedbackType ?? ''}`}
      aria-pressed={selected}
      onClick={onClick}
      style={{
        ...textStyles.size14.bold,
        borderRadius: 8,
        border: `2px solid ${css(colors.blackMedium)}`,
        padding: '12px 16px',
        backgroundColor: css(selected ? colors.charcoal : colors.white),
        color: css(selected ? colors.white : colors.blackHigh),
        cursor: 'pointer',
      }}
    >
      {feedback.feedbackName}
    </button>
  );
}
