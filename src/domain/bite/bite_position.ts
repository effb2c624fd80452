import { defineEnum, type EnumMember } from '../record';

/** Where a bite stands relative to the journey's classroom session. */
export const BitePosition = defineEnum('BitePosition', { pre: 'pre', during: 'in', post: 'post' });
export type BitePosition = EnumMember<typeof BitePosition>;
