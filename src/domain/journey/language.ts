import { defineEnum, type EnumMember } from '../record';

/** The language of a journey's content; a code outside the table is a read error. */
export const Language = defineEnum('Language', ['en', 'fr', 'nl', 'de', 'it', 'zh']);
export type Language = EnumMember<typeof Language>;
