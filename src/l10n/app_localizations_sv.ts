/*
 * Supplies the Swedish interface texts as one object: fixed entries are strings, and entries with
 * a value in them are functions that build the text when called. Where the wording depends on a
 * number, the function hands both word forms to plural along with the locale name. The satisfies
 * check compares the object with LanguageTexts at compile time and gives the unannotated
 * parameters their types. The object then passes through withSharedTexts, whose result is
 * exported. The support address is put into its text once, when the module is evaluated, and not
 * at each display.
 */
import { plural, withSharedTexts, type LanguageTexts } from './language_texts';
import { supportEmail } from './support_email';

/**
 * One constant feeds both the localeName entry and the first argument of the seven plural calls,
 * so the language the object reports and the one its counts are worded for cannot drift apart.
 */
const localeName = 'sv';

// A bite is a "kapitel" and a module a "modul"; the learner is addressed with "du".
const texts = {
  localeName,

  // Shared actions, states and messages
  back: 'Tillbaka',
  next: 'Nästa',
  skip: 'Hoppa över',
  finish: 'Slutför',
  submit: 'Skicka',
  confirm: 'Bekräfta',
  cancel: 'Avbryt',
  close: 'Stäng',
  tryAgain: 'Försök igen',
  genericTryAgain: 'Försök igen',
  loading: 'Laddar…',
  wellDone: 'Bra jobbat!',
  optional: 'valfri',
  labelCompleted: 'Slutförd',
  errorSomethingWrong: 'Något gick fel. Försök igen.',
  networkConnectionMsg:
    'Det verkar som att din nätverksanslutning inte är stabil. Kontrollera anslutningen och försök igen.',
  notYetSupported: 'Stöds inte för närvarande',

  // Dates and durations
  today: 'Idag',
  tomorrow: 'Imorgon',
  nextWeek: 'Nästa vecka',
  selectDate: 'Välj datum',
  // Both forms are built before plural picks one, so they must be valid for whatever number comes
  // in. Swedish has two plural categories for whole numbers, one and other, which is why two
  // entries are enough. With 1 the text is "Om 1 dag", with 3 it is "Om 3 dagar". Zero belongs to
  // other and would read "Om 0 dagar", so a caller that wants today or tomorrow in words has to
  // take those entries instead.
  day: (days) => plural(localeName, days, { one: 'Om 1 dag', other: `Om ${days} dagar` }),
  // Expects the distance into the past as a positive number: 2 gives "För 2 dagar sedan". The
  // wording already says that the time has passed, so a negative difference would keep its minus
  // sign and read "För -2 dagar sedan".
  daysAgo: (days) => plural(localeName, days, { one: 'För 1 dag sedan', other: `För ${days} dagar sedan` }),
  // The date comes in as finished text and is only placed after the article, so "5 maj" becomes
  // "Den 5 maj". Its language and format are therefore decided by the caller. The capital letter
  // makes this the start of a line, not a piece for the middle of a sentence.
  onDate: (date) => `Den ${date}`,
  // The abbreviation is the same for one and for many, so no plural choice is needed: "1 h", "2
  // h". The template converts a number in the plain JavaScript way, so 1.5 would show a point
  // where Swedish writes a comma.
  abbreviatedHours: (hours) => `${hours} h`,
  // Nothing is carried over between the units: 90 gives "90 min", not an hour and a half. A caller
  // that wants hours and minutes has to split the duration first, for example into 1 and 30, and
  // join the two texts itself.
  abbreviatedMinutes: (minutes) => `${minutes} min`,
  // Zero is printed like any other number, as "0 sek", so leaving out an empty part of a duration
  // is up to the caller.
  abbreviatedSeconds: (seconds) => `${seconds} sek`,

  // Home tabs
  bottomNavDashboard: 'Översikt',
  bottomNavMyProfile: 'Min profil',

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: 'Logga in',
  onBoardingHomeCreateAccountDescription: 'Har du inget konto?',
  onBoardingHomeCreateAccount: 'Skapa konto',
  // The address is inserted exactly as given, with no escaping here. That suits React, which
  // renders a string as text; code that puts the result into HTML by other means would have to
  // escape it first.
  onBoardingVerifyEmailDescription: (email) => `Ett verifieringsmejl har skickats till ${email}`,
  onBoardingVerifyEmailCheckSpam: 'Hittar du det inte? Kolla din skräppostmapp.',
  onBoardingVerifyEmailResendLabel: 'Fick du inget mejl?',
  onBoardingVerifyEmailResendButton: 'Skicka mejlet igen',
  onBoardingVerifyEmailRestartLabel: 'Fel e-postadress?',
  onBoardingVerifyEmailRestartButton: 'Börja om',
  onBoardingVerifyEmailLogin: 'Logga in',
  // The address stands in the middle of the sentence, so an empty one would leave a gap with two
  // spaces instead of an error. It goes in unchanged, and characters such as angle brackets stay
  // part of the plain string.
  onBoardingWrongEmailTitle: (email) => `Hoppsan! Det verkar som att ${email} inte finns i vårt system.`,
  onBoardingWrongEmailDescription:
    'Kan du försöka igen med den e-postadress som vi skickade din inbjudan till Tovira-programmet till?',
  onBoardingEmailSupport: 'Behöver du hjälp?',
  onBoardingFillEmailSupportEmail: 'Kontakta oss',

  // Dashboard
  genericHello: 'Hej',
  dashboardEmptyState:
    'Hmm.. det verkar som att du inte deltar i någon pågående modul just nu. När din modul har börjat visar vi all information du behöver här.',
  dashboardHeaderClassroom: 'Lärarledd session',
  dashboardHeaderPreBites: 'Förbered dig inför din lärarledda session',
  dashboardHeaderClassroomBites: 'Dina kapitel under den lärarledda sessionen',
  dashboardHeaderNextBites: 'Nästa kapitel',
  dashboardPreBitesEmpty: 'Det finns inga planerade kapitel före din session. Du är redo 😇',
  dashboardClassroomBitesEmpty: 'Inga kapitel planerade under din lärarledda session 😄',
  dashboardPostBitesEmpty:
    'Det finns inga kapitel planerade efter din lärarledda session i den här modulen 😺. Nya kapitel blir tillgängliga när din nästa modul börjar.',
  dashboardMandatoryBitesEmpty: 'Det finns inga kapitel planerade i den här modulen 😺.',
  dashboardPreBitesCompleted:
    'Du har slutfört alla förberedande kapitel och är redo för din session! Unna dig en glass 🍦',
  dashboardClassroomBitesCompleted: 'Bra jobbat! Du har slutfört alla kapitel under den lärarledda sessionen 🙌',
  dashboardPostBitesCompleted:
    'Bra jobbat! Du har slutfört alla kapitel efter den lärarledda sessionen 🥳. Nya kapitel blir tillgängliga när din nästa modul börjar.',
  // The name follows the word for module, so it should be the bare name: "Ledarskap" gives
  // "modulen Ledarskap". A name that already contains that word would repeat it.
  dashboardMandatoryBitesCompleted: (moduleName) => `Snyggt jobbat! Du har slutfört modulen ${moduleName} 🎉`,
  dashboardSectionCertificate: 'Certifikat',
  // Unlike the completion message above, this line puts the name straight after the verb, without
  // the word for module, so the name has to make sense by itself. The sentence ends here with its
  // own exclamation mark; the entry below is a separate sentence about the certificate and takes
  // no value.
  dashboardAchievementCardTitleLineTop: (moduleName) => `Du har slutfört ${moduleName}!🎉`,
  dashboardAchievementCardTitleLineBottom: 'Varför inte lägga till certifikatet på din LinkedIn?',
  certificateAddToLinkedin: 'Lägg till certifikatet på LinkedIn',
  // The full stop is part of the template, so a name that ends in punctuation would show both
  // marks. "Feedback" gives "Låt oss blicka tillbaka på modulen Feedback."
  previousModuleApplyRate: (moduleName) => `Låt oss blicka tillbaka på modulen ${moduleName}.`,

  // Programs and journeys
  programScreenTitle: 'Program',
  programNotAvailable: 'Inget program tillgängligt ännu',
  programNotAvailableBody: 'När ditt program har börjat visar vi all information du behöver.',
  programCardExpand: 'Fäll ut programkortet',
  programCardCollapse: 'Fäll ihop programkortet',
  // Takes a date that is already formatted, because the template adds nothing but the label and
  // the colon. A raw Date object would appear in its long English default form, whatever language
  // the app shows.
  journeyCardClassroomDate: (date) => `Lärarledd session: ${date}`,
  journeyLocked: 'Modulen är låst',
  journeySectionTitlePreBites: 'Förberedelse inför den lärarledda sessionen',
  journeySectionTitleClassroom: 'Lärarledd session',
  journeySectionTitlePostBites: 'Tillämpa dina färdigheter',
  journeySectionTitleOptional: 'Vill du lära dig ännu mer?',
  // The noun "kapitel" is the same in singular and plural, so both forms read alike apart from the
  // number: "1 kapitel att göra", "4 kapitel att göra". The split is still kept, which leaves room
  // to word the two cases differently. Zero takes the other form and gives "0 kapitel att göra".
  journeySectionTitleTodo: (count) =>
    plural(localeName, count, { one: '1 kapitel att göra', other: `${count} kapitel att göra` }),

  // Video player and documents
  videoPlay: 'Spela upp',
  videoPause: 'Pausa',
  videoMute: 'Stäng av ljudet',
  videoUnmute: 'Slå på ljudet',
  videoFullScreen: 'Helskärm',
  videoExitFullScreen: 'Avsluta helskärm',
  videoPosition: 'Position i videon',
  videoReplay: 'Spela igen',
  videoLoadFailed: 'Det gick inte att läsa in videon.',
  pdfDocument: 'PDF-dokument',
  // The order of the arguments matters, since two swapped numbers would still give a plausible
  // sentence: page 2 of 10 is (2, 10) and reads "Sida 2 av 10". The page is printed as passed, so
  // a zero-based index has to be raised by one beforehand.
  pdfPage: (page, count) => `Sida ${page} av ${count}`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: 'Kapitlet är låst',
  labelDraftBite: 'Utkast till kapitel',
  bitePurposeRead: 'Text',
  bitePurposeWatch: 'Video',
  bitePurposePrepare: 'Förberedelse',
  bitePurposeChallenge: 'Utmaning',
  bitePurposeQuiz: 'Quiz',
  bitePurposeGoal: 'Mål',
  bitePurposeBuddyBite: 'Kapitel med kollega',
  bitePurposeWordCloud: 'Ordmoln',
  bitePurposeAIScan: 'Artificiell intelligens',
  bitePurposeChatAssistant: 'Chattassistent',
  // For a next step whose purpose and length are both known; the two entries below cover the cases
  // where one of them is absent. The choice belongs to the caller, because a template would print
  // an undefined value as the word "undefined". With "Video" and 5 the text is "Nästa: Video, 5
  // min".
  biteToBiteNavigation: (purpose, minutes) => `Nästa: ${purpose}, ${minutes} min`,
  // Leaves out the comma together with the minutes, so no loose punctuation remains. The purpose
  // is expected as display text, such as "Quiz", because it is not translated here.
  biteToBiteNavigationPurpose: (purpose) => `Nästa: ${purpose}`,
  // The unit stays "min" for every number, so 1 and 12 need no separate forms. A length of 0 would
  // be shown as "0 min"; a caller that treats 0 as unknown has to pick another entry.
  biteToBiteNavigationMinutes: (minutes) => `Nästa: ${minutes} min`,
  // The two slashes are inside the template and so are printed, not read as a comment: an id of 42
  // appears as "//42".
  biteNotFound: (biteId) => `Ingen bite med id //${biteId} hittades.`,
  biteNavigationLabel: 'Navigering mellan bites',
  previousBite: 'Föregående bite',
  // The line breaks are part of the text: type and subtype each get a line of their own, with a
  // blank line before and after the pair. HTML folds line breaks into spaces, so the element that
  // shows this needs a white-space style that keeps them.
  biteTypeNotSupported: (type, subtype) => `Hoppsan!\n\n${type}\n${subtype}\n\nstöds inte ännu`,
  // The noun belongs to the fixed 5 and not to the count, so it stays plural even in the form for
  // 1: "1 av 5 stjärnor", "3 av 5 stjärnor". The scale is written into both forms, so a different
  // number of stars means changing the two together, and nothing here limits the count to 5.
  ratingStarLabel: (stars) => plural(localeName, stars, { one: '1 av 5 stjärnor', other: `${stars} av 5 stjärnor` }),
  markAsComplete: 'Markera som slutförd',
  congratsPreCompletedTitle: 'Förberedelsen inför utbildningen är slutförd!',
  congratsPostCompletedTitle: 'Grattis! Du har slutfört den här modulen.',
  congratsOptionalBitesHeader: 'Vill du lära dig ännu mer?',
  ratingFeedbackStarsQuestionTitle: 'Vad tyckte du om det här kapitlet?',
  ratingFeedbackQuestionTitle: 'Vad kan vi förbättra?',
  ratingFeedbackLabelTechnicalIssues: 'Tekniska problem',
  ratingFeedbackLabelLookAndFeel: 'Utseende och känsla',
  ratingFeedbackLabelContentLevel: 'Innehållets nivå',
  ratingFeedbackLabelRelevance: 'Relevans',
  ratingFeedbackLabelAlternative: 'Annat',

  // Questionnaires
  questionMandatory: 'Den här frågan är obligatorisk',
  questionListEmptyError: 'Frågeformuläret är tomt',
  unknownQuestionTypeError: 'Okänd fråga. Se till att du har den senaste versionen av Tovira-appen.',
  questionnaireGoodJob: 'Bra jobbat!',
  questionnaireDone: 'Ditt mål är satt.',
  addAStep: 'Lägg till ett steg',
  enterStepDescription: 'Ange en beskrivning av steget',
  // Prints the position as it is, without adding one, so a caller that loops over an array has to
  // pass index + 1 if the first step is to be "Steg 1".
  stepField: (position) => `Steg ${position}`,
  // Has to receive the same position as the step's field label, or the two would name different
  // steps. After a step is removed, the later ones move up, so the text should be built from the
  // current position: the old step 3 becomes "Ta bort steg 2" once step 2 is gone.
  deleteStep: (position) => `Ta bort steg ${position}`,

  // Goal, goal card and action plan
  goalDetailsMyGoal: 'Mitt mål',
  goalDetailsMyApproach: 'Mitt tillvägagångssätt',
  goalDetailsResetGoal: 'Återställ mitt mål',
  emptyGoalApproach: 'Inget tillvägagångssätt angavs…',
  rememberGoal: 'Kom ihåg ditt mål',
  editGoalCard: 'Redigera ditt mål',
  openGoalSteps: 'Öppna stegen mot ditt mål',
  actionPlanTitle: 'Dina steg mot målet',
  steps: 'Steg',
  editSteps: 'Redigera stegen',
  // Unlike most counted texts here, neither form contains the number; the caller shows it
  // separately. The noun "steg" does not change, but the participle does: 1 goes with "steg
  // slutfört", 3 with "steg slutförda". Zero counts as other, so "0" goes with "steg slutförda".
  stepsCompleted: (count) => plural(localeName, count, { one: 'steg slutfört', other: 'steg slutförda' }),

  // Apply skill and reflection
  howDidYourApplySkill: 'Hur gick det att tillämpa dina färdigheter?',
  applySkillBadly: 'Det gick dåligt',
  applySkillWell: 'Det gick bra',
  applySkillExcellent: 'Det gick utmärkt',
  didNotApplySkill: 'Jag har inte tillämpat mina färdigheter ännu',
  thankYouForSharing: 'Tack för att du delade din reflektion',
  couldNotSave: 'Hoppsan, vi kunde inte spara ditt svar!',
  whatEverHappens: 'Vad som än hände var det förmodligen vårt fel. Försök igen.',
  reflectCardTitle: 'Ta 5 minuter och reflektera!',
  reflectCardBody: 'Och fundera på vad du kan förbättra ytterligare.',
  reflectCardButtonTitle: 'Reflektera',

  // Classroom card and check-in
  classroomAwaitingInformation: 'Mer information kommer...',
  classroomDialogDate: 'Datum',
  classroomDialogTime: 'Tid',
  classroomDialogLocation: 'Plats',
  classroomDialogAdditionalInformation: 'Ytterligare information',
  // A heading whose count only selects the wording and is not shown: one trainer gives "Din
  // utbildare", two give "Dina utbildare". The noun is the same in both, and the possessive
  // carries the difference. An empty list would still get the plural heading, so hiding it is left
  // to the caller.
  classroomDialogYourTrainer: (count) => plural(localeName, count, { one: 'Din utbildare', other: 'Dina utbildare' }),
  classroomStartSessionWithZoom: 'Starta sessionen med Zoom',
  classroomStartingTooEarlyOrTooLate: 'Du startar sessionen för tidigt eller för sent!',
  classroomStartingTooEarlyOrTooLateDescription:
    'Möten kan bara börja strax före den planerade starttiden.\nOch de kan inte startas efter att de enligt planen ska ha slutat.',
  checkInParticipantsScreenTitle: 'Checka in deltagare',
  checkInStaffOnly: 'Endast utbildare och supportpersonal kan checka in deltagare.',
  checkIn: 'Checka in',
  cancelCheckIn: 'Ångra incheckning',
  participant: 'Deltagare',
  participantsEmptyTitle: 'Deltagarlistan är tom',
  participantsEmptyText: `Inga deltagare har lagts till i det här programmet. Om informationen inte stämmer, kontakta oss på ${supportEmail}`,
  present: 'Närvarande',
  absent: 'Frånvarande',
  attendance: 'Närvaro',
  status: 'Status',
  action: 'Åtgärd',

  // Profile and settings
  profileScreenTitle: 'Min profil',
  changeProfilePicture: 'Byt profilbild',
  camera: 'Kamera',
  gallery: 'Galleri',
  settingsTitle: 'Inställningar',
  settingsCellChangeCompany: 'Byt företag',
  settingsCellPrivacyPolicy: 'Integritetspolicy',
  settingsCellTermsAndConditions: 'Villkor',
  settingsCellLicensesAndLibraries: 'Licenser och bibliotek',
  settingsCellAppVersion: 'Appversion',
  settingsCellDeleteAccount: 'Radera konto',
  settingsDialogLogoutTitle: 'Logga ut',
  settingsDialogLogoutBody: 'Är du säker på att du vill logga ut?',
  settingsPopupDeleteAccountTitle: 'Radera ditt konto',
  settingsPopupDeleteAccountBody:
    'När du klickar på Bekräfta raderas ditt konto inom en arbetsvecka. Vi skickar en bekräftelse till dig via mejl.',
  switchCompanyScreenTitle: 'Byt företag',
  licencesSearchLabel: 'Sök paket',
  // Here too the noun is unchanged, so 1 gives "1 paket" and 250 gives "250 paket". The number is
  // inserted without digit grouping: 1200 reads "1200 paket". If the count is that of a filtered
  // list it can be 0, which reads "0 paket"; the entry below words the case of no match.
  licencesPackageCount: (count) => plural(localeName, count, { one: '1 paket', other: `${count} paket` }),
  licencesNoMatch: 'Inget paket matchar din sökning.',
  licencesNoText: 'Det här paketet levereras utan licenstext; licensen anges ovan.',
  switchCompanyCurrent: 'nuvarande',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: 'Behörigheter krävs',
  webViewPermissionsDialogGenericContent: 'Godkänn de begärda behörigheterna för att fortsätta.',
  webViewPermissionsDialogCameraContent: 'Ge åtkomst till kameran för att fortsätta.',
  webViewPermissionsDialogMicrophoneContent: 'Ge åtkomst till mikrofonen för att fortsätta.',
  webViewPermissionsDialogCameraMicrophoneContent: 'Ge åtkomst till kameran och mikrofonen för att fortsätta.',
  goToSettings: 'Gå till inställningar',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: 'Hur fungerar det?',
  aiScanSlidesTitle1: 'Spela in en video på 1 minut',
  aiScanSlidesDescription1:
    'Med din smartphone spelar du in dig själv när du håller en presentation på 1 minut om något du kan bra, till exempel en hobby.',
  aiScanSlidesTitle2: 'Vår AI analyserar ditt beteende',
  aiScanSlidesDescription2:
    'Vår artificiella intelligens analyserar din presentation utifrån indikatorer som kroppsspråk och tal.',
  aiScanSlidesTitle3: 'Få dina resultat',
  aiScanSlidesDescription3:
    'Inom 15 minuter får du se en rapport som lyfter fram dina styrkor och förslag på förbättringar!',
  aiScanStart: 'Nu kör vi',

  // AI scan: step labels
  upload: 'Uppladdning',
  analysis: 'Analys',
  results: 'Resultat',

  // AI scan: instructions and consent
  aiScanInstructionContent1:
    'Håll en presentation om ett ämne från din vardag, till exempel din senaste semester eller ett projekt som du arbetar med just nu.',
  aiScanInstructionContent2: 'Låtsas att du presenterar inför publik och låt blicken vandra runt då och då.',
  makeSureThat: 'Kontrollera att:',
  aiScanInstructionVideoLength: 'Videon är mellan',
  aiScanInstructionVideoLengthBold: '1 min och 1,5 min',
  aiScanInstructionVisibility: 'Du syns från',
  aiScanInstructionVisibilityBold: 'topp till tå',
  aiScanInstructionPresentationLanguage: 'Du håller presentationen på',
  aiScanInstructionPresentationLanguageBold: 'engelska',
  aiScanInstructionPrivacyPolicyConsent:
    'Jag tillåter Tovira att spara min video så att den kan analyseras enligt villkoren i Toviras integritetspolicy.',
  aiScanInstructionPrivacyPolicyLink: 'Toviras integritetspolicy',
  aiScanInstructionPrivacyPolicyWarning: 'Markera rutan ovan för att fortsätta.',

  // AI scan: video source, length and upload
  uploadVideo: 'Ladda upp en video',
  recordWithCamera: 'Spela in med kameran',
  uploadFromGallery: 'Ladda upp från galleriet',
  openFromGallery: 'Öppna från galleriet',
  aiScanVideoIsBeingUploaded: 'Videon laddas upp',
  aiScanVideoTooLong: 'Hoppsan, din video är för lång',
  aiScanVideoTooShort: 'Hoppsan, din video är för kort',
  aiScanVideoUnreadable: 'Hoppsan, filen kan inte läsas som en video',
  aiScanShortenVideoDescription:
    'Vi kortar automatiskt ner din video till 1,5 minut. Du kan också ladda upp en ny video.',
  aiScanUploadNewVideoDescription: 'Ladda upp en video som är 1 till 1,5 minut lång.',
  aiScanAutomaticallyShortenVideo: 'Korta ner videon automatiskt',
  aiScanUploadNewVideo: 'Ladda upp en ny video',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: 'Analys pågår...',
  aiScanAnalysisContent:
    'Vi behöver upp till 15 minuter för att ta fram din rapport. Lämna gärna appen och ta en paus!',
  // The name is inserted as passed, with its capitals: "Pauser" gives "Kontrollerar Pauser". It
  // should be display text such as the indicator names further down, since an internal key would
  // be shown to the learner as it is.
  checkingKpi: (kpi) => `Kontrollerar ${kpi}`,
  // Expects a finished time text, for example "14:30", which gives "Beräknas klar: 14:30". The
  // label announces a moment and not a duration, so remaining minutes have to be added to the
  // current time before the call.
  estimatedCompletion: (time) => `Beräknas klar: ${time}`,
  aiScanAnalysisErrorTitle: 'Hoppsan, något gick fel...',
  aiScanAnalysisErrorSubtitle:
    'Tyvärr kunde vi inte bearbeta din video. Det kan hända om videon inte spelades in under optimala förhållanden.',
  aiScanAnalysisErrorContentTitle: 'Försök ladda upp en video igen och se till att du har:',
  aiScanAnalysisErrorContentBullet1: 'En stabil internetanslutning',
  aiScanAnalysisErrorContentBullet2: 'En vit och tydlig bakgrund',
  aiScanAnalysisErrorContentBullet3: 'Tillräckligt med ljus',
  aiScanAnalysisErrorContentBullet4: 'Ingen bakom dig',
  aiScanAnalysisErrorContentBullet5: 'Inget bakgrundsljud',

  // AI scan: results
  aiScanResultsTitle: 'Dina resultat',
  aiScanResultsSubTitle: 'Du hittar alltid tillbaka till resultaten genom att öppna kapitlet igen.',
  aiScanTotalAverage: 'Totalt genomsnitt',
  skillAnalysis: 'Färdighetsanalys',
  aiScanRateHigh: 'Du gör det jättebra!',
  aiScanRateMedium: 'Du är på god väg',
  aiScanRateLow: 'Du kan bättre.',
  aiScanNoData: 'Inga data',
  watchAIAnalysis: 'Se AI-analysen',
  aiScanBodyLanguage: 'Kroppsspråk',
  aiScanSpeechAndDiction: 'Tal och diktion',
  aiScanKpiSpeed: 'Taltempo',
  aiScanKpiPauses: 'Pauser',
  aiScanKpiGesture: 'Gester',
  aiScanKpiMovement: 'Rörelse',
  aiScanKpiFillerWords: 'Utfyllnadsord',
  aiScanKpiPosture: 'Hållning',
  aiScanKpiFacialExpression: 'Ansiktsuttryck',
  aiScanKpiEyeContact: 'Ögonkontakt',
  aiScanErrorsTitle: 'Följande fel uppstod när 1 eller flera mätvärden analyserades:',
  aiScanErrorsFooterFirstSegment: 'Du kan ',
  aiScanErrorsFooterSecondSegment: 'ladda upp en ny video',
  aiScanErrorsFooterThirdSegment: ', men då förlorar du dina nuvarande resultat.',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: 'inget ljud',
  aiScanError_AUDIO_SHORT: 'ljudet är för kort',
  aiScanError_AUDIO_NO_PAUSES: 'bakgrundsljud',
  aiScanError_VIDEO_SHORT: 'videon är för kort',
  aiScanError_VIDEO_NO_HUMAN: 'ingen person hittades',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: 'internt fel',
  aiScanError_KPI_MOVEMENT_NO_HIPS: 'inga höfter hittades',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: 'inga ögon hittades',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: 'inget ansikte hittades',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1: 'Du talar mycket långsamt. Försök tala snabbare så att publiken lyssnar på dig.',
  aiScanKpiFeedback_SPEED_3: 'Ditt taltempo är ganska bra. Lite snabbare vore idealiskt.',
  aiScanKpiFeedback_SPEED_4:
    'Ditt taltempo är mycket bra. Försök nu variera det mer medvetet för att använda det som ett stilistiskt verktyg.',
  aiScanKpiFeedback_SPEED_5:
    'Perfekt! Ditt taltempo är precis rätt och du vet hur du använder det som ett stilistiskt verktyg.',
  aiScanKpiFeedback_SPEED_7: 'Ditt taltempo är ganska bra. Lite långsammare vore idealiskt.',
  aiScanKpiFeedback_SPEED_8: 'Du talar mycket snabbt. Försök tala långsammare så att publiken lyssnar på dig.',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1:
    'Du har knappt gjort några pauser. Pausa oftare för att betona viktiga delar. Det gör också ditt tal lättare att följa.',
  aiScanKpiFeedback_PAUSES_3: 'Du har gjort pauser, men du kan använda dem ännu oftare för att betona viktiga delar.',
  aiScanKpiFeedback_PAUSES_4:
    'Du använder pauser mycket bra för att betona viktiga delar. Som en sista finputsning kan du använda pauser för att skapa spänning.',
  aiScanKpiFeedback_PAUSES_5:
    'Perfekt! Du använder pauser för att vara lätt att förstå, för att betona viktigt innehåll och för att skapa spänning.',
  aiScanKpiFeedback_PAUSES_7:
    'Du använder redan pauser, men du bör använda dem mer målmedvetet för att betona viktiga delar.',
  aiScanKpiFeedback_PAUSES_8:
    'Du pausar för ofta. Kom ihåg att pauser används för effekt eller för att betona viktiga punkter. Om du pausar för ofta kan du verka osäker på det du säger.',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1:
    'Du använder nästan inga gester för att betona det du säger. Våga! Du kommer genast att verka mer självsäker.',
  aiScanKpiFeedback_GESTURES_2: 'Du använder knappt några gester. Våga betona viktiga delar oftare med öppna gester.',
  aiScanKpiFeedback_GESTURES_3:
    'Du använder redan gester för att understryka det du säger. Men försök att ”parkera” händerna mindre och använd öppna gester i stället.',
  aiScanKpiFeedback_GESTURES_4:
    'Dina gester understryker det du säger mycket bra. Det vore idealiskt om du också använde tydliga gester med en hand.',
  aiScanKpiFeedback_GESTURES_5:
    'Dina gester är perfekta! Du stöttar din presentation med uttrycksfulla gester med en och två händer!',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1: 'Du rör dig inte i rummet under din presentation; byt position då och då.',
  aiScanKpiFeedback_MOVEMENT_3: 'Du byter redan plats då och då, men du kan göra det ännu mer (t.ex. mot publiken).',
  aiScanKpiFeedback_MOVEMENT_4:
    'Du byter redan plats, men du kan göra det mer målmedvetet (t.ex. mot publiken). Det utstrålar självsäkerhet.',
  aiScanKpiFeedback_MOVEMENT_5:
    'Perfekt! Du använder målmedvetna rörelser i rummet för att ge liv åt din presentation.',
  aiScanKpiFeedback_MOVEMENT_7:
    'Du går fram och tillbaka mer än nödvändigt, vilket kan verka lite rastlöst. Försök att ta dina steg mer selektivt och målmedvetet.',
  aiScanKpiFeedback_MOVEMENT_8:
    'Du går fram och tillbaka ganska mycket. Det verkar lite rastlöst. Försök att ta dina steg mer selektivt och målmedvetet.',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1:
    'Du använder många utfyllnadsord (”öh”, ”och” osv.). Försök minska dem, till exempel genom att göra pauser.',
  aiScanKpiFeedback_FILLER_WORDS_3:
    'Du undviker redan utfyllnadsord (”öh”, ”och” osv.) ganska bra, men du kan vara ännu mer uppmärksam på dem (t.ex. genom pauser).',
  aiScanKpiFeedback_FILLER_WORDS_4: 'Mycket bra! Du använder knappt några utfyllnadsord (”öh”, ”och” osv.)',
  aiScanKpiFeedback_FILLER_WORDS_5:
    'Perfekt! Du använder inga utfyllnadsord (”öh”, ”och” osv.). Det får dig att verka självsäker och väl förberedd.',

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1: 'Din hållning är rastlös. Försök stå stillare, annars kan du verka osäker.',
  aiScanKpiFeedback_POSTURE_2: 'Din hållning är lite rastlös. Försök stå stillare, annars kan du verka osäker.',
  aiScanKpiFeedback_POSTURE_3:
    'Du står bra. Försök att alltid fördela vikten jämnt på båda benen utan att gunga. Då verkar du mer självsäker.',
  aiScanKpiFeedback_POSTURE_4: 'Din hållning är mycket bra. Se till att behålla den under hela presentationen.',
  aiScanKpiFeedback_POSTURE_5:
    'Perfekt! Du står stadigt och har en upprätt hållning under hela presentationen. Du verkar mycket självsäker.',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1:
    'Du använder knappt ansiktsuttryck för att stötta det du säger. Försök förmedla mer känslor.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3:
    'Dina ansiktsuttryck stöttar till stor del det du säger, men överlag kan du utveckla dem mer.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4:
    'Dina ansiktsuttryck har en positiv effekt och stöttar det du säger. För bästa resultat kan de vara ännu mer varierade.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5:
    'Perfekt! Med dina uttrycksfulla och äkta ansiktsuttryck stöttar du det du säger!',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1:
    'Du har bra ögonkontakt med kameran, men du kan byta fokuspunkt då och då, som om det fanns en riktig publik!',
  aiScanKpiFeedback_EYE_CONTACT_3:
    'Du har bra ögonkontakt med flera fokuspunkter, men du kan byta mellan dem ännu oftare. ',
  aiScanKpiFeedback_EYE_CONTACT_5:
    'Din ögonkontakt är perfekt! Genom att byta fokuspunkt målmedvetet når du alla i publiken.',
  aiScanKpiFeedback_EYE_CONTACT_6:
    'Du har bra ögonkontakt med flera fokuspunkter, men du kan hålla varje ögonkontakt längre.',
  aiScanKpiFeedback_EYE_CONTACT_8:
    'Din blick är rastlös och det finns inga tydliga fokuspunkter. Föreställ dig en publik i rummet och ta ögonkontakt.',
} satisfies LanguageTexts;

/** Swedish. */
export const AppLocalizationsSv = withSharedTexts(texts);
