/*
 * Draws the choices as toggle buttons and turns a tap into the new answer text. It keeps no
 * selection of its own: the boxes read the question's current answer, so a tap shows only after
 * the parent has taken `onAnswer` and passed the updated question back. Whether a tap replaces,
 * adds or removes is decided in toggleChoice, which lets single and multiple selection share this
 * one path.
 */
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Choice } from '../../../domain/questionnaire/choice';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { choicesAnswerText, isChoiceSelected, toggleChoice } from './choice_selection';
import { QuestionHeader, QuestionMessage } from './question_header';
import { questionElementIds, showsInvalid, type TrackedQuestionInputProps } from './question_input';

/**
 * A single- or multiple-choice question: one box per choice, in the
 * question's order. A tap stores the new list of selected choices and
 * reports the choice with whether it became selected.
 */
export function MultiChoiceQuestion({
  question,
  isDirty,
  onAnswer,
  biteId,
  questionnaireId,
}: TrackedQuestionInputProps) {
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);
  const ids = questionElementIds(question);
  const invalid = showsInvalid(question, isDirty);

  // Builds on the answer in the question of the current render. With "time" stored and "trust"
  // tapped, a multiple selection stores both in that order, a single selection "trust" alone.
  const tap = (choice: Choice) => {
    const { choices, selected } = toggleChoice(question, choice);
    // The type has to be 'choiceArray', as an answer of another type reads back as no selection.
    onAnswer(choicesAnswerText(choices), 'choiceArray');
    // Reported for each tap, also when nothing changes: tapping the selected choice of a single
    // selection sends `selected` true again.
    analytics.questionnaireChoiceInteraction({
      questionnaireId,
      questionId: question.uid,
      biteId,
      choiceValue: choice.value,
      selected,
    });
  };

  // The index in the key keeps keys distinct when two choices share a value. Such choices also
  // show selected together, because selection is compared by value.
  return (
    <div>
      <QuestionHeader question={question} />
      <div
        role="group"
        aria-labelledby={ids.title}
        aria-describedby={ids.message}
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {question.choices.map((choice, index) => (
          <ChoiceView
            key={`${choice.value}-${index}`}
            choice={choice}
            isSelected={isChoiceSelected(question, choice)}
            onTap={() => tap(choice)}
          />
        ))}
      </div>
      <QuestionMessage id={ids.message} message={invalid ? texts.questionMandatory : undefined} />
    </div>
  );
}

interface ChoiceViewProps {
  readonly choice: Choice;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One choice: a box at least 44 px high, tinted while selected. */
export function ChoiceView({ choice, isSelected, onTap }: ChoiceViewProps) {
  const { colors, textStyles } = useToviraTheme();
  // The tint alone would not reach a screen reader, so aria-pressed carries the same state. With
  // border-box sizing, the padding and border stay inside the full width.
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      className="tovira-choice"
      style={{
        ...textStyles.size16.regular,
        minHeight: 44,
        width: '100%',
        boxSizing: 'border-box',
        padding: '10px 16px',
        textAlign: 'left',
        borderRadius: 4,
        border: `1px solid ${css(isSelected ? colors.primary400 : colors.blackLow)}`,
        backgroundColor: css(isSelected ? colors.primary50 : colors.white),
        color: css(colors.blackHigh),
        cursor: 'pointer',
      }}
    >
      {choice.label}
    </button>
  );
}
