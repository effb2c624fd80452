import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { SignInTextsEn } from './sign_in_texts_en';

/** The languages the app ships, as bare language codes. */
export type AppLanguage = 'de' | 'en' | 'fr' | 'it' | 'nl' | 'sv' | 'zh';

/**
 * Every text the app shows, in one language. A plain text is a property; a text with values is a function that takes
 * them in a fixed order and returns the finished text. Integers are inserted in plain decimal form and text values
 * unchanged: callers format dates and times themselves. The results are plain strings, meant to be rendered as text
 * (never as HTML), since several values come from the learner or the server.
 */
export interface AppLocalizations {
  /** The language of these texts; the plural choice reads it. */
  readonly localeName: AppLanguage;

  // Shared actions, states and messages
  readonly back: string;
  readonly next: string;
  readonly skip: string;
  readonly finish: string;
  readonly submit: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly close: string;
  readonly tryAgain: string;
  readonly genericTryAgain: string;
  readonly loading: string;
  readonly wellDone: string;
  readonly optional: string;
  readonly labelCompleted: string;
  readonly errorSomethingWrong: string;
  readonly networkConnectionMsg: string;
  readonly notYetSupported: string;

  // Dates and durations
  readonly today: string;
  readonly tomorrow: string;
  readonly nextWeek: string;
  readonly selectDate: string;
  readonly day: (days: number) => string;
  readonly daysAgo: (days: number) => string;
  readonly onDate: (date: string) => string;
  readonly abbreviatedHours: (hours: number) => string;
  readonly abbreviatedMinutes: (minutes: number) => string;
  readonly abbreviatedSeconds: (seconds: number) => string;

  // Home tabs
  readonly bottomNavDashboard: string;
  readonly bottomNavPrograms: string;
  readonly bottomNavMyProfile: string;

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  readonly onBoardingHomeLogin: string;
  readonly onBoardingHomeCreateAccountDescription: string;
  readonly onBoardingHomeCreateAccount: string;
  readonly onBoardingVerifyEmailDescription: (email: string) => string;
  readonly onBoardingVerifyEmailCheckSpam: string;
  readonly onBoardingVerifyEmailResendLabel: string;
  readonly onBoardingVerifyEmailResendButton: string;
  readonly onBoardingVerifyEmailRestartLabel: string;
  readonly onBoardingVerifyEmailRestartButton: string;
  readonly onBoardingVerifyEmailLogin: string;
  readonly onBoardingWrongEmailTitle: (email: string) => string;
  readonly onBoardingWrongEmailDescription: string;
  readonly onBoardingEmailSupport: string;
  readonly onBoardingFillEmailSupportEmail: string;

  // Dashboard
  readonly genericHello: string;
  readonly dashboardEmptyState: string;
  readonly dashboardHeaderClassroom: string;
  readonly dashboardHeaderPreBites: string;
  readonly dashboardHeaderClassroomBites: string;
  readonly dashboardHeaderPostBites: string;
  readonly dashboardHeaderNextBites: string;
  readonly dashboardPreBitesEmpty: string;
  readonly dashboardClassroomBitesEmpty: string;
  readonly dashboardPostBitesEmpty: string;
  readonly dashboardMandatoryBitesEmpty: string;
  readonly dashboardPreBitesCompleted: string;
  readonly dashboardClassroomBitesCompleted: string;
  readonly dashboardPostBitesCompleted: string;
  readonly dashboardMandatoryBitesCompleted: (moduleName: string) => string;
  readonly dashboardSectionCertificate: string;
  readonly dashboardAchievementCardTitleLineTop: (moduleName: string) => string;
  readonly dashboardAchievementCardTitleLineBottom: string;
  readonly certificateAddToLinkedin: string;
  readonly previousModuleApplyRate: (moduleName: string) => string;

  // Programs and journeys
  readonly programScreenTitle: string;
  readonly programNotAvailable: string;
  readonly programNotAvailableBody: string;
  readonly programCardExpand: string;
  readonly programCardCollapse: string;
  readonly journeyCardClassroomDate: (date: string) => string;
  readonly journeyLocked: string;
  readonly journeySectionTitlePreBites: string;
  readonly journeySectionTitleClassroom: string;
  readonly journeySectionTitlePostBites: string;
  readonly journeySectionTitleOptional: string;
  readonly journeySectionTitleTodo: (count: number) => string;

