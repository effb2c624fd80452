/*
 * Checks the texts and colours that AI-scan values resolve to, from a KPI, category, rating or
 * error code to what the learner sees. The resource holders keep only the enum value, so each test
 * passes in the texts or the theme state at the call. English wording is used for fixed
 * expectations, and the last test repeats the shared-text rule in every supported language. Tests
 * that start from JSON also cover the step from wire key or code to enum member.
 */
import { ThemeState } from '../../core/theme/theme_state';
import { ToviraTheme } from '../../core/theme/themes/tovira_theme';
import { ZuvThemeNotifier } from '../../design_system/theme/provider/theme_notifier';
import { Tokens } from '../../design_system/theme/tokens';
import { appSupportedLocales, lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { AIScanKpi } from './ai_scan_kpi';
import { AIScanKpiCategory } from './ai_scan_kpi_category';
import { AIScanKpiResult } from './ai_scan_kpi_result';
import { AIScanRating } from './ai_scan_rating';
import type { AIScanTextKey } from './ai_scan_text_key';
import { VideoAnalysisError } from './video_analysis_error';
import { VideoAnalysisErrorReason } from './video_analysis_error_reason';
import { VideoAnalysisResult } from './video_analysis_result';

/**
 * The average-rating test needs this only because a job cannot be read without it.
 */
const createdAt = '2024-03-01T10:00:00Z';
/**
 * Reads through fromJson, so the cases below use wire names such as KPIKey.
 */
const result = (json: Record<string, unknown>) => AIScanKpiResult.fromJson(json);

describe('KPI titles', () => {
  // Starts from the enum member. The three eye-contact KPIs share one title, and 'unknown' has an
  // empty one rather than undefined.
  it.each<[AIScanKpi, string]>([
    ['speed', 'Speed'],
    ['pauses', 'Pauses'],
    ['gestures', 'Gesture'],
    ['movement', 'Movement'],
    ['fillerWords', 'Filler words'],
    ['standPosture', 'Posture'],
    ['facialExpression', 'Facial Expression'],
    ['eyeContact', 'Eye Contact'],
    ['eyeContactSitting', 'Eye Contact'],
    ['eyeContactStanding', 'Eye Contact'],
    ['unknown', ''],
  ])('%s reads "%s"', (kpi, title) => {
    expect(AIScanKpi.resources(kpi).getTitle(en)).toBe(title);
  });

  // Starts from the wire key instead. 'Speed' gets no title because keys are case-sensitive: it
  // becomes 'unknown', just like an absent key.
  it.each([
    ['eye_contact_sitting', 'Eye Contact'],
    ['Speed', ''],
    ['no_such_kpi', ''],
    [undefined, ''],
  ])('a result with the key %s is titled "%s"', (KPIKey, title) => {
    expect(result(KPIKey === undefined ? {} : { KPIKey }).getTitle(en)).toBe(title);
  });
});

describe('KPI group titles', () => {
  it.each<[AIScanKpiCategory, string]>([
    ['bodyLanguage', 'Body language'],
    ['speechAndDiction', 'Speech and diction'],
    ['unknown', ''],
  ])('%s reads "%s"', (category, title) => {
    expect(AIScanKpiCategory.resources(category).getTitle(en)).toBe(title);
  });
});

describe('KPI feedback lists', () => {
  // Every position of every list, and the first position past its end.
  it.each<[AIScanKpi, string, number]>([
    ['speed', 'SPEED', 9],
    ['pauses', 'PAUSES', 9],
    ['gestures', 'GESTURES', 5],
    ['movement', 'MOVEMENT', 9],
    ['fillerWords', 'FILLER_WORDS', 5],
    ['standPosture', 'POSTURE', 5],
    ['facialExpression', 'FACIAL_EXPRESSION', 5],
    ['eyeContact', 'EYE_CONTACT', 9],
    ['eyeContactSitting', 'EYE_CONTACT', 9],
    ['eyeContactStanding', 'EYE_CONTACT', 9],
  ])('%s picks the %s texts 1 to %i in order', (kpi, group, length) => {
    const resources = AIScanKpi.resources(kpi);
    for (let position = 1; position <= length; position++) {
      // The cast is needed because a name assembled at run time is not known to the compiler as a
      // text key. It relies on the group names in the table above matching the localization keys
      // exactly.
      const key = `aiScanKpiFeedback_${group}_${position}` as AIScanTextKey;
      // The second argument names the text key in a failure, which tells the positions of the loop
      // apart.
      expect(resources.getFeedback(en, String(position)), key).toBe(en[key]);
    }
    // Feedback numbers count from 1, so the length itself is still valid and the next number is
    // the first without a text: '9' works for speed, '10' does not.
    expect(resources.getFeedback(en, String(length + 1))).toBeUndefined();
  });

  // Some positions carry the same wording, so a row may name another key than its number suggests:
  // '6' selects the key SPEED_6, whose English text equals that of SPEED_4. '+3' is a valid
  // integer, '2.5' is not. An unrecognised or absent KPI has an empty list, so even '1' is past
  // its end.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['speed', '2', en.aiScanKpiFeedback_SPEED_1],
    ['speed', '6', en.aiScanKpiFeedback_SPEED_4],
    ['speed', '9', en.aiScanKpiFeedback_SPEED_8],
    ['speed', '+3', en.aiScanKpiFeedback_SPEED_3],
    ['speed', '10', undefined],
    ['speed', '0', undefined],
    ['speed', '-1', undefined],
    ['speed', '2.5', undefined],
    ['speed', 'abc', undefined],
    ['speed', '', undefined],
    ['speed', undefined, undefined],
    ['gestures', '6', undefined],
    ['eye_contact_sitting', '5', en.aiScanKpiFeedback_EYE_CONTACT_5],
    ['no_such_kpi', '1', undefined],
    [undefined, '1', undefined],
  ])('a %s result with feedback number %s', (KPIKey, ratingIdAI, feedback) => {
    // Fields are added only when the row has a value, so an absent field is really missing from
    // the JSON instead of present as undefined.
    const json: Record<string, unknown> = {};
    if (KPIKey !== undefined) json['KPIKey'] = KPIKey;
    if (ratingIdAI !== undefined) json['ratingIdAI'] = ratingIdAI;
    expect(result(json).getFeedback(en)).toBe(feedback);
  });

  // The first expectation fixes actual wording. The tests above compare one lookup with another,
  // so they would not notice a changed text.
  it('repeats the English text of the position it stands for', () => {
    expect(en.aiScanKpiFeedback_SPEED_2).toBe(
      'You speak very slowly. Try to speak faster to get the audience to listen to you.',
    );
    expect(AIScanKpi.resources('eyeContactStanding').getFeedback(en, '9')).toBe(en.aiScanKpiFeedback_EYE_CONTACT_8);
  });
});

