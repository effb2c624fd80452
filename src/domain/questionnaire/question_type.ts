import { defineEnum, type EnumMember } from '../record';

/** The kind of answer input a question asks for. */
export const QuestionType = defineEnum('QuestionType', {
  text: 'text',
  number: 'number',
  multipleChoice: 'multiple_choice',
  date: 'date',
  dateTime: 'date_time',
  multipleText: 'multiple_text',
  unknown: 'unknown',
});
export type QuestionType = EnumMember<typeof QuestionType>;
