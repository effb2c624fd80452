import { defineEnum, type EnumMember } from '../record';

const table = defineEnum('QuestionnaireLanguage', {
  en: 'en-us',
  de: 'de-de',
  fr: 'fr-fr',
  nl: 'nl-nl',
  zh: 'zh-cn',
  se: 'sv-se',
  it: 'it-it',
});

/**
 * The content language of a questionnaire, by its locale code. Record
 * fields refuse a code outside the table; `fromRaw` is for places where the
 * server may send anything (a journey's locale) and English is the answer.
 */
export const QuestionnaireLanguage = Object.freeze({
  ...table,
  /** The member whose code equals the text exactly (case counts); `en` for no text or any other text. */
  fromRaw(text: string | null | undefined): QuestionnaireLanguage {
    return table.fromCode(text) ?? 'en';
  },
  /** The locale code, as the questionnaire requests send it. */
  toJson(member: QuestionnaireLanguage): string {
    return table.code(member);
  },
});
export type QuestionnaireLanguage = EnumMember<typeof table>;
