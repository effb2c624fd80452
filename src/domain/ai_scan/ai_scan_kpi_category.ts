import { defineEnum, type EnumMember } from '../record';

const table = defineEnum('AIScanKpiCategory', ['bodyLanguage', 'speechAndDiction', 'unknown']);

/** The two groups of KPIs on the results screen; `unknown` holds KPIs the app does not know. */
export const AIScanKpiCategory = Object.freeze({
  ...table,
  knownValues: Object.freeze(['bodyLanguage', 'speechAndDiction'] as const),
});
export type AIScanKpiCategory = EnumMember<typeof table>;
