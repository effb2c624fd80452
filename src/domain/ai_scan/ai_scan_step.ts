import { defineEnum, type EnumMember } from '../record';

/** The three steps of the AI-scan screen; each member's name is its text value. */
export const AIScanStep = defineEnum('AIScanStep', ['instructions', 'analysis', 'results']);
export type AIScanStep = EnumMember<typeof AIScanStep>;
