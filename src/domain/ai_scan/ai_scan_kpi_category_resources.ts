import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AIScanKpiCategory } from './ai_scan_kpi_category';
import type { AIScanTextKey } from './ai_scan_text_key';

const titleKeys: Readonly<Record<AIScanKpiCategory, AIScanTextKey | undefined>> = Object.freeze({
  bodyLanguage: 'aiScanBodyLanguage',
  speechAndDiction: 'aiScanSpeechAndDiction',
  unknown: undefined,
});

/** The title of one KPI group in the learner's language. */
export class AIScanKpiCategoryResources {
  constructor(readonly category: AIScanKpiCategory) {
    Object.freeze(this);
  }

  /** The group's title; the empty text for the group of unknown KPIs. */
  getTitle(texts: AppLocalizations): string {
    const key = titleKeys[this.category];
    return key === undefined ? '' : texts[key];
  }

  toString(): string {
    return `AIScanKpiCategoryResources(category: AIScanKpiCategory.${this.category})`;
  }
}
