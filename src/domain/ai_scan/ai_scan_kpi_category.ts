import { defineEnum, type EnumMember } from '../record';
import { AIScanKpiCategoryResources } from './ai_scan_kpi_category_resources';

const table = defineEnum('AIScanKpiCategory', ['bodyLanguage', 'speechAndDiction', 'unknown']);

/** The two groups of KPIs on the results screen; `unknown` holds KPIs the app does not know. */
export const AIScanKpiCategory = Object.freeze({
  ...table,
  knownValues: Object.freeze(['bodyLanguage', 'speechAndDiction'] as const),
  /** The group's title. */
  resources(category: AIScanKpiCategory): AIScanKpiCategoryResources {
    return new AIScanKpiCategoryResources(category);
  },
});
export type AIScanKpiCategory = EnumMember<typeof table>;
