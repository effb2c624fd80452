/*
 * Edits an answer that is a list of texts. The rows are read from the question on each render, and
 * a change builds a complete new list from them and passes it up through `store`. Adding or
 * deleting also has to move the focus, but the target may not be in the document yet; the handler
 * therefore notes it in `focusMove`, and an effect carries it out after the next render. That
 * order, note first and store second, has to stay.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { MultipleTextObject } from '../../../domain/questionnaire/multiple_text_object';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { ToviraButton } from '../../../widgets/tovira_button';
import { answerRows, hasEmptyRow, rowsAnswerText, withoutRow, withRowText } from './multi_text_rows';
import { QuestionHeader, QuestionMessage } from './question_header';
import { questionElementIds, showsInvalid, type TrackedQuestionInputProps } from './question_input';

/** The most characters a row takes. */
export const ROW_MAX_LENGTH = 100;

/** Where the focus goes once the rows have been drawn again. */
type FocusMove = { readonly kind: 'row'; readonly position: number } | { readonly kind: 'add' };

/**
 * A list of short texts (the goal questionnaire's steps): one field per row,
 * each with a delete button while it has the focus, and Add a step below.
 * Every change stores the whole list; an added row takes the focus, and a
 * deleted row hands it to the row before (or after, or to Add a step).
 */
export function MultiTextQuestion({ question, isDirty, onAnswer, biteId, questionnaireId }: TrackedQuestionInputProps) {
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);
  const ids = questionElementIds(question);
  const rows = answerRows(question);
  // Set only by pressing Add while a row is empty, so a learner is not warned merely for having an
  // unfilled row.
  const [emptyRowWarning, setEmptyRowWarning] = useState(false);
  // A ref, since noting a move should not draw anything by itself; the render comes from storing
  // the new list.
  const focusMove = useRef<FocusMove | undefined>(undefined);
  const list = useRef<HTMLDivElement>(null);
  const addButton = useRef<HTMLDivElement>(null);
  const event = { questionnaireId, questionId: question.uid, biteId };

  // Has no dependency list on purpose: it runs after every render and returns at once unless a
  // move is waiting.
  useEffect(() => {
    const move = focusMove.current;
    if (move === undefined) return;
    // Cleared before focusing, so that a move happens once. Left in place, it would pull the focus
    // back on each later render, for instance while the learner types in another row.
    focusMove.current = undefined;
    if (move.kind === 'add') {
      // The ref sits on the div around the button, so the button element is looked up inside it.
      addButton.current?.querySelector('button')?.focus();
    } else {
      // Each row holds exactly one input, so the index among the inputs equals the row's position.
      // A position without an input moves nothing.
      list.current?.querySelectorAll('input')[move.position]?.focus();
    }
  });

  const store = (next: readonly MultipleTextObject[]) => onAnswer(rowsAnswerText(next), 'objectArray');

  const onInputChange = (text: string, position: number) => {
    // Text in any row takes the warning away; clearing a field neither sets nor removes it.
    if (text !== '') setEmptyRowWarning(false);
    store(withRowText(rows, text, position));
  };

  const onDelete = (position: number) => {
    const next = withoutRow(rows, position);
    // With three rows, deleting position 2 leaves two and gives min(max(1, 0), 1) = 1, the row
    // before. Deleting position 0 gives min(max(-1, 0), 1) = 0, the row that has moved up. With no
    // row left there is no input to focus, so Add takes over.
    focusMove.current =
      next.length === 0
        ? { kind: 'add' }
        : { kind: 'row', position: Math.min(Math.max(position - 1, 0), next.length - 1) };
    store(next);
    analytics.removeStepInteraction(event);
  };

  const onAddInputField = () => {
    // An empty row blocks adding another: the warning appears, and nothing is stored or reported.
    if (hasEmptyRow(rows)) {
      setEmptyRowWarning(true);
      return;
    }
    // The position one past the last row asks for a new row with empty text at the end.
    const next = withRowText(rows, '', rows.length);
    // Noted only when the list has really grown. Going from two rows to three gives position 2,
    // the new last one.
    if (next.length > rows.length) focusMove.current = { kind: 'row', position: next.length - 1 };
    store(next);
    analytics.addStepInteraction(event);
  };

  // The warning about an empty row comes before the mandatory message, since both share one place
  // below the rows.
  const message = emptyRowWarning
    ? texts.enterStepDescription
    : showsInvalid(question, isDirty)
      ? texts.questionMandatory
      : undefined;

  // Any message marks all rows invalid, and each field refers to the same message element, so the
  // text is announced whichever row has the focus.
  return (
    <div>
      <QuestionHeader question={question} />
      <div
        ref={list}
        role="group"
        aria-labelledby={ids.title}
        aria-describedby={ids.message}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {rows.map((row, position) => (
          <MultiTextInputField
            key={row.id ?? `row-${position}`}
            initialText={row.value}
            position={position}
            hint={question.hint ?? texts.addAStep}
            invalid={message !== undefined}
            messageId={ids.message}
            onChange={(text) => onInputChange(text, position)}
            onDelete={() => onDelete(position)}
          />
        ))}
      </div>
      <QuestionMessage id={ids.message} message={message} />
      <div ref={addButton} style={{ display: 'flex', justifyContent: 'flex-start', marginTop: 12 }}>
        <ToviraButton style="secondary" onTap={onAddInputField} leadingIcon={<AddIcon />} naturalWidthLabel height={44}>
          {texts.addAStep}
        </ToviraButton>
      </div>
    </div>
  );
}