  // Video player and documents
  readonly videoPlay: string;
  readonly videoPause: string;
  readonly videoMute: string;
  readonly videoUnmute: string;
  readonly videoFullScreen: string;
  readonly videoExitFullScreen: string;
  /** The accessible name of the video's progress bar. */
  readonly videoPosition: string;
  readonly videoReplay: string;
  /** A video file whose address could not be loaded. */
  readonly videoLoadFailed: string;
  /** The accessible name of a PDF document's scrolling view. */
  readonly pdfDocument: string;
  /** The accessible name of one page of a PDF document. */
  readonly pdfPage: (page: number, count: number) => string;

  // Bites: state, purpose, navigation, completion, congratulation and rating
  readonly biteLocked: string;
  readonly labelDraftBite: string;
  readonly bitePurposeRead: string;
  readonly bitePurposeWatch: string;
  readonly bitePurposePrepare: string;
  readonly bitePurposeChallenge: string;
  readonly bitePurposeQuiz: string;
  readonly bitePurposeGoal: string;
  readonly bitePurposeBuddyBite: string;
  readonly bitePurposeWordCloud: string;
  readonly bitePurposeAIScan: string;
  readonly bitePurposeChatAssistant: string;
  readonly biteToBiteNavigation: (purpose: string, minutes: number) => string;
  /** The next button when the next bite has a purpose but no learning time. */
  readonly biteToBiteNavigationPurpose: (purpose: string) => string;
  /** The next button when the next bite has a learning time but no purpose. */
  readonly biteToBiteNavigationMinutes: (minutes: number) => string;
  readonly biteNotFound: (biteId: string) => string;
  /** The accessible names of the bite-to-bite bar and of its back button. */
  readonly biteNavigationLabel: string;
  readonly previousBite: string;
  /** A bite whose type has no view: the type's and subtype's text forms. */
  readonly biteTypeNotSupported: (type: string, subtype: string) => string;
  /** The accessible name of the rating star of that value. */
  readonly ratingStarLabel: (stars: number) => string;
  readonly markAsComplete: string;
  readonly congratsPreCompletedTitle: string;
  readonly congratsPostCompletedTitle: string;
  readonly congratsOptionalBitesHeader: string;
  readonly ratingFeedbackStarsQuestionTitle: string;
  readonly ratingFeedbackQuestionTitle: string;
  readonly ratingFeedbackLabelTechnicalIssues: string;
  readonly ratingFeedbackLabelLookAndFeel: string;
  readonly ratingFeedbackLabelContentLevel: string;
  readonly ratingFeedbackLabelRelevance: string;
  readonly ratingFeedbackLabelAlternative: string;

  // Questionnaires
  readonly questionMandatory: string;
  readonly questionListEmptyError: string;
  readonly unknownQuestionTypeError: string;
  readonly questionnaireGoodJob: string;
  readonly questionnaireDone: string;
  readonly addAStep: string;
  readonly enterStepDescription: string;
  /** The accessible name of the text field of the step at `position` (from 1). */
  readonly stepField: (position: number) => string;
  readonly deleteStep: (position: number) => string;

  // Goal, goal card and action plan
  readonly goalDetailsMyGoal: string;
  readonly goalDetailsMyApproach: string;
  readonly goalDetailsResetGoal: string;
  readonly emptyGoalApproach: string;
  readonly rememberGoal: string;
  /** The accessible name of the goal card's edit button. */
  readonly editGoalCard: string;
  readonly openGoalSteps: string;
  readonly actionPlanTitle: string;
  readonly steps: string;
  /** The accessible name of the steps card's edit button. */
  readonly editSteps: string;
  readonly stepsCompleted: (count: number) => string;

  // Apply skill and reflection
  readonly howDidYourApplySkill: string;
  /** The accessible names of the three rated answers of the apply-skill card. */
  readonly applySkillBadly: string;
  readonly applySkillWell: string;
  readonly applySkillExcellent: string;
  readonly didNotApplySkill: string;
  readonly thankYouForSharing: string;
  readonly couldNotSave: string;
  readonly whatEverHappens: string;
  readonly reflectCardTitle: string;
  readonly reflectCardBody: string;
  readonly reflectCardButtonTitle: string;

