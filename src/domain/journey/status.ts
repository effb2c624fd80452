import { defineEnum, type EnumMember } from '../record';

/** The status of a program or journey; an unknown code reads as `ongoing`. */
export const Status = defineEnum('Status', ['ongoing', 'upcoming', 'completed', 'finished']);
export type Status = EnumMember<typeof Status>;
