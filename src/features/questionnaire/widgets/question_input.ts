import type { CSSProperties } from 'react';
import type { ToviraColors } from '../../../core/theme/utilities/tovira_colors';
import type { AnswerDataType } from '../../../domain/questionnaire/answer_data_type';
import type { Question } from '../../../domain/questionnaire/question';
import { css } from '../../../widgets/lib_colors';

/** Takes the learner's new answer to the question on screen (the questionnaire state holder's answer change). */
export type AnswerCallback = (value: string, dataType: AnswerDataType) => void;

/** What every question input is given. */
export interface QuestionInputProps {
  readonly question: Question;
  /** The learner tried to go on with an invalid answer: the input shows its message while it stays invalid. */
  readonly isDirty: boolean;
  readonly onAnswer: AnswerCallback;
}

/** The inputs whose events name the bite and its questionnaire. */
export interface TrackedQuestionInputProps extends QuestionInputProps {
  readonly biteId: string;
  readonly questionnaireId: string;
}

/** Whether the input shows "This question is mandatory". */
export function showsInvalid(question: Question, isDirty: boolean): boolean {
  return isDirty && !question.isValidAnswer;
}

/** The outline of the text and date fields: muted, darker while focused, the danger colour with an error. */
export function questionFieldStyle(colors: ToviraColors, focused: boolean, invalid: boolean): CSSProperties {
  const border = invalid ? colors.dangerRed : focused ? colors.blackMedium : colors.blackLow;
  return {
    boxSizing: 'border-box',
    width: '100%',
    padding: '10px 12px',
    border: `1px solid ${css(border)}`,
    borderRadius: 4,
    outline: focused ? `1px solid ${css(border)}` : 'none',
    backgroundColor: css(colors.white),
    color: css(colors.blackHigh),
  };
}

/** The element ids an input's field refers to: its title and its message. */
export function questionElementIds(question: Question) {
  const base = `question-${question.uid.replace(/[^A-Za-z0-9_-]/g, '_')}`;
  return { title: `${base}-title`, message: `${base}-message`, description: `${base}-description` };
}
