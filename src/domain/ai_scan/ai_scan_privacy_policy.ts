import { defineEnum, type EnumMember } from '../record';

/** The learner's answer to the privacy terms of the AI scan, for as long as the bite page is open. */
export const AIScanPrivacyPolicy = defineEnum('AIScanPrivacyPolicy', ['untouched', 'authorized', 'unauthorized']);
export type AIScanPrivacyPolicy = EnumMember<typeof AIScanPrivacyPolicy>;
