/*
 * Maps bite subtype names to their codes; only `wordCloud` is spelled differently there, as
 * `wordcloud`.
 */
import { defineEnum, type EnumMember } from '../record';

export const BiteSubtype = defineEnum('BiteSubtype', {
  audio: 'audio',
  video: 'video',
  document: 'document',
  quiz: 'quiz',
  feedback: 'feedback',
  goal: 'goal',
  wordCloud: 'wordcloud',
  lesson: 'lesson',
  other: 'other',
});
export type BiteSubtype = EnumMember<typeof BiteSubtype>;