  // Classroom card and check-in
  readonly classroomAwaitingInformation: string;
  readonly classroomDialogDate: string;
  readonly classroomDialogTime: string;
  readonly classroomDialogLocation: string;
  readonly classroomDialogAdditionalInformation: string;
  readonly classroomDialogYourTrainer: (count: number) => string;
  readonly classroomStartSessionWithZoom: string;
  readonly classroomStartingTooEarlyOrTooLate: string;
  readonly classroomStartingTooEarlyOrTooLateDescription: string;
  readonly classroomCheckInParticipants: string;
  readonly checkInParticipantsScreenTitle: string;
  /** Shown on the check-in screen to anyone who is not staff. */
  readonly checkInStaffOnly: string;
  readonly checkIn: string;
  readonly cancelCheckIn: string;
  readonly participant: string;
  readonly participantsEmptyTitle: string;
  readonly participantsEmptyText: string;
  readonly present: string;
  readonly absent: string;
  readonly attendance: string;
  readonly status: string;
  readonly action: string;

  // Profile and settings
  readonly profileScreenTitle: string;
  readonly changeProfilePicture: string;
  readonly camera: string;
  readonly gallery: string;
  readonly settingsTitle: string;
  readonly settingsCellChangeCompany: string;
  readonly settingsCellPrivacyPolicy: string;
  readonly settingsCellTermsAndConditions: string;
  readonly settingsCellLicensesAndLibraries: string;
  readonly settingsCellAppVersion: string;
  readonly settingsCellDeleteAccount: string;
  readonly settingsDialogLogoutTitle: string;
  readonly settingsDialogLogoutBody: string;
  readonly settingsPopupDeleteAccountTitle: string;
  readonly settingsPopupDeleteAccountBody: string;
  readonly switchCompanyScreenTitle: string;
  /** The licences page: the search field's label, the count of listed packages, no match, a package without text. */
  readonly licencesSearchLabel: string;
  readonly licencesPackageCount: (count: number) => string;
  readonly licencesNoMatch: string;
  readonly licencesNoText: string;
  /** The current-company check mark on the switch-company page. */
  readonly switchCompanyCurrent: string;

  // Permission dialog of embedded web pages
  readonly webViewPermissionsDialogTitle: string;
  readonly webViewPermissionsDialogGenericContent: string;
  readonly webViewPermissionsDialogCameraContent: string;
  readonly webViewPermissionsDialogMicrophoneContent: string;
  readonly webViewPermissionsDialogCameraMicrophoneContent: string;
  readonly goToSettings: string;

  // AI scan: introduction slides
  readonly aiScanSlidesHowItWork: string;
  readonly aiScanSlidesTitle1: string;
  readonly aiScanSlidesDescription1: string;
  readonly aiScanSlidesTitle2: string;
  readonly aiScanSlidesDescription2: string;
  readonly aiScanSlidesTitle3: string;
  readonly aiScanSlidesDescription3: string;
  readonly aiScanStart: string;

  // AI scan: step labels
  readonly upload: string;
  readonly analysis: string;
  readonly results: string;

  // AI scan: instructions and consent
  readonly aiScanInstructionTitle: string;
  readonly aiScanInstructionContent1: string;
  readonly aiScanInstructionContent2: string;
  readonly makeSureThat: string;
  readonly aiScanInstructionVideoLength: string;
  readonly aiScanInstructionVideoLengthBold: string;
  readonly aiScanInstructionVisibility: string;
  readonly aiScanInstructionVisibilityBold: string;
  readonly aiScanInstructionPresentationLanguage: string;
  readonly aiScanInstructionPresentationLanguageBold: string;
  readonly aiScanInstructionPrivacyPolicyConsent: string;
  readonly aiScanInstructionPrivacyPolicyLink: string;
  readonly aiScanInstructionPrivacyPolicyWarning: string;

