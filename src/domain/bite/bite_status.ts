/*
 * Defines the states of a bite, each name doubling as its code.
 */
import { defineEnum, type EnumMember } from '../record';

export const BiteStatus = defineEnum('BiteStatus', ['published', 'draft', 'archived', 'pending', 'expired', 'locked']);
export type BiteStatus = EnumMember<typeof BiteStatus>;
