import { defineEnum, parseInteger, type EnumMember } from '../record';

const table = defineEnum('ApplySkillAction', { didNotApply: 0, badly: 1, well: 2, excellent: 3 });
export type ApplySkillAction = EnumMember<typeof table>;

/**
 * How well the learner applied the skills of a module. The number is what a
 * rating sends as its value and what the `applySkillAction` link parameter holds.
 */
export const ApplySkillAction = Object.freeze({
  ...table,
  value(action: ApplySkillAction): number {
    return table.code(action);
  },
});

/** The action with the number in the text; none for no text, a text that is no integer, or an unknown number. */
export function parseApplySkillAction(text: string | null | undefined): ApplySkillAction | undefined {
  const value = parseInteger(text);
  return value === undefined ? undefined : table.fromCode(value);
}
