import type { Choice } from '../../../domain/questionnaire/choice';
import type { Question } from '../../../domain/questionnaire/question';

/** The choices of the question's current answer; none when it has no readable choice-list answer. */
export function selectedChoices(question: Question): readonly Choice[] {
  return question.answer?.choiceArrayValue ?? [];
}

/** A choice shows selected when the answer holds a choice of its value (its label may have changed since). */
export function isChoiceSelected(question: Question, choice: Choice): boolean {
  return selectedChoices(question).some((selected) => selected.value === choice.value);
}

export interface ChoiceToggle {
  /** The answer after the tap, in the order the choices were selected. */
  readonly choices: readonly Choice[];
  /** Whether the tapped choice is selected afterwards. */
  readonly selected: boolean;
}

/**
 * The answer after a tap on `tapped`. A single-selection question holds the
 * tapped choice alone (a tap on the selected one keeps it). A multiple
 * selection compares by value: a tap on a selected value removes every entry
 * of that value, so a stored choice whose label has changed still goes away
 * and repeated taps never pile up duplicates; otherwise the current choice,
 * with its current label, is appended.
 */
export function toggleChoice(question: Question, tapped: Choice): ChoiceToggle {
  if (!question.allowMultipleSelection) return { choices: [tapped], selected: true };
  const current = selectedChoices(question);
  if (current.some((choice) => choice.value === tapped.value)) {
    return { choices: current.filter((choice) => choice.value !== tapped.value), selected: false };
  }
  return { choices: [...current, tapped], selected: true };
}

/** The stored text of a choice-list answer. */
export function choicesAnswerText(choices: readonly Choice[]): string {
  return JSON.stringify(choices.map((choice) => choice.toJson()));
}
