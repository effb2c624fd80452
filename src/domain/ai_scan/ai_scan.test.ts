/*
 * Pins how AI-scan data is read from JSON, what is derived from it and how it is written back.
 * Inline objects, the shared wire samples and the small withKpis builder supply the input; each
 * test builds its own records from them. Exact boundaries get the closest look: the waiting limit,
 * the rating bands, ties in the sort order and keys that differ only in case. The describe, it,
 * expect and vi names are not imported, so the test runner has to supply them as globals.
 */
import { DateTime, FormatException, RecordTypeError } from '../record';
import { AIScanKpi } from './ai_scan_kpi';
import { AIScanKpiCategory } from './ai_scan_kpi_category';
import { AIScanKpiResult } from './ai_scan_kpi_result';
import { AIScanRating } from './ai_scan_rating';
import { initVideoAnalysisJson, videoAnalysisResultJson } from './ai_scan_fixtures';
import { InitVideoAnalysisResult } from './init_video_analysis_result';
import { ListAIScanKpi } from './list_ai_scan_kpi';
import {
  VideoAnalysisException,
  VideoAnalysisNoDataException,
  VideoAnalysisWaitingTimeExceededException,
} from './video_analysis_exception';
import {
  VideoDurationException,
  VideoDurationLongerThan90SecException,
  VideoDurationTooLongException,
  VideoDurationTooShortException,
} from './video_duration_exception';
import { VideoAnalysisError } from './video_analysis_error';
import { VideoAnalysisErrorReason } from './video_analysis_error_reason';
import { VideoAnalysisResult } from './video_analysis_result';

/**
 * The derived times below count from this instant: 10:15 for the estimated completion and 10:16
 * for the longest wait. Changing it means changing those expectations too.
 */
const createdAt = '2024-03-01T10:00:00Z';

/**
 * Builds a job through the JSON reader, so wire keys such as 'filler_words' go in, not member
 * names. createdAt is included because reading fails without it. An undefined star count leaves
 * the field out entirely, which is how an unrated KPI is represented here.
 */
const withKpis = (...kpis: [string, number | undefined][]) =>
  VideoAnalysisResult.fromJson({
    createdAt,
    kpis: kpis.map(([KPIKey, numStarsAI]) => (numStarsAI === undefined ? { KPIKey } : { KPIKey, numStarsAI })),
  });

/**
 * The nullish fallback keeps a rating of 0 apart from no rating: 0 prints as 'movement:0', an
 * absent one as 'pauses:-'.
 */
const keysAndStars = (results: readonly AIScanKpiResult[]) => results.map((r) => `${r.kpiKey}:${r.numStarsAI ?? '-'}`);