  // AI scan: video source, length and upload
  readonly uploadVideo: string;
  readonly recordWithCamera: string;
  readonly uploadFromGallery: string;
  readonly openFromGallery: string;
  readonly aiScanVideoIsBeingUploaded: string;
  readonly aiScanVideoTooLong: string;
  readonly aiScanVideoTooShort: string;
  /** The title of the length dialog for a picked file whose length cannot be read. */
  readonly aiScanVideoUnreadable: string;
  readonly aiScanShortenVideoDescription: string;
  readonly aiScanUploadNewVideoDescription: string;
  readonly aiScanAutomaticallyShortenVideo: string;
  readonly aiScanUploadNewVideo: string;

  // AI scan: analysis progress and failure
  readonly aiScanAnalysisTitle: string;
  readonly aiScanAnalysisContent: string;
  readonly checkingKpi: (kpi: string) => string;
  readonly estimatedCompletion: (time: string) => string;
  readonly aiScanAnalysisErrorTitle: string;
  readonly aiScanAnalysisErrorSubtitle: string;
  readonly aiScanAnalysisErrorContentTitle: string;
  readonly aiScanAnalysisErrorContentBullet1: string;
  readonly aiScanAnalysisErrorContentBullet2: string;
  readonly aiScanAnalysisErrorContentBullet3: string;
  readonly aiScanAnalysisErrorContentBullet4: string;
  readonly aiScanAnalysisErrorContentBullet5: string;

  // AI scan: results
  readonly aiScanResultsTitle: string;
  readonly aiScanResultsSubTitle: string;
  readonly aiScanTotalAverage: string;
  readonly skillAnalysis: string;
  readonly aiScanRateHigh: string;
  readonly aiScanRateMedium: string;
  readonly aiScanRateLow: string;
  readonly aiScanNoData: string;
  readonly watchAIAnalysis: string;
  readonly aiScanBodyLanguage: string;
  readonly aiScanSpeechAndDiction: string;
  readonly aiScanKpiSpeed: string;
  readonly aiScanKpiPauses: string;
  readonly aiScanKpiGesture: string;
  readonly aiScanKpiMovement: string;
  readonly aiScanKpiFillerWords: string;
  readonly aiScanKpiPosture: string;
  readonly aiScanKpiFacialExpression: string;
  readonly aiScanKpiEyeContact: string;
  readonly aiScanErrorsTitle: string;
  readonly aiScanErrorsFooterFirstSegment: string;
  readonly aiScanErrorsFooterSecondSegment: string;
  readonly aiScanErrorsFooterThirdSegment: string;

  // AI scan: error reasons of an analysis
  readonly aiScanError_UNEXPECTED: string;
  readonly aiScanError_AUDIO_NOT_FOUND: string;
  readonly aiScanError_AUDIO_SHORT: string;
  readonly aiScanError_AUDIO_NOISY: string;
  readonly aiScanError_AUDIO_MICROPHONE_DISTORTION: string;
  readonly aiScanError_AUDIO_NO_PAUSES: string;
  readonly aiScanError_VIDEO_SHORT: string;
  readonly aiScanError_VIDEO_NO_HUMAN: string;
  readonly aiScanError_MAP_OBSERVABLES_TO_RATING_ERROR: string;
  readonly aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: string;
  readonly aiScanError_KPI_ERROR: string;
  readonly aiScanError_KPI_MOVEMENT_NO_HIPS: string;
  readonly aiScanError_KPI_EYE_CONTACT_NO_FACE: string;
  readonly aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: string;

  // AI scan feedback: speed
  readonly aiScanKpiFeedback_SPEED_1: string;
  readonly aiScanKpiFeedback_SPEED_2: string;
  readonly aiScanKpiFeedback_SPEED_3: string;
  readonly aiScanKpiFeedback_SPEED_4: string;
  readonly aiScanKpiFeedback_SPEED_5: string;
  readonly aiScanKpiFeedback_SPEED_6: string;
  readonly aiScanKpiFeedback_SPEED_7: string;
  readonly aiScanKpiFeedback_SPEED_8: string;
  readonly aiScanKpiFeedback_SPEED_9: string;

  // AI scan feedback: pauses
  readonly aiScanKpiFeedback_PAUSES_1: string;
  readonly aiScanKpiFeedback_PAUSES_2: string;
  readonly aiScanKpiFeedback_PAUSES_3: string;
  readonly aiScanKpiFeedback_PAUSES_4: string;
  readonly aiScanKpiFeedback_PAUSES_5: string;
  readonly aiScanKpiFeedback_PAUSES_6: string;
  readonly aiScanKpiFeedback_PAUSES_7: string;
  readonly aiScanKpiFeedback_PAUSES_8: string;
  readonly aiScanKpiFeedback_PAUSES_9: string;

