import { defineEnum, type EnumMember } from '../record';

/**
 * The fixed questions of a goal survey. The member names (not the codes)
 * are the values of the `goToQuestion` parameter of bite links.
 */
export const QuestionName = defineEnum('QuestionName', {
  goal: 'goal',
  approach: 'approach',
  applyDate: 'apply_date',
  why: 'why',
  what: 'what',
  how: 'how',
  when: 'when',
  who: 'who',
  obstacles: 'obstacles',
  unknown: 'unknown',
});
export type QuestionName = EnumMember<typeof QuestionName>;
