/*
 * Pins how goal answers are arranged and worded, in tables of input and expected output. The first
 * groups work on question names: which are shown and in what order, with which icon and at what
 * distance. The last group covers the wording of answers by data type, dates relative to a fixed
 * now, and headers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/date_time';
import { Answer } from '../../../domain/questionnaire/answer';
import type { AnswerDataType } from '../../../domain/questionnaire/answer_data_type';
import { Question } from '../../../domain/questionnaire/question';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { answerGaps, answerText, getOrganizedData, goalIconOf, headerText } from './goal_answers';

/**
 * Only the name matters to the tests that use this; every question carries the same answer.
 */
const question = (name: QuestionName) =>
  new Question({
    uid: `q-${name}`,
    title: name,
    name,
    answer: new Answer({ questionUid: `q-${name}`, rawValue: 'x', dataType: 'string' }),
  });
const names = (questions: readonly Question[]) => questions.map((q) => q.name);
const texts = lookupAppLocalizations('en');

describe('getOrganizedData', () => {
  // Goal and dated goal surveys keep their questions and order. An action plan first loses "how"
  // and "when", then its first two remaining questions change places: why, how, goal, who,
  // obstacles becomes why, goal, who, obstacles and then goal, why, who, obstacles. With one
  // question or none left there is nothing to swap.
  it.each<[string, Parameters<typeof getOrganizedData>[0], QuestionName[], QuestionName[]]>([
    ['a goal survey as it comes', 'goal', ['applyDate', 'goal', 'approach'], ['applyDate', 'goal', 'approach']],
    ['a dated goal as it comes', 'datedGoal', ['goal', 'how', 'when'], ['goal', 'how', 'when']],
    [
      'an action plan without its steps, second first',
      'actionPlan',
      ['goal', 'approach', 'how', 'when'],
      ['approach', 'goal'],
    ],
    [
      'an action plan, the rest in order',
      'actionPlan',
      ['why', 'how', 'goal', 'who', 'obstacles'],
      ['goal', 'why', 'who', 'obstacles'],
    ],
    ['an action plan with one answer left', 'actionPlan', ['how', 'goal', 'when'], ['goal']],
    ['an action plan with only steps', 'actionPlan', ['how', 'when'], []],
  ])('shows %s', (_name, biteType, given, shown) => {
    expect(names(getOrganizedData(biteType, given.map(question)))).toEqual(shown);
  });
});

describe('goalIconOf and answerGaps', () => {
  // The flag affects only two names: when the date comes first, the goal loses its icon and the
  // approach takes it over. The last three names have no icon either way.
  it.each<[QuestionName, string, string]>([
    ['goal', 'assets/icons/goal.svg', ''],
    ['approach', 'assets/icons/check_list.svg', 'assets/icons/goal.svg'],
    ['applyDate', 'assets/icons/goal_calendar.svg', 'assets/icons/goal_calendar.svg'],
    ['why', 'assets/icons/circle_question.svg', 'assets/icons/circle_question.svg'],
    ['what', 'assets/icons/goal.svg', 'assets/icons/goal.svg'],
    ['who', 'assets/icons/person.svg', 'assets/icons/person.svg'],
    ['obstacles', 'assets/icons/traffic_cone.svg', 'assets/icons/traffic_cone.svg'],
    ['how', '', ''],
    ['when', '', ''],
    ['unknown', '', ''],
  ])('gives %s the icon %j, and %j when the date comes first', (name, icon, afterDate) => {
    expect([goalIconOf(name, false), goalIconOf(name, true)]).toEqual([icon, afterDate]);
  });

  // The first answer has no gap, and a later one gets 16, except a goal directly after the date,
  // which gets 8. An approach after the date still gets 16, as the third case shows.
  it.each<[QuestionName[], number[]]>([
    [
      ['applyDate', 'goal', 'approach'],
      [0, 8, 16],
    ],
    [
      ['goal', 'applyDate', 'approach'],
      [0, 16, 16],
    ],
    [
      ['applyDate', 'approach', 'goal'],
      [0, 16, 16],
    ],
    [['goal'], [0]],
  ])('puts %j apart by %j', (given, gaps) => {
    expect(answerGaps(given.map(question))).toEqual(gaps);
  });
});

describe('answerText', () => {
  const now = DateTime.local(2026, 3, 10, 15, 30);
  const answer = (dataType: AnswerDataType, rawValue: string) => new Answer({ questionUid: 'q', rawValue, dataType });
  const shown = (dataType: AnswerDataType, rawValue: string) => answerText(answer(dataType, rawValue), texts, now);

  // Values that cannot be read as their type give an empty text instead of throwing: "many" as a
  // number, broken JSON, an object where a list is expected, or "next week" as a date. Whole
  // numbers gain a decimal, so "2" reads "2.0". Object arrays show each value, choice arrays each
  // label.
  it.each<[AnswerDataType, string, string]>([
    ['string', 'Listen first', 'Listen first'],
    ['number', '2', '2.0'],
    ['number', '2.5', '2.5'],
    ['number', 'many', ''],
    ['stringArray', '["Time","Focus"]', 'Time, Focus'],
    ['stringArray', 'not json', ''],
    ['objectArray', '[{"id":"a","value":"Ask"},{"id":"b","value":"Wait"}]', 'Ask, Wait'],
    ['choiceArray', '[{"label":"Too little time","value":"time"}]', 'Too little time'],
    ['choiceArray', '{"label":"x"}', ''],
    ['unknown', 'anything', 'Currently not supported'],
    ['date', 'next week', ''],
  ])('shows a %s answer %j as %j', (dataType, raw, text) => {
    // An unreadable date also ends up as kind "text"; only a parsed one has the date form tested
    // below.
    expect(shown(dataType, raw)).toEqual({ kind: 'text', text });
  });

  // Distances count calendar days, not elapsed hours. From 15:30 on March 10, midnight is only
  // eight and a half hours away but reads "In 1 day", and 23:59 the evening before is already "1
  // day ago". A time earlier on the same day is still "Today".
  it.each([
    ['2026-03-10T08:00:00.000', 'On Tuesday, March 10', 'Today'],
    ['2026-03-11T00:00:00.000', 'On Wednesday, March 11', 'In 1 day'],
    ['2026-03-17T23:00:00.000', 'On Tuesday, March 17', 'In 7 days'],
    ['2026-03-09T23:59:00.000', 'On Monday, March 9', '1 day ago'],
    ['2026-02-28T12:00:00.000', 'On Saturday, February 28', '10 days ago'],
  ])('writes the date %s as %j, %j', (raw, date, distance) => {
    expect(shown('date', raw)).toEqual({ kind: 'date', date, distance });
  });

  // Only the first letter is raised, also outside ASCII, and an empty header stays empty.
  it.each([
    ['', ''],
    ['your goal', 'Your goal'],
    ['über', 'Über'],
  ])('heads an answer %j as %j', (header, shownHeader) => {
    expect(headerText(header)).toBe(shownHeader);
  });
});