describe('VideoAnalysisResult reading', () => {
  // No clock is faked here, so the current time is long past 10:16. The waiting time still does
  // not count as exceeded, because a job without a status is not analyzing. Absent lists read as
  // empty ones, so callers need no check for undefined.
  it('reads a job with only createdAt', () => {
    const job = VideoAnalysisResult.fromJson({ createdAt });
    expect(job.status).toBeUndefined();
    expect([job.kpis, job.errors]).toEqual([[], []]);
    expect(job.isNotAnalyzing).toBe(true);
    expect(job.waitingTimeExceeded).toBe(false);
    expect(job.estimatedCompletion.equals(DateTime.utc(2024, 3, 1, 10, 15))).toBe(true);
    expect(job.maxWaitingTime.equals(DateTime.utc(2024, 3, 1, 10, 16))).toBe(true);
  });

  // A status text that is not recognised reads as 'analyzing', while an absent status stays
  // undefined as in the test above. A whole number such as 4 is accepted for the average, although
  // the field also takes fractions.
  it.each([
    ['a status outside the table', { status: 'queued' }, 'status', 'analyzing'],
    ['an error status', { status: 'error' }, 'status', 'error'],
    ['an average rating given as integer', { averageRating: 4 }, 'averageRating', 4],
  ] as const)('reads %s', (_, extra, key, expected) => {
    expect(VideoAnalysisResult.fromJson({ createdAt, ...extra })[key]).toBe(expected);
  });

  it('reads a KPI result from its wire key and writes it back under that key', () => {
    const result = AIScanKpiResult.fromJson({ KPIKey: 'eye_contact', numStarsAI: 4 });
    expect([result.kpiKey, result.kpi]).toEqual(['eye_contact', 'eyeContact']);
    expect(result.toJson()).toHaveProperty('KPIKey', 'eye_contact');
    expect(result.toJson()).not.toHaveProperty('kpiKey');
  });

  // Two kinds of failure are kept apart. A required field that is missing or a value of the wrong
  // JSON type gives RecordTypeError; a createdAt that is text but not a readable date gives
  // FormatException. Numbers and texts are not converted into each other, so the bite id '88' is
  // refused on a job.
  it.each([
    ['without createdAt', { status: 'completed' }, RecordTypeError],
    ['with a createdAt that does not parse', { createdAt: '1 March 2024' }, FormatException],
    ['with an id sent as number', { createdAt, id: 5 }, RecordTypeError],
    ['with a bite id sent as text', { createdAt, biteId: '88' }, RecordTypeError],
    ['with an employee id given as real number', { createdAt, employeeId: 12.5 }, RecordTypeError],
    ['with kpis that are no array', { createdAt, kpis: {} }, RecordTypeError],
    ['with an error that is no object', { createdAt, errors: ['AUDIO_SHORT'] }, RecordTypeError],
  ])('fails on a job %s', (_, json, error) => {
    expect(() => VideoAnalysisResult.fromJson(json)).toThrow(error);
  });

  // The property is called bucketFileKey in code but 'key' on the wire. The round trip must give
  // back the sample unchanged, while the printed form uses the property name.
  it('writes the start request with the key of the stored file under "key"', () => {
    const body = InitVideoAnalysisResult.fromJson(initVideoAnalysisJson);
    expect(body.bucketFileKey).toBe(initVideoAnalysisJson.key);
    expect(Object.isFrozen(body.runKpis)).toBe(true);
    expect(body.toJson()).toEqual(initVideoAnalysisJson);
    expect(String(body)).toMatch(/^InitVideoAnalysisResult\(biteId: 88, .*bucketFileKey: /);
  });
});

describe('VideoAnalysisResult derived values', () => {
  // Restores the real clock after each test, so a faked time cannot leak into tests that read the
  // current one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit itself is still within the allowed wait: at 10:16:00.000 nothing is exceeded, one
  // millisecond later it is. The last row is almost a day late, yet a completed job is no longer
  // waiting.
  it.each([
    ['analyzing', '2024-03-01T10:16:00.000Z', false],
    ['analyzing', '2024-03-01T10:16:00.001Z', true],
    ['completed', '2024-03-02T10:00:00.000Z', false],
  ])('with status %s at %s the waiting time is exceeded: %s', (status, now, expected) => {
    // The clock has to be faked before waitingTimeExceeded is read, since the result depends on
    // the current time.
    vi.useFakeTimers({ now: new Date(now) });
    expect(VideoAnalysisResult.fromJson({ createdAt, status }).waitingTimeExceeded).toBe(expected);
  });

  // The two results with 2 stars show that the sort is stable: speed came before filler_words and
  // stays there. A rating of 0 still ranks above no rating at all.
  it('sorts KPI results by stars, unrated last, keeping the server order among equals', () => {
    const job = withKpis(['speed', 2], ['pauses', undefined], ['gestures', 5], ['movement', 0], ['filler_words', 2]);
    expect(keysAndStars(job.sortedKpis)).toEqual(['gestures:5', 'speed:2', 'filler_words:2', 'movement:0', 'pauses:-']);
    // The job's own list still starts with speed, so sorting must work on a copy and leave the
    // server order in place.
    expect(keysAndStars(job.kpis)[0]).toBe('speed:2');
  });

  // Category comes before stars: gestures with 2 stars beats speed with 5. Stars decide only
  // within a category, and a KPI with an unrecognised key is chosen when no known one is present.
  it.each([
    ['body language over better speech', withKpis(['speed', 5], ['gestures', 2]), 'gestures'],
    ['the best speech result', withKpis(['pauses', 3], ['speed', 5]), 'speed'],
    ['an unknown KPI when there is nothing else', withKpis(['posture_v2', 1]), 'posture_v2'],
    ['no value without results', withKpis(), undefined],
  ])('topKpi is %s', (_, job, expected) => {
    expect(job.topKpi?.kpiKey).toBe(expected);
  });

  it('lists the results of one category by stars', () => {
    const job = withKpis(['speed', 1], ['gestures', 5], ['filler_words', 3]);
    expect(keysAndStars(job.getKpisByCategory('speechAndDiction'))).toEqual(['filler_words:3', 'speed:1']);
    expect(keysAndStars(job.getKpisByCategory('bodyLanguage'))).toEqual(['gestures:5']);
  });

  // The scheme is compared case-sensitively, so even an upper-case HTTPS address counts as no
  // video.
  it.each([
    ['https://media.test/a.mp4', true],
    ['HTTPS://media.test/a.mp4', false],
    ['http://media.test/a.mp4', false],
    ['', false],
    [undefined, false],
  ])('hasVideo of %j is %s', (videoUrl, expected) => {
    expect(new AIScanKpiResult(videoUrl === undefined ? {} : { videoUrl }).hasVideo).toBe(expected);
  });

  it('gives an error its reason by code', () => {
    // The empty object covers the case that the indexed read yields undefined. It carries no code,
    // so its reason would be 'unknown' and the expectation would fail.
    expect(VideoAnalysisError.fromJson(videoAnalysisResultJson.errors[0] ?? {}).reason).toBe('audioShort');
    expect(new VideoAnalysisError({ code: 'FRAME_DROP' }).reason).toBe('unknown');
  });
});

describe('AI-scan enumerations', () => {
  // Matching is exact: 'Speed' does not find 'speed'. The key 'unknown' is in the table itself,
  // yet gives the same result as a key that is not.
  it.each([
    ['speed', 'speed'],
    ['eye_contact_standing', 'eyeContactStanding'],
    ['Speed', 'unknown'],
    ['unknown', 'unknown'],
    [undefined, 'unknown'],
  ] as const)('AIScanKpi.fromKey(%s) is %s', (key, expected) => {
    expect(AIScanKpi.fromKey(key)).toBe(expected);
  });

  // Both levels are compared in order: categories as declared, and within each the KPIs in table
  // order. A KPI added to the table therefore has to be added here as well.
  it('sorts every KPI into its category', () => {
    const byCategory = AIScanKpiCategory.values.map((category) =>
      AIScanKpi.values.filter((kpi) => AIScanKpi.category(kpi) === category),
    );
    expect(byCategory).toEqual([
      [
        'gestures',
        'movement',
        'standPosture',
        'facialExpression',
        'eyeContact',
        'eyeContactSitting',
        'eyeContactStanding',
      ],
      ['speed', 'pauses', 'fillerWords'],
      ['unknown'],
    ]);
    expect(AIScanKpi.knownValues).not.toContain('unknown');
    expect(AIScanKpiCategory.knownValues).toEqual(['bodyLanguage', 'speechAndDiction']);
  });

  // Codes are upper case on the wire and matched exactly, so 'kpi_error' is not recognised
  // although 'KPI_ERROR' is.
  it.each([
    ['KPI_ERROR', 'kpiError'],
    ['kpi_error', 'unknown'],
    ['UNKNOWN', 'unknown'],
    [undefined, 'unknown'],
  ] as const)('VideoAnalysisErrorReason.fromCode(%s) is %s', (code, expected) => {
    expect(VideoAnalysisErrorReason.fromCode(code)).toBe(expected);
  });

  // Both bounds are exclusive: 3.3 is not above 3.3 and falls to medium, 1.7 falls to low. NaN
  // passes the type check as a number but fails both comparisons, so it ends as low too.
  it.each([
    [3.31, 'high'],
    [3.3, 'medium'],
    [1.71, 'medium'],
    [1.7, 'low'],
    [5, 'high'],
    [2, 'medium'],
    [0, 'low'],
    [Number.NaN, 'low'],
    [undefined, 'low'],
  ] as const)('AIScanRating.fromValue(%s) is %s', (value, expected) => {
    expect(AIScanRating.fromValue(value)).toBe(expected);
  });
});

describe('ListAIScanKpi', () => {
  // One entry per kind of value. The array matters because turning it into text would give 'true',
  // so a reader that converts values first would wrongly switch that KPI on. The last key holds
  // true but belongs to no known KPI, and must be ignored.
  const config = {
    speed: true,
    pauses: 'TRUE',
    gestures: 'yes',
    movement: 1,
    eye_contact: false,
    filler_words: null,
    stand_posture: ['true'],
    presence: true,
  };

  it('switches on the KPIs whose key holds true or the text true in any case', () => {
    expect(ListAIScanKpi.fromJson(config)).toEqual(['speed', 'pauses']);
    expect(ListAIScanKpi.fromJson({})).toEqual([]);
  });

  // The input holds 'speed' twice and 'unknown' once. The duplicate has no effect, and 'unknown'
  // gets no entry because only known KPIs are written. Comparing the keys as arrays also fixes
  // their order.
  it('maps every known KPI key, in order, to whether the list holds it', () => {
    const map = ListAIScanKpi.toJson(['pauses', 'speed', 'speed', 'unknown']);
    expect(Object.keys(map)).toEqual(Object.keys(initVideoAnalysisJson.runKpis));
    expect(Object.entries(map).filter(([, on]) => on)).toEqual([
      ['speed', true],
      ['pauses', true],
    ]);
  });
});

// With an empty message the text form is the bare type name, so each subclass has to set its own
// name rather than inherit the base one.
describe('video-analysis errors', () => {
  it.each([
    [new VideoAnalysisException(), 'VideoAnalysisException'],
    [new VideoAnalysisWaitingTimeExceededException(), 'VideoAnalysisWaitingTimeExceededException'],
    [new VideoAnalysisNoDataException(), 'VideoAnalysisNoDataException'],
  ])('%s is a VideoAnalysisException that names its type', (error, name) => {
    expect(error).toBeInstanceOf(VideoAnalysisException);
    expect(String(error)).toBe(name);
    expect(error.message).toBe('');
  });
});

describe('video-length errors', () => {
  // The same 120-second video goes into all three exceptions, so their constructors do not compare
  // the length with a limit; that decision lies with whoever throws them.
  const video = { file: { path: '/videos/practice.mp4', file: new File([], 'practice.mp4') }, durationInSeconds: 120 };

  it.each([
    [new VideoDurationTooShortException(video), 'VideoDurationTooShortException'],
    [new VideoDurationLongerThan90SecException(video), 'VideoDurationLongerThan90SecException'],
    [new VideoDurationTooLongException(video), 'VideoDurationTooLongException'],
  ])('%s is a VideoDurationException that keeps the picked video', (error, name) => {
    expect(error).toBeInstanceOf(VideoDurationException);
    // The two families are separate: a handler for VideoAnalysisException does not catch a
    // video-length error.
    expect(error).not.toBeInstanceOf(VideoAnalysisException);
    // Compares identity, so the exception must hold the very object it was given, not a copy.
    expect(error.video).toBe(video);
    expect(String(error)).toBe(name);
  });
});
