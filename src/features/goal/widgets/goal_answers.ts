import type { BiteType } from '../../../domain/bite/bite_type';
import { DateTime } from '../../../domain/date_time';
import type { Answer } from '../../../domain/questionnaire/answer';
import { IterableQuestions, type Question } from '../../../domain/questionnaire/question';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { differenceInDays } from '../../../extensions/date_time_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * The goal card's answers in the order they are shown. An action plan
 * leaves out its steps (how) and their dates (when), and shows its second
 * answer first; every other survey keeps the questionnaire's order.
 */
export function getOrganizedData(biteType: BiteType | undefined, questions: readonly Question[]): Question[] {
  if (biteType !== 'actionPlan') return [...questions];
  const shown = questions.filter((q) => q.name !== 'how' && q.name !== 'when');
  if (shown.length < 2) return shown;
  const [first, second, ...rest] = shown as [Question, Question, ...Question[]];
  return [second, first, ...rest];
}

const ICONS: Readonly<Record<QuestionName, string>> = {
  goal: 'assets/icons/goal.svg',
  approach: 'assets/icons/check_list.svg',
  applyDate: 'assets/icons/goal_calendar.svg',
  why: 'assets/icons/circle_question.svg',
  what: 'assets/icons/goal.svg',
  who: 'assets/icons/person.svg',
  obstacles: 'assets/icons/traffic_cone.svg',
  how: '',
  when: '',
  unknown: '',
};

/**
 * The icon of an answer by its question's name; the empty path for none.
 * When the list opens with the date and then the goal, the goal goes
 * without an icon (it reads as the date's line) and the approach takes the
 * goal's icon.
 */
export function goalIconOf(name: QuestionName, applyDateFirst: boolean): string {
  if (applyDateFirst && name === 'goal') return '';
  if (applyDateFirst && name === 'approach') return ICONS.goal;
  return ICONS[name];
}

/** The space above each answer of the ordered list: none for the first, 8 px for a goal under its date, else 16 px. */
export function answerGaps(ordered: readonly Question[]): number[] {
  const applyDateFirst = IterableQuestions.isApplyDateFollowedByGoal(ordered);
  return ordered.map((_, i) => (i === 0 ? 0 : i === 1 && applyDateFirst ? 8 : 16));
}

/** A date answer: the day written out, and how far it is from today. */
export interface DateLine {
  readonly date: string;
  readonly distance: string;
}

/** What an answer shows: a text, or a date line. */
export type AnswerText = { readonly kind: 'text'; readonly text: string } | ({ readonly kind: 'date' } & DateLine);

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function longDate(date: DateTime, locale: string): string {
  let format = dateFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long', month: 'long', day: 'numeric' });
    dateFormats.set(locale, format);
  }
  return format.format(date.toDate());
}

/** How far a day is from today, in whole calendar days. */
export function distanceText(days: number, texts: AppLocalizations): string {
  if (days === 0) return texts.today;
  return days > 0 ? texts.day(days) : texts.daysAgo(-days);
}

/** A number written back with a fractional part: 3 as 3.0, 2.5 as 2.5. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the goal card shows for an answer, by its data type; `now` is the day the distance counts from. */
export function answerText(answer: Answer, texts: AppLocalizations, now: DateTime = DateTime.now()): AnswerText {
  const text = (value: string): AnswerText => ({ kind: 'text', text: value });
  switch (answer.dataType) {
    case 'string':
      return text(answer.rawValue);
    case 'number': {
      const value = answer.numberValue;
      return text(value === undefined ? '' : decimalText(value));
    }
    case 'date': {
      const date = answer.dateValue;
      if (date === undefined) return text('');
      return {
        kind: 'date',
        date: texts.onDate(longDate(date, texts.localeName)),
        distance: distanceText(differenceInDays(date, now), texts),
      };
    }
    case 'stringArray':
      return text((answer.stringArrayValue ?? []).join(', '));
    case 'objectArray':
      return text((answer.objectArrayValue ?? []).map((row) => row.value).join(', '));
    case 'choiceArray':
      return text((answer.choiceArrayValue ?? []).map((choice) => choice.label).join(', '));
    case 'unknown':
      return text(texts.notYetSupported);
  }
}

/** A question's header with its first letter upper-cased; empty stays empty. */
export function headerText(header: string): string {
  return header === '' ? '' : header.charAt(0).toLocaleUpperCase() + header.slice(1);
}
