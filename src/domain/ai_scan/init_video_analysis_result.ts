import {
  RecordTypeError,
  defineRecord,
  field,
  freezeJson,
  isJsonObject,
  textOf,
  type Codec,
  type Json,
} from '../record';

/** A map from KPI key to whether the analysis runs that KPI; held frozen, without prototype. */
const kpiSwitchesCodec: Codec<Readonly<Record<string, boolean>>> = {
  label: 'map of truth values',
  read(value, location) {
    if (!isJsonObject(value) || !Object.values(value).every((entry) => typeof entry === 'boolean')) {
      throw new RecordTypeError(`Expected map of truth values at ${location}`, location);
    }
    return freezeJson(value) as Readonly<Record<string, boolean>>;
  },
  write: (value) => value as Json,
  adopt: (value) => freezeJson(value) as Readonly<Record<string, boolean>>,
  text: (value) => textOf(value),
  missing: (location) => new RecordTypeError(`Missing required map of truth values at ${location}`, location),
};

/** The body of the request that starts the analysis of an uploaded video. */
export class InitVideoAnalysisResult extends defineRecord('InitVideoAnalysisResult', {
  /** The bite's id; the empty text when the bite has none. */
  biteId: field.text().required(),
  journeyId: field.integer().required(),
  employeeId: field.text().required(),
  /** The `key` of the uploaded video's stored file. */
  bucketFileKey: field.text().key('key').required(),
  /** `ListAIScanKpi.toJson` of the bite's KPIs. */
  runKpis: field.of(kpiSwitchesCodec).required(),
  /** The app's locale name ("en", "de"); null until the screen has set it. */
  videoLanguageCode: field.text(),
}) {}