function AddIcon() {
  const { colors } = useToviraTheme();
  return <TintedSvgPicture asset="assets/icons/add.svg" tint={colors.blurple} width={20} height={20} />;
}

interface MultiTextInputFieldProps {
  /** The row's text when the field is made; later the field keeps its own. */
  readonly initialText: string;
  /** From 0. */
  readonly position: number;
  readonly hint: string;
  readonly invalid: boolean;
  readonly messageId: string;
  readonly onChange: (text: string) => void;
  readonly onDelete: () => void;
}

/** One row: a one-line field and, while the row has the focus, its delete button (whose place stays). */
export function MultiTextInputField({
  initialText,
  position,
  hint,
  invalid,
  messageId,
  onChange,
  onDelete,
}: MultiTextInputFieldProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  // Kept for the row as a whole: React's focus and blur events bubble, so the handlers on the
  // outer div hear both the field and the button.
  const [focused, setFocused] = useState(false);
  // When the focus goes to no element, relatedTarget is null and `contains` returns false, so the
  // row counts as left. The delete button is hidden by visibility, not removed, which keeps the
  // field's width steady as focus comes and goes. The maxLength limit applies to what the user
  // enters and does not shorten a longer stored text. Labels count from 1, so position 0 is
  // announced as step 1.
  return (
    <div
      data-testid="multi-text-row"
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        // Focus moving from the field to its delete button stays inside the row.
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <input
        type="text"
        defaultValue={initialText}
        maxLength={ROW_MAX_LENGTH}
        placeholder={hint}
        aria-label={texts.stepField(position + 1)}
        aria-describedby={messageId}
        aria-invalid={invalid}
        onChange={(event) => onChange(event.target.value)}
        style={{
          ...textStyles.size16.regular,
          flex: 1,
          minWidth: 0,
          boxSizing: 'border-box',
          padding: '10px 12px',
          borderRadius: 4,
          border: `1px solid ${css(focused ? colors.primary400 : colors.blackLow)}`,
          outline: focused ? `1px solid ${css(colors.primary400)}` : 'none',
          color: css(colors.blackHigh),
          backgroundColor: css(colors.white),
        }}
      />
      <button
        type="button"
        aria-label={texts.deleteStep(position + 1)}
        title={texts.deleteStep(position + 1)}
        onClick={onDelete}
        tabIndex={focused ? 0 : -1}
        style={{
          visibility: focused ? 'visible' : 'hidden',
          width: 44,
          height: 44,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          borderRadius: 8,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <TintedSvgPicture asset="assets/icons/delete.svg" tint={colors.blackMedium} width={24} height={24} />
      </button>
    </div>
  );
}
