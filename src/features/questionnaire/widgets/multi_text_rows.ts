import { MultipleTextObject } from '../../../domain/questionnaire/multiple_text_object';
import type { Question } from '../../../domain/questionnaire/question';

/** The most rows a list-of-texts answer takes. */
export const MAX_ROWS = 9;

/** The rows of the question's list-of-texts answer; none for another answer or none at all. */
export function answerRows(question: Question): readonly MultipleTextObject[] {
  return question.answer?.objectArrayValue ?? [];
}

/**
 * The rows with `text` at `position`: that row keeps its id and takes the
 * text; a position past the end appends a row with a new id, unless the list
 * is full, when it stays as it is.
 */
export function withRowText(
  rows: readonly MultipleTextObject[],
  text: string,
  position: number,
  newId: () => string = () => crypto.randomUUID(),
): readonly MultipleTextObject[] {
  if (position >= 0 && position < rows.length) {
    return rows.map((row, index) => (index === position ? row.copyWith({ value: text }) : row));
  }
  if (rows.length >= MAX_ROWS) return rows;
  return [...rows, new MultipleTextObject({ id: newId(), value: text })];
}

export function withoutRow(rows: readonly MultipleTextObject[], position: number): readonly MultipleTextObject[] {
  return rows.filter((_row, index) => index !== position);
}

/** Whether Add a step is refused: a row has no text yet (blanks count as text). */
export function hasEmptyRow(rows: readonly MultipleTextObject[]): boolean {
  return rows.some((row) => row.value === '');
}

/** The stored text of a list-of-texts answer: one {id, value} per row. */
export function rowsAnswerText(rows: readonly MultipleTextObject[]): string {
  return JSON.stringify(rows.map((row) => row.toJson()));
}
