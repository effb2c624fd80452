import type { AppLanguage, AppLocalizations } from './app_localizations';

/** Keys of the texts that take no values. */
export type PlainTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * Keys that hold the very text of another key in every language (the same error reason under several codes, the
 * repeated positions of a feedback list, one label in two places). A language states only the source key; the copy is
 * filled in here, so the two cannot drift apart.
 */
export const sharedTextSources = {
  bottomNavPrograms: 'programScreenTitle',
  dashboardHeaderPostBites: 'journeySectionTitlePostBites',
  classroomCheckInParticipants: 'checkInParticipantsScreenTitle',
  aiScanInstructionTitle: 'aiScanSlidesTitle1',
  aiScanError_UNEXPECTED: 'aiScanError_SEND_RESULTS_POST_REQUEST_ERROR',
  aiScanError_MAP_OBSERVABLES_TO_RATING_ERROR: 'aiScanError_SEND_RESULTS_POST_REQUEST_ERROR',
  aiScanError_KPI_ERROR: 'aiScanError_SEND_RESULTS_POST_REQUEST_ERROR',
  aiScanError_AUDIO_NOISY: 'aiScanError_AUDIO_NO_PAUSES',
  aiScanError_AUDIO_MICROPHONE_DISTORTION: 'aiScanError_AUDIO_NO_PAUSES',
  aiScanKpiFeedback_SPEED_2: 'aiScanKpiFeedback_SPEED_1',
  aiScanKpiFeedback_SPEED_6: 'aiScanKpiFeedback_SPEED_4',
  aiScanKpiFeedback_SPEED_9: 'aiScanKpiFeedback_SPEED_8',
  aiScanKpiFeedback_PAUSES_2: 'aiScanKpiFeedback_PAUSES_1',
  aiScanKpiFeedback_PAUSES_6: 'aiScanKpiFeedback_PAUSES_4',
  aiScanKpiFeedback_PAUSES_9: 'aiScanKpiFeedback_PAUSES_8',
  aiScanKpiFeedback_MOVEMENT_2: 'aiScanKpiFeedback_MOVEMENT_1',
  aiScanKpiFeedback_MOVEMENT_6: 'aiScanKpiFeedback_MOVEMENT_4',
  aiScanKpiFeedback_MOVEMENT_9: 'aiScanKpiFeedback_MOVEMENT_8',
  aiScanKpiFeedback_EYE_CONTACT_2: 'aiScanKpiFeedback_EYE_CONTACT_1',
  aiScanKpiFeedback_EYE_CONTACT_4: 'aiScanKpiFeedback_EYE_CONTACT_3',
  aiScanKpiFeedback_EYE_CONTACT_7: 'aiScanKpiFeedback_EYE_CONTACT_6',
  aiScanKpiFeedback_EYE_CONTACT_9: 'aiScanKpiFeedback_EYE_CONTACT_8',
  aiScanKpiFeedback_FILLER_WORDS_2: 'aiScanKpiFeedback_FILLER_WORDS_1',
  aiScanKpiFeedback_FACIAL_EXPRESSION_2: 'aiScanKpiFeedback_FACIAL_EXPRESSION_1',
} as const satisfies Partial<Record<PlainTextKey, PlainTextKey>>;

export type SharedTextKey = keyof typeof sharedTextSources;

/** What one language writes down: every key except the shared copies. */
export type LanguageTexts = Omit<AppLocalizations, SharedTextKey>;

/** The complete texts of a language: its own texts plus the shared copies, frozen. */
export function withSharedTexts<L extends AppLanguage>(
  own: LanguageTexts & { readonly localeName: L },
): AppLocalizations & { readonly localeName: L } {
  const copies = Object.fromEntries(
    Object.entries(sharedTextSources).map(([key, source]) => [key, own[source]]),
  ) as Record<SharedTextKey, string>;
  return Object.freeze({ ...own, ...copies });
}

/** The forms of a text with a plural choice; a category without a form of its own reads the other form. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the form for a count by the language's plural rules, except that a count of exactly 1 always takes the one
 * form where there is one: Chinese has no "one" category, yet "1" must not read like a plural there either.
 */
export function plural(localeName: AppLanguage, count: number, forms: PluralForms): string {
  const category = count === 1 && forms.one !== undefined ? 'one' : pluralRules(localeName).select(count);
  return forms[category] ?? forms.other;
}
