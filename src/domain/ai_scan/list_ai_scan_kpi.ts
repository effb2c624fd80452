import { ownValue, type JsonObject } from '../record';
import { AIScanKpi } from './ai_scan_kpi';

function switchedOn(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** Conversions between a list of KPIs and the map of KPI keys that bite configurations and the start request use. */
export const ListAIScanKpi = Object.freeze({
  /**
   * The KPIs that a bite's configuration switches on (true, or the text
   * "true" in any case), in declaration order; other keys are ignored.
   */
  fromJson(config: JsonObject): readonly AIScanKpi[] {
    return Object.freeze(AIScanKpi.knownValues.filter((kpi) => switchedOn(ownValue(config, AIScanKpi.key(kpi)))));
  },

  /** One entry per known KPI, in declaration order: its key mapped to whether the list holds it. */
  toJson(kpis: readonly AIScanKpi[]): Readonly<Record<string, boolean>> {
    const map: Record<string, boolean> = {};
    for (const kpi of AIScanKpi.knownValues) map[AIScanKpi.key(kpi)] = kpis.includes(kpi);
    return Object.freeze(map);
  },
});