  // AI scan feedback: gestures
  readonly aiScanKpiFeedback_GESTURES_1: string;
  readonly aiScanKpiFeedback_GESTURES_2: string;
  readonly aiScanKpiFeedback_GESTURES_3: string;
  readonly aiScanKpiFeedback_GESTURES_4: string;
  readonly aiScanKpiFeedback_GESTURES_5: string;

  // AI scan feedback: movement
  readonly aiScanKpiFeedback_MOVEMENT_1: string;
  readonly aiScanKpiFeedback_MOVEMENT_2: string;
  readonly aiScanKpiFeedback_MOVEMENT_3: string;
  readonly aiScanKpiFeedback_MOVEMENT_4: string;
  readonly aiScanKpiFeedback_MOVEMENT_5: string;
  readonly aiScanKpiFeedback_MOVEMENT_6: string;
  readonly aiScanKpiFeedback_MOVEMENT_7: string;
  readonly aiScanKpiFeedback_MOVEMENT_8: string;
  readonly aiScanKpiFeedback_MOVEMENT_9: string;

  // AI scan feedback: filler words
  readonly aiScanKpiFeedback_FILLER_WORDS_1: string;
  readonly aiScanKpiFeedback_FILLER_WORDS_2: string;
  readonly aiScanKpiFeedback_FILLER_WORDS_3: string;
  readonly aiScanKpiFeedback_FILLER_WORDS_4: string;
  readonly aiScanKpiFeedback_FILLER_WORDS_5: string;

  // AI scan feedback: posture
  readonly aiScanKpiFeedback_POSTURE_1: string;
  readonly aiScanKpiFeedback_POSTURE_2: string;
  readonly aiScanKpiFeedback_POSTURE_3: string;
  readonly aiScanKpiFeedback_POSTURE_4: string;
  readonly aiScanKpiFeedback_POSTURE_5: string;

  // AI scan feedback: facial expression
  readonly aiScanKpiFeedback_FACIAL_EXPRESSION_1: string;
  readonly aiScanKpiFeedback_FACIAL_EXPRESSION_2: string;
  readonly aiScanKpiFeedback_FACIAL_EXPRESSION_3: string;
  readonly aiScanKpiFeedback_FACIAL_EXPRESSION_4: string;
  readonly aiScanKpiFeedback_FACIAL_EXPRESSION_5: string;

  // AI scan feedback: eye contact
  readonly aiScanKpiFeedback_EYE_CONTACT_1: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_2: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_3: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_4: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_5: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_6: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_7: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_8: string;
  readonly aiScanKpiFeedback_EYE_CONTACT_9: string;
}

/**
 * The texts of the sign-in screen and of the views that can stand in for it (loading, error, a screen that failed to
 * load), and the home tabs' labels, which a returning start draws before the rest. They are there before any
 * language has loaded, so only these are read until the first screen shows.
 */
export type SignInTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'tryAgain'
  | 'genericTryAgain'
  | 'loading'
  | 'errorSomethingWrong'
  | 'networkConnectionMsg'
  | 'onBoardingHomeLogin'
  | 'onBoardingHomeCreateAccountDescription'
  | 'onBoardingHomeCreateAccount'
  | 'onBoardingVerifyEmailDescription'
  | 'onBoardingVerifyEmailCheckSpam'
  | 'onBoardingVerifyEmailResendLabel'
  | 'onBoardingVerifyEmailResendButton'
  | 'onBoardingVerifyEmailRestartLabel'
  | 'onBoardingVerifyEmailRestartButton'
  | 'onBoardingVerifyEmailLogin'
  | 'onBoardingWrongEmailTitle'
  | 'onBoardingWrongEmailDescription'
  | 'onBoardingEmailSupport'
  | 'onBoardingFillEmailSupportEmail'
  | 'bottomNavDashboard'
  | 'programScreenTitle'
  | 'bottomNavPrograms'
  | 'bottomNavMyProfile'
>;

