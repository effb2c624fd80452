import { defineEnum, type EnumMember } from '../record';

/** How the text of an answer is to be read; each member's code is its own text value. */
export const AnswerDataType = defineEnum('AnswerDataType', {
  string: 'string',
  number: 'number',
  date: 'date',
  stringArray: 'string_array',
  objectArray: 'object_array',
  choiceArray: 'choice_array',
  unknown: 'unknown',
});
export type AnswerDataType = EnumMember<typeof AnswerDataType>;
