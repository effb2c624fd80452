/*
 * Picks the input component that fits the question's type and hands the props on to it. Types
 * without an input get an error text instead.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ToviraError } from '../../../widgets/tovira_error';
import { DateQuestion } from './date_question';
import { MultiChoiceQuestion } from './multi_choice_question';
import { MultiTextQuestion } from './multi_text_question';
import type { TrackedQuestionInputProps } from './question_input';
import { TextQuestion } from './text_question';

/** The input for the question's type; the unknown-question text for a type the app cannot answer. */
export function QuestionSwitcher(props: TrackedQuestionInputProps) {
  const texts = useAppLocalizations();
  const { question, isDirty, onAnswer } = props;
  // There is no default branch, so a new question type needs its own case; without one the
  // function would return undefined. The choice and list inputs get all props because they also
  // take the bite and questionnaire ids.
  switch (question.type) {
    case 'text':
      return <TextQuestion question={question} isDirty={isDirty} onAnswer={onAnswer} />;
    case 'multipleChoice':
      return <MultiChoiceQuestion {...props} />;
    case 'date':
      return <DateQuestion question={question} isDirty={isDirty} onAnswer={onAnswer} />;
    case 'multipleText':
      return <MultiTextQuestion {...props} />;
    case 'number':
    case 'dateTime':
    case 'unknown':
      return <ToviraError message={texts.unknownQuestionTypeError} />;
  }
}