/** A device locale as a BCP 47 tag ("de-CH") or a parsed locale. */
export type LocaleLike = string | Intl.Locale;

type TextsOf<L extends AppLanguage> = AppLocalizations & { readonly localeName: L };

/**
 * The texts of each language, as modules of their own, loaded when first wanted: start-up loads the device's before
 * the first render, except English, whose sign-in texts are part of the first script (`SignInTextsEn`); the rest of
 * English loads with the features' services.
 */
const loaders: { readonly [L in AppLanguage]: () => Promise<TextsOf<L>> } = {
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).AppLocalizationsEn,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  nl: async () => (await import('./app_localizations_nl')).AppLocalizationsNl,
  sv: async () => (await import('./app_localizations_sv')).AppLocalizationsSv,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
};

const textsByLanguage: { [L in AppLanguage]?: TextsOf<L> } = {};

/** Told when a language's texts have arrived. */
const arrivalListeners = new Set<() => void>();

function subscribeToArrivals(onArrival: () => void): () => void {
  arrivalListeners.add(onArrival);
  return () => arrivalListeners.delete(onArrival);
}

/** Loads the texts of `languages` that are not there yet. */
export async function loadAppLanguages(languages: readonly AppLanguage[]): Promise<void> {
  await Promise.all(languages.map((language) => loadAppLanguage(language)));
}

/** The loads under way: callers asking for a language while it loads share its one load. */
const loadingLanguages = new Map<AppLanguage, Promise<void>>();

function loadAppLanguage<L extends AppLanguage>(language: L): Promise<void> {
  if (textsByLanguage[language] !== undefined) return Promise.resolve();
  let loading = loadingLanguages.get(language);
  if (loading === undefined) {
    loading = loaders[language]().then(
      (texts) => {
        loadingLanguages.delete(language);
        (textsByLanguage as Record<L, TextsOf<L>>)[language] = texts;
        for (const listener of [...arrivalListeners]) listener();
      },
      (error: unknown) => {
        // Without network the next caller asks again.
        loadingLanguages.delete(language);
        throw error;
      },
    );
    loadingLanguages.set(language, loading);
  }
  return loading;
}

/** The languages in the order they are tried, English first as the fallback: what the app root offers. */
export const appSupportedLocales: readonly AppLanguage[] = ['en', 'de', 'fr', 'it', 'nl', 'sv', 'zh'];

/**
 * The canonical language code of a locale: deprecated codes read as their current ones ("iw" as "he"), script and
 * region are dropped. No value for a text that is no locale tag.
 */
export function languageCodeOf(locale: LocaleLike): string | undefined {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return undefined;
  }
}

function isAppLanguage(code: string | undefined): code is AppLanguage {
  return code !== undefined && Object.hasOwn(loaders, code);
}

/**
 * The texts of a locale's language, once loaded (`loadAppLanguages`); any language outside the seven fails.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const language = languageCodeOf(locale);
  if (isAppLanguage(language)) {
    const texts = textsByLanguage[language];
    if (texts === undefined) throw new Error(`The ${language} texts have not been loaded yet.`);
    return texts;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". This is likely an issue with ` +
      'the generation of the localized texts. Please report it with a reproducible sample and the configuration of ' +
      'the text generation that was used.',
  );
}

/** The loader of the texts for a locale. Texts are part of the app, so loading completes at once. */
export class AppLocalizationsDelegate {
  isSupported(locale: LocaleLike): boolean {
    return isAppLanguage(languageCodeOf(locale));
  }

