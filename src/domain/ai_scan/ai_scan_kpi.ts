import type { EnumMember } from '../record';
import type { AIScanKpiCategory } from './ai_scan_kpi_category';
import { AIScanKpiResources } from './ai_scan_kpi_resources';
import { aiScanKpiTable as table } from './ai_scan_kpi_table';

export type AIScanKpi = EnumMember<typeof table>;

const knownValues: readonly AIScanKpi[] = Object.freeze(table.values.filter((kpi) => kpi !== 'unknown'));

const categories: Readonly<Record<AIScanKpi, AIScanKpiCategory>> = Object.freeze({
  unknown: 'unknown',
  speed: 'speechAndDiction',
  pauses: 'speechAndDiction',
  fillerWords: 'speechAndDiction',
  gestures: 'bodyLanguage',
  movement: 'bodyLanguage',
  standPosture: 'bodyLanguage',
  facialExpression: 'bodyLanguage',
  eyeContact: 'bodyLanguage',
  eyeContactSitting: 'bodyLanguage',
  eyeContactStanding: 'bodyLanguage',
});

/**
 * A presentation skill that the analysis rates (key performance indicator),
 * by the key that bites' configurations and analysis results use.
 */
export const AIScanKpi = Object.freeze({
  ...table,
  /** Every KPI but `unknown`, in declaration order. */
  knownValues,
  /** The KPI's wire key. */
  key(kpi: AIScanKpi): string {
    return table.code(kpi);
  },
  /** The known KPI with exactly this key (case-sensitive); `unknown` for any other text and for no text. */
  fromKey(key: string | null | undefined): AIScanKpi {
    const kpi = table.fromCode(key);
    return kpi === undefined || kpi === 'unknown' ? 'unknown' : kpi;
  },
  category(kpi: AIScanKpi): AIScanKpiCategory {
    return categories[kpi];
  },
  /** The KPI's title and feedback texts. */
  resources(kpi: AIScanKpi): AIScanKpiResources {
    return new AIScanKpiResources(kpi);
  },
});
