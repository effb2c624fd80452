/*
 * Runs the choice helpers on plain Question objects, without drawing anything. Stored answer text
 * goes in through questionWith, one tap is applied, and the resulting list is turned back into
 * text by choicesAnswerText, so reading and writing the answer are checked together with the
 * toggling. Results are compared as whole strings, which makes both the order of the entries and
 * the order of the keys inside an entry count.
 */
import { describe, expect, it } from 'vitest';
import { Answer } from '../../../domain/questionnaire/answer';
import { Choice } from '../../../domain/questionnaire/choice';
import { Question } from '../../../domain/questionnaire/question';
import { choicesAnswerText, isChoiceSelected, toggleChoice } from './choice_selection';

/**
 * The labels here are the current ones. Rows that store "Saves time" for the value "time" stand
 * for an answer given before the label changed.
 */
const time = new Choice({ label: 'It saves time', value: 'time' });
const trust = new Choice({ label: 'It builds trust', value: 'trust' });

/**
 * An undefined `stored` gives a question without an answer, which differs from the stored text
 * "[]" of an emptied list.
 */
function questionWith(stored: string | undefined, allowMultipleSelection: boolean, dataType = 'choiceArray' as const) {
  return new Question({
    uid: 'q',
    title: 'Why?',
    type: 'multipleChoice',
    allowMultipleSelection,
    choices: [time, trust],
    answer: stored === undefined ? undefined : new Answer({ questionUid: 'q', rawValue: stored, dataType }),
  });
}

/**
 * Label has to come before value in the literals: toJson writes the keys in that order and the
 * texts are compared exactly.
 */
const json = (...choices: { label: string; value: string }[]) => JSON.stringify(choices);

describe('toggleChoice', () => {
  // Columns: case name, multiple selection allowed, stored text, tapped choice, expected text,
  // expected `selected`.
  it.each([
    ['multiple, no answer yet: selects', true, undefined, time, json({ label: 'It saves time', value: 'time' }), true],
    ['multiple, selected: removes it', true, json({ label: 'It saves time', value: 'time' }), time, '[]', false],
    [
      'multiple, another selected: appends in tap order',
      true,
      json({ label: 'It builds trust', value: 'trust' }),
      time,
      json({ label: 'It builds trust', value: 'trust' }, { label: 'It saves time', value: 'time' }),
      true,
    ],
    [
      'multiple, stored under an old label: still deselects',
      true,
      json({ label: 'Saves time', value: 'time' }),
      time,
      '[]',
      false,
    ],
    [
      'multiple, duplicates stored: removes every entry of the value',
      true,
      json(
        { label: 'Saves time', value: 'time' },
        { label: 'It saves time', value: 'time' },
        { label: 'x', value: 'trust' },
      ),
      time,
      json({ label: 'x', value: 'trust' }),
      false,
    ],
    [
      'multiple, unreadable answer: starts afresh',
      true,
      'not json',
      trust,
      json({ label: 'It builds trust', value: 'trust' }),
      true,
    ],
    [
      'single: the tapped choice alone',
      false,
      json({ label: 'It saves time', value: 'time' }),
      trust,
      json({ label: 'It builds trust', value: 'trust' }),
      true,
    ],
    [
      'single, tapping the selected one keeps it',
      false,
      json({ label: 'It saves time', value: 'time' }),
      time,
      json({ label: 'It saves time', value: 'time' }),
      true,
    ],
  ])('%s', (_case, multiple, stored, tapped, expected, selected) => {
    const toggle = toggleChoice(questionWith(stored, multiple), tapped);
    expect([choicesAnswerText(toggle.choices), toggle.selected]).toEqual([expected, selected]);
  });

  it('never piles up duplicates over repeated taps', () => {
    // Each tap starts from the text the tap before it produced. The third tap therefore starts
    // from "[]", not from a missing answer, and has to select again.
    let question = questionWith(undefined, true);
    const stored: string[] = [];
    for (let tap = 0; tap < 4; tap++) {
      const text = choicesAnswerText(toggleChoice(question, time).choices);
      stored.push(text);
      question = questionWith(text, true);
    }
    expect(stored).toEqual([
      json({ label: 'It saves time', value: 'time' }),
      '[]',
      json({ label: 'It saves time', value: 'time' }),
      '[]',
    ]);
  });
});

describe('isChoiceSelected', () => {
  it('goes by value alone, and only for a choice-list answer', () => {
    const stored = json({ label: 'Saves time', value: 'time' });
    expect([
      isChoiceSelected(questionWith(stored, true), time),
      isChoiceSelected(questionWith(stored, true), trust),
    ]).toEqual([true, false]);
    // The text is the same readable list; only the data type differs. The cast is needed because
    // the parameter's type admits 'choiceArray' alone.
    expect(isChoiceSelected(questionWith(stored, true, 'string' as never), time)).toBe(false);
  });
});