describe('rating bands', () => {
  // The token value E8A598 from the theme below with full opacity (ff) in front, as colours are
  // ARGB numbers.
  const alert300 = 0xffe8a598;
  // Builds a theme state from an in-memory theme file that holds a single token. The other five
  // expected colours therefore have to resolve without an entry in that file.
  async function themeState(): Promise<ThemeState> {
    const theme = JSON.stringify({
      version: '1',
      title: 'Default',
      tokens: [{ name: Tokens.colorCriticalSubdued.name, value: 'E8A598' }],
    });
    const notifier = new ZuvThemeNotifier({ loadString: () => Promise.resolve(theme) }, () => {});
    // Loading is asynchronous and has to finish first, so that the token is in place when the
    // colours are read.
    await notifier.load();
    return new ThemeState(new ToviraTheme(notifier));
  }

  // Bar and text colours differ within a band: the bar takes the 300 shade, the text the 600
  // shade.
  it.each<[AIScanRating, string, number, number]>([
    ['high', 'You are doing great!', 0xff38ba6d, 0xff156134],
    ['medium', 'You are getting there', 0xfffab25a, 0xff7a4300],
    ['low', 'You can do better.', alert300, 0xff943320],
  ])('%s: "%s" and its bar and text colours', async (rating, message, progress, text) => {
    const state = await themeState();
    const resources = AIScanRating.resources(rating);
    expect(resources.getMessage(en)).toBe(message);
    expect(resources.getProgressColor(state)).toBe(progress);
    expect(resources.getTextColor(state)).toBe(text);
  });

  // Stars are whole numbers, so the bounds 3.3 and 1.7 split them into 4 and 5, 2 and 3, and 0 and
  // 1. A result without stars is treated as 0 and reads the low message.
  it.each<[number | undefined, string]>([
    [5, en.aiScanRateHigh],
    [4, en.aiScanRateHigh],
    [3, en.aiScanRateMedium],
    [2, en.aiScanRateMedium],
    [1, en.aiScanRateLow],
    [0, en.aiScanRateLow],
    [undefined, en.aiScanRateLow],
  ])('a result with %s stars reads "%s"', (numStarsAI, message) => {
    expect(result(numStarsAI === undefined ? {} : { numStarsAI }).getRatingMessage(en)).toBe(message);
  });

  // The average comes from its own field and is not worked out from KPI results: these jobs have
  // none and still reach every band. The bounds are the same exclusive ones as for stars.
  it.each<[number | undefined, string]>([
    [3.31, en.aiScanRateHigh],
    [3.3, en.aiScanRateMedium],
    [1.71, en.aiScanRateMedium],
    [1.7, en.aiScanRateLow],
    [undefined, en.aiScanRateLow],
  ])('an average of %s reads "%s"', (averageRating, message) => {
    const job = VideoAnalysisResult.fromJson(
      averageRating === undefined ? { createdAt } : { createdAt, averageRating },
    );
    expect(job.getAverageRatingMessage(en)).toBe(message);
  });
});