  async load(locale: LocaleLike): Promise<AppLocalizations> {
    const language = languageCodeOf(locale);
    if (isAppLanguage(language)) await loadAppLanguages([language]);
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const delegate = new AppLocalizationsDelegate();

/**
 * The language for the device's preferred locales, most wanted first: the first whose language code is one of ours
 * (Swiss German reads German, traditional Chinese in Taiwan reads Chinese), English when none is.
 */
export function resolveAppLanguage(preferredLocales: readonly LocaleLike[]): AppLanguage {
  for (const locale of preferredLocales) {
    const language = languageCodeOf(locale);
    if (isAppLanguage(language)) return language;
  }
  return appSupportedLocales[0] ?? 'en';
}

function devicePreferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // Older web views have no list, only the one language.
  const languages = navigator.languages as readonly string[] | undefined;
  if (languages !== undefined && languages.length > 0) return languages;
  return navigator.language ? [navigator.language] : [];
}

function subscribeToDeviceLanguage(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function deviceLanguage(): AppLanguage {
  return resolveAppLanguage(devicePreferredLocales());
}

/** Loads the texts of the device's language. */
export function loadDeviceLanguage(): Promise<void> {
  return loadAppLanguages([deviceLanguage()]);
}

/**
 * Loads what the sign-in screen needs of the device's language before the first render: nothing for English, whose
 * sign-in texts are built in, the whole language for every other.
 */
export function loadDeviceSignInTexts(): Promise<void> {
  const language = deviceLanguage();
  return language === 'en' ? Promise.resolve() : loadAppLanguages([language]);
}

interface InstalledTexts {
  readonly language: AppLanguage;
  /** The texts shown; none while the language's first texts are still loading. */
  readonly texts: AppLocalizations | undefined;
  readonly signIn: SignInTexts;
}

const AppLocalizationsContext = createContext<InstalledTexts | undefined>(undefined);

export interface AppLocalizationsProviderProps {
  /** The preferred locales, most wanted first; the device's (followed as they change) when not given. */
  readonly preferredLocales?: readonly LocaleLike[];
  readonly children?: ReactNode;
}

/** Installs the texts of the active language for everything below it. */
export function AppLocalizationsProvider({ preferredLocales, children }: AppLocalizationsProviderProps): ReactNode {
  const fromDevice = useSyncExternalStore(subscribeToDeviceLanguage, deviceLanguage, deviceLanguage);
  const language = preferredLocales === undefined ? fromDevice : resolveAppLanguage(preferredLocales);
  const loaded = () => textsByLanguage[language];
  const wanted: AppLocalizations | undefined = useSyncExternalStore(subscribeToArrivals, loaded, loaded);
  // A language chosen while the app runs may still be loading: the texts shown so far stay until it is there. The
  // first texts are not asked for here: they come with start-up, or with the first reader that waits for them.
  const [shown, setShown] = useState<AppLocalizations | undefined>(wanted);
  const asked = wanted === undefined && shown !== undefined;
  useEffect(() => {
    if (wanted !== undefined) setShown(wanted);
    else if (asked) void loadAppLanguages([language]);
  }, [language, wanted, asked]);
  const texts = wanted ?? shown;
  const value = useMemo<InstalledTexts>(() => ({ language, texts, signIn: texts ?? SignInTextsEn }), [language, texts]);
  return createElement(AppLocalizationsContext, { value }, children);
}

function useInstalledTexts(): InstalledTexts {
  const installed = useContext(AppLocalizationsContext);
  if (installed === undefined) {
    throw new Error('AppLocalizations.of was called where no AppLocalizationsProvider is installed above.');
  }
  return installed;
}

/**
 * The texts of the active language at this place in the tree (a hook: call it while rendering). Reading them where no
 * `AppLocalizationsProvider` is installed is a programming error and fails at once.
 */
export function useAppLocalizations(): AppLocalizations {
  const { language, texts } = useInstalledTexts();
  if (texts !== undefined) return texts;
  // Never a text's key: until its language has loaded, the component waits (as a lazy module does) and is drawn
  // again once the texts are there. A thrown load rather than `use`, since the texts may come through the provider
  // by then, and `use` must then be called again.
  throw loadAppLanguage(language);
}

/** The sign-in texts of the active language (a hook), there from the first render on. */
export function useSignInTexts(): SignInTexts {
  return useInstalledTexts().signIn;
}

// The texts object's companions, read as `AppLocalizations.of()`, `AppLocalizations.delegate`, ...
export const AppLocalizations = {
  /** The texts of the active language; the same hook as `useAppLocalizations`. */
  of: useAppLocalizations,
  delegate,
  /** The seven languages, as bare language codes. */
  supportedLocales: ['de', 'en', 'fr', 'it', 'nl', 'sv', 'zh'] as readonly AppLanguage[],
  /** The loaders the app root installs; the app's controls take every text from these. */
  localizationsDelegates: [delegate] as readonly AppLocalizationsDelegate[],
} as const;
