/*
 * Renders a text field that keeps its own text: the stored answer only fills it at the start, and
 * edits go out through onAnswer. Local state holds just the length for the counter and the focus
 * for the styling. The mandatory message follows from the question and isDirty, so it changes when
 * the caller passes in new props.
 */
import { useState } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { QuestionHeader, QuestionMessage } from './question_header';
import { questionElementIds, questionFieldStyle, showsInvalid, type QuestionInputProps } from './question_input';

/** The most characters a text answer takes. */
export const TEXT_ANSWER_MAX_LENGTH = 200;

/**
 * A free-text question: four lines, at most 200 characters with a counter,
 * focused when shown. Every change stores the whole text as a string answer.
 */
export function TextQuestion({ question, isDirty, onAnswer }: QuestionInputProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const ids = questionElementIds(question);
  // With no answer, or one of another data type, the field starts empty.
  const initial = question.answer?.dataType === 'string' ? question.answer.rawValue : '';
  // Starts from the stored text, so "answer a" shows 8/200. Later only an edit updates it, so a
  // different question needs a fresh mount, which the page's key on the question uid gives.
  const [length, setLength] = useState(initial.length);
  const [focused, setFocused] = useState(false);
  const invalid = showsInvalid(question, isDirty);
  const counterId = `${ids.message}-count`;

  return (
    <div>
      <QuestionHeader question={question} />
      <textarea
        // A field of its own per question: the page keeps its text per question across moves.
        key={question.uid}
        autoFocus
        rows={4}
        maxLength={TEXT_ANSWER_MAX_LENGTH}
        enterKeyHint="done"
        defaultValue={initial}
        placeholder={question.hint}
        aria-labelledby={ids.title}
        aria-describedby={[question.description === '' ? '' : ids.description, ids.message, counterId]
          .filter(Boolean)
          .join(' ')}
        aria-required={question.isRequired}
        aria-invalid={invalid}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // Counts UTF-16 units as maxLength does, so counter and limit agree; many emoji take
          // two.
          setLength(event.target.value.length);
          // Clearing the field sends an empty string, so the caller hears of that too.
          onAnswer(event.target.value, 'string');
        }}
        style={{
          ...textStyles.size16.regular,
          ...questionFieldStyle(colors, focused, invalid),
          resize: 'none',
          display: 'block',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <QuestionMessage id={ids.message} message={invalid ? texts.questionMandatory : undefined} />
        <span
          id={counterId}
          style={{ ...textStyles.size12.regular, color: css(colors.blackMedium), marginTop: 4, flex: 'none' }}
        >
          {`${length}/${TEXT_ANSWER_MAX_LENGTH}`}
        </span>
      </div>
    </div>
  );
}