describe('analysis error reasons', () => {
  // Goes from wire code to reason to text. Several codes share one message, since a learner is
  // told the cause and not the failing step. An unrecognised code has no message at all, which is
  // undefined here, unlike the empty title of an unknown KPI.
  it.each<[string | undefined, string | undefined]>([
    ['UNEXPECTED', 'internal error'],
    ['AUDIO_NOT_FOUND', 'no audio'],
    ['AUDIO_SHORT', 'audio too short'],
    ['AUDIO_NOISY', 'background noise'],
    ['AUDIO_MICROPHONE_DISTORTION', 'background noise'],
    ['AUDIO_NO_PAUSES', 'background noise'],
    ['VIDEO_SHORT', 'video too short'],
    ['VIDEO_NO_HUMAN', 'no human detected'],
    ['MAP_OBSERVABLES_TO_RATING_ERROR', 'internal error'],
    ['SEND_RESULTS_POST_REQUEST_ERROR', 'internal error'],
    ['NOT_ENOUGH_FACEMESH_DETECTED', 'no face detected'],
    ['KPI_ERROR', 'internal error'],
    ['KPI_MOVEMENT_NO_HIPS', 'no hips detected'],
    ['KPI_EYE_CONTACT_NO_FACE', 'no eyes detected'],
    ['KPI_FER_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED', 'no face detected'],
    ['UNKNOWN', undefined],
    ['kpi_error', undefined],
    ['SOMETHING_NEW', undefined],
    [undefined, undefined],
  ])('the code %s reads %s', (code, message) => {
    const error = VideoAnalysisError.fromJson(code === undefined ? {} : { code });
    expect(VideoAnalysisErrorReason.resources(error.reason).getMessage(en)).toBe(message);
  });

  // Runs once per supported language and compares messages with each other, not with fixed
  // wording. A translation may change freely as long as all codes of one cause change together.
  it.each(appSupportedLocales)('codes of one cause share their text in %s', (language) => {
    const texts = lookupAppLocalizations(language);
    const message = (reason: VideoAnalysisErrorReason) => VideoAnalysisErrorReason.resources(reason).getMessage(texts);
    const internal = message('sendResultsPostRequestError');
    expect([message('unexpected'), message('mapObservablesToRatingError'), message('kpiError')]).toEqual([
      internal,
      internal,
      internal,
    ]);
    const noise = message('audioNoPauses');
    expect([message('audioNoisy'), message('audioMicrophoneDistortion')]).toEqual([noise, noise]);
    expect(message('notEnoughFacemeshDetected')).toBe(message('kpiFerNotEnoughFramesWithFaceDetected'));
    // Equal texts could all be empty, so this makes sure the shared internal-error message has
    // content.
    expect(internal).not.toBe('');
  });
});
