import { defineEnum, type EnumMember } from '../record';

/** The groups of a journey's bites on the dashboard and the journey screen; each value is the member name. */
export const BiteCategory = defineEnum('BiteCategory', ['pre', 'during', 'post', 'optional', 'mandatory', 'none']);
export type BiteCategory = EnumMember<typeof BiteCategory>;

/** The category whose value is exactly the text (the journey route's `scrollTo`); no value otherwise. */
export function parseBiteCategory(text: string | null | undefined): BiteCategory | undefined {
  return BiteCategory.fromCode(text);
}
