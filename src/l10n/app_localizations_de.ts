/*
 * Builds the German text set of the app and exports it as one object. Plain entries are finished
 * strings, while entries with values are arrow functions that assemble their sentence at the
 * moment of the call. Counted texts hand a singular and a plural form to `plural` together with
 * the shared locale name. The `satisfies` check compares the literal with `LanguageTexts` and also
 * gives the arrow functions their parameter types, so a mistyped or surplus key fails at compile
 * time. The checked literal then goes through `withSharedTexts`, and callers use that result. The
 * object is built once at module load, so `supportEmail` must already be initialised by then.
 */
import { plural, withSharedTexts, type LanguageTexts } from './language_texts';
import { supportEmail } from './support_email';

/**
 * Serves two purposes: it becomes the `localeName` entry of the text object, and each `plural`
 * call below passes it on. The functions read this constant from the module and not through
 * `this`, so they keep working when they are copied to another object or passed around on their
 * own. It has to be declared before `texts`, because the shorthand entry reads it while the
 * literal is being built.
 */
const localeName = 'de';

// A bite stays a "Bite" (the product's word) and a module a "Modul"; the learner is addressed with "du".
const texts = {
  localeName,

  // Shared actions, states and messages
  back: 'Zurück',
  next: 'Weiter',
  skip: 'Überspringen',
  finish: 'Fertig',
  submit: 'Absenden',
  confirm: 'Bestätigen',
  cancel: 'Abbrechen',
  close: 'Schließen',
  tryAgain: 'Erneut versuchen',
  genericTryAgain: 'Erneut versuchen',
  loading: 'Wird geladen…',
  wellDone: 'Gut gemacht!',
  optional: 'optional',
  labelCompleted: 'Abgeschlossen',
  errorSomethingWrong: 'Etwas ging schief. Bitte versuche es nochmal.',
  networkConnectionMsg:
    'Deine Internetverbindung scheint nicht stabil zu sein. Bitte überprüfe deine Verbindung und versuche es nochmal.',
  notYetSupported: 'Derzeit nicht unterstützt',

  // Dates and durations
  today: 'Heute',
  tomorrow: 'Morgen',
  nextWeek: 'Nächste Woche',
  selectDate: 'Datum auswählen',
  // Both forms are complete phrases, so the number and the ending change together: `Tag` for one
  // day, the dative `Tagen` after "In" for the rest. Both strings are built before `plural` is
  // called, and it merely picks between them. For 3 the `other` form reads "In 3 Tagen". The `one`
  // form has a fixed 1 in it and fits no other count.
  day: (days) => plural(localeName, days, { one: 'In 1 Tag', other: `In ${days} Tagen` }),
  // Counterpart of `day` for the past, and it expects a positive distance: 2 gives the `other`
  // form "Vor 2 Tagen". A negative number would put its minus sign into the sentence, so the
  // caller has to choose between the two functions by direction first.
  daysAgo: (days) => plural(localeName, days, { one: 'Vor 1 Tag', other: `Vor ${days} Tagen` }),
  // The date is inserted as it comes, so the caller formats it for German beforehand. "Am" needs a
  // calendar date or weekday after it, for example "Am 3. Mai". Relative words such as those in
  // `today` and `tomorrow` don't fit behind it and are used without this function.
  onDate: (date) => `Am ${date}`,
  // The abbreviation is the same for one and many, which is why no `plural` call is needed: 1
  // gives "1 Std." and 8 gives "8 Std.". The value gets no rounding or locale formatting here, so
  // it appears with exactly the digits the caller passes.
  abbreviatedHours: (hours) => `${hours} Std.`,
  // "Min" stands without a full stop, unlike "Std.". The same spelling is written out again in
  // `biteToBiteNavigation` and `biteToBiteNavigationMinutes`, so a change here has to be repeated
  // there to keep durations uniform.
  abbreviatedMinutes: (minutes) => `${minutes} Min`,
  // Works on the seconds part alone and doesn't carry over into minutes: 90 gives "90 Sek". A
  // caller that wants minutes and seconds splits the value first and joins the two texts itself.
  abbreviatedSeconds: (seconds) => `${seconds} Sek`,

  // Home tabs
  bottomNavDashboard: 'Dashboard',
  bottomNavMyProfile: 'Mein Profil',

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: 'Anmelden',
  onBoardingHomeCreateAccountDescription: 'Du hast noch kein Konto?',
  onBoardingHomeCreateAccount: 'Konto erstellen',
  // The address stands in the middle of the sentence, so the whole sentence is one function and
  // not a prefix plus a suffix; this leaves the word order to each language. The address is
  // neither checked nor shortened, and a missing value would show up as a gap or as the word
  // "undefined".
  onBoardingVerifyEmailDescription: (email) => `Wir haben eine Bestätigungs E-Mail an ${email} gesendet.`,
  onBoardingVerifyEmailCheckSpam: 'Nichts angekommen? Schau in deinem Spam-Ordner nach.',
  onBoardingVerifyEmailResendLabel: 'Keine E-Mail erhalten?',
  onBoardingVerifyEmailResendButton: 'E-Mail erneut senden',
  onBoardingVerifyEmailRestartLabel: 'Falsche E-Mail-Adresse?',
  onBoardingVerifyEmailRestartButton: 'Neu beginnen',
  onBoardingVerifyEmailLogin: 'Anmelden',
  // The verb follows the address, so the sentence can't be cut into a fixed beginning with the
  // address appended. `onBoardingWrongEmailDescription` continues it by asking for the address
  // that received the invitation, so the two texts need to stay consistent in content.
  onBoardingWrongEmailTitle: (email) => `Hoppla! Anscheinend ist ${email} nicht in unserem System.`,
  onBoardingWrongEmailDescription:
    'Kannst du es mit der E-Mail-Adresse nochmal versuchen, an die wir deine Einladung zum Tovira-Programm geschickt haben?',
  onBoardingEmailSupport: 'Brauchst du Hilfe?',
  onBoardingFillEmailSupportEmail: 'Kontaktiere uns',

  // Dashboard
  genericHello: 'Hallo',
  dashboardEmptyState:
    'Hmm.. anscheinend nimmst du gerade an keinem laufenden Modul teil. Sobald dein Modul begonnen hat, findest du hier alle Informationen, die du brauchst.',
  dashboardHeaderClassroom: 'Präsenztraining',
  dashboardHeaderPreBites: 'Bereite dich auf dein Präsenztraining vor',
  dashboardHeaderClassroomBites: 'Deine Bites im Präsenztraining',
  dashboardHeaderNextBites: 'Nächste Bites',
  dashboardPreBitesEmpty: 'Vor deinem Präsenztraining sind keine Bites geplant. Du bist bestens vorbereitet 😇',
  dashboardClassroomBitesEmpty: 'Während deines Präsenztrainings sind keine Bites geplant 😄',
  dashboardPostBitesEmpty:
    'In diesem Modul sind nach deinem Präsenztraining keine Bites geplant 😺. Neue Bites stehen bereit, sobald dein nächstes Modul beginnt.',
  dashboardMandatoryBitesEmpty: 'In diesem Modul sind keine Bites geplant 😺.',
  dashboardPreBitesCompleted:
    'Du hast alle Bites zur Vorbereitung abgeschlossen und bist bestens auf dein Präsenztraining vorbereitet! Gönn dir ein Eis 🍦',
  dashboardClassroomBitesCompleted: 'Gut gemacht! Du hast alle Bites des Präsenztrainings abgeschlossen 🙌',
  dashboardPostBitesCompleted:
    'Gut gemacht! Du hast alle Bites nach dem Präsenztraining abgeschlossen 🥳. Neue Bites stehen bereit, sobald dein nächstes Modul beginnt.',
  // Unlike the other completion texts of the dashboard, which are fixed strings, this one names
  // the module and therefore has to be called. The name follows "dein Modul" directly, so a bare
  // name is expected: "Grundlagen" gives "Super! Du hast dein Modul Grundlagen abgeschlossen 🎉".
  dashboardMandatoryBitesCompleted: (moduleName) => `Super! Du hast dein Modul ${moduleName} abgeschlossen 🎉`,
  dashboardSectionCertificate: 'Zertifikat',
  // First half of a two-part title; `dashboardAchievementCardTitleLineBottom` holds the second as
  // a fixed string, since the name is needed just once. No word such as "Modul" precedes the name
  // here, so it must make sense as the object of the sentence by itself.
  dashboardAchievementCardTitleLineTop: (moduleName) => `Du hast ${moduleName} abgeschlossen!🎉`,
  dashboardAchievementCardTitleLineBottom:
    'Wie wäre es, wenn du dieses Zertifikat zu deinem LinkedIn-Profil hinzufügst?',
  certificateAddToLinkedin: 'Zertifikat zu LinkedIn hinzufügen',
  // The word "Modul" is part of the sentence and comes after the name. A name that already ends in
  // that word would repeat it, so pass the bare name, as for `dashboardMandatoryBitesCompleted`.
  previousModuleApplyRate: (moduleName) => `Werfe einen Blick zurück auf das ${moduleName} Modul.`,

  // Programs and journeys
  programScreenTitle: 'Programme',
  programNotAvailable: 'Noch kein Programm verfügbar',
  programNotAvailableBody: 'Sobald dein Programm begonnen hat, findest du hier alle Informationen, die du brauchst.',
  programCardExpand: 'Programmkarte aufklappen',
  programCardCollapse: 'Programmkarte zuklappen',
  // The colon separates label and date, so the date needs no particular grammatical case, and a
  // single day fits as well as a range: "Präsenztraining: 3.–4. Mai". Formatting it is up to the
  // caller.
  journeyCardClassroomDate: (date) => `Präsenztraining: ${date}`,
  journeyLocked: 'Modul gesperrt',
  journeySectionTitlePreBites: 'Vorbereitung auf das Präsenztraining',
  journeySectionTitleClassroom: 'Präsenztraining',
  journeySectionTitlePostBites: 'Wende deine Fähigkeiten an',
  journeySectionTitleOptional: 'Möchtest du noch mehr lernen?',
  // The number is part of both forms, so a caller must not put the count in front again. "To-do
  // bites" reads the same in the plural form for every count; for 4 it is "4 To-do bites".
  journeySectionTitleTodo: (count) => plural(localeName, count, { one: '1 To-do bite', other: `${count} To-do bites` }),

  // Video player and documents
  videoPlay: 'Abspielen',
  videoPause: 'Pausieren',
  videoMute: 'Ton aus',
  videoUnmute: 'Ton an',
  videoFullScreen: 'Vollbild',
  videoExitFullScreen: 'Vollbild beenden',
  videoPosition: 'Position im Video',
  videoReplay: 'Erneut abspielen',
  videoLoadFailed: 'Dieses Video konnte nicht geladen werden.',
  pdfDocument: 'PDF-Dokument',
  // Both numbers are shown unchanged, so `page` has to count from 1. A zero-based index would
  // start at "Seite 0" and never reach the last page: with 10 pages the final index would read
  // "Seite 9 von 10".
  pdfPage: (page, count) => `Seite ${page} von ${count}`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: 'Bite gesperrt',
  labelDraftBite: 'Bite im Entwurf',
  bitePurposeRead: 'Text',
  bitePurposeWatch: 'Video',
  bitePurposePrepare: 'Vorbereitung',
  bitePurposeChallenge: 'Challenge',
  bitePurposeQuiz: 'Quiz',
  bitePurposeGoal: 'Ziel',
  bitePurposeBuddyBite: 'Buddy Bite',
  bitePurposeWordCloud: 'Wortwolke',
  bitePurposeAIScan: 'Künstliche Intelligenz',
  bitePurposeChatAssistant: 'Chat-Assistent',
  // Used when both purpose and duration are known. `purpose` is expected as finished display text,
  // such as the value of `bitePurposeQuiz`, because nothing is looked up here: "Quiz" and 5 give
  // "Weiter: Quiz, 5 Min".
  biteToBiteNavigation: (purpose, minutes) => `Weiter: ${purpose}, ${minutes} Min`,
  // Variant without a duration. It is a separate text so that no dangling comma or "undefined Min"
  // appears when the minutes are missing; the caller decides which of the three variants applies.
  biteToBiteNavigationPurpose: (purpose) => `Weiter: ${purpose}`,
  // Variant without a purpose, for example "Weiter: 5 Min". All three variants start with the same
  // "Weiter: ", so a change to that wording has to be made in each of them.
  biteToBiteNavigationMinutes: (minutes) => `Weiter: ${minutes} Min`,
  // The two slashes sit inside the template string and are therefore displayed, not treated as a
  // comment: the id 42 gives "Kein Bite mit der ID //42 gefunden." Removing them changes the
  // visible message.
  biteNotFound: (biteId) => `Kein Bite mit der ID //${biteId} gefunden.`,
  biteNavigationLabel: 'Navigation zwischen Bites',
  previousBite: 'Vorheriger Bite',
  // The message spans several lines: a greeting, a blank line, type and subtype on a line each,
  // another blank line and the end of the sentence. The view has to preserve line breaks; HTML
  // with default white-space handling would run everything together. Type and subtype appear
  // exactly as passed, without translation.
  biteTypeNotSupported: (type, subtype) => `Ups!\n\n${type}\n${subtype}\n\nwird noch nicht unterstützt`,
  // "Sternen" depends on the fixed 5 and not on the chosen number, so the noun is the same in both
  // forms, and for a single star they even produce identical text. The scale of 5 is written into
  // both strings; a different scale means changing both.
  ratingStarLabel: (stars) => plural(localeName, stars, { one: '1 von 5 Sternen', other: `${stars} von 5 Sternen` }),
  markAsComplete: 'Als abgeschlossen markieren',
  congratsPreCompletedTitle: 'Trainingsvorbereitung abgeschlossen!',
  congratsPostCompletedTitle: 'Glückwunsch! Du hast dieses Modul abgeschlossen.',
  congratsOptionalBitesHeader: 'Möchtest du noch mehr lernen?',
  ratingFeedbackStarsQuestionTitle: 'Wie hat dir dieser Bite gefallen?',
  ratingFeedbackQuestionTitle: 'Was können wir verbessern?',
  ratingFeedbackLabelTechnicalIssues: 'Technische Probleme',
  ratingFeedbackLabelLookAndFeel: 'Aussehen & Bedienung',
  ratingFeedbackLabelContentLevel: 'Niveau der Inhalte',
  ratingFeedbackLabelRelevance: 'Relevanz',
  ratingFeedbackLabelAlternative: 'Sonstiges',

  // Questionnaires
  questionMandatory: 'Diese Frage ist ein Pflichtfeld',
  questionListEmptyError: 'Der Fragebogen ist leer',
  unknownQuestionTypeError:
    'Unbekannte Frage. Bitte stelle sicher, dass du die neueste Version der Tovira-App verwendest.',
  questionnaireGoodJob: 'Super gemacht!',
  questionnaireDone: 'Dein Ziel ist gesetzt.',
  addAStep: 'Schritt hinzufügen',
  enterStepDescription: 'Bitte gib eine Beschreibung für den Schritt ein',
  // `position` is the number the learner sees, so it counts from 1: the first entry of a list, at
  // index 0, needs the value 1 to read "Schritt 1".
  stepField: (position) => `Schritt ${position}`,
  // Must receive the same `position` as `stepField` for the same step, or the label of the delete
  // action names a different step than the field beside it. The verb comes last in German, which
  // is why the number sits in the middle: "Schritt 2 löschen".
  deleteStep: (position) => `Schritt ${position} löschen`,

  // Goal, goal card and action plan
  goalDetailsMyGoal: 'Mein Ziel',
  goalDetailsMyApproach: 'Mein Vorgehen',
  goalDetailsResetGoal: 'Mein Ziel zurücksetzen',
  emptyGoalApproach: 'Es wurde kein Vorgehen festgelegt…',
  rememberGoal: 'Denk an dein Ziel',
  editGoalCard: 'Ziel bearbeiten',
  openGoalSteps: 'Deine Schritte zum Ziel öffnen',
  actionPlanTitle: 'Deine Schritte zum Ziel',
  steps: 'Schritte',
  editSteps: 'Schritte bearbeiten',
  // Unlike `journeySectionTitleTodo`, neither form contains the number. `count` merely selects the
  // wording, and the caller displays the figure itself: next to a 3 belongs "Schritte
  // abgeschlossen".
  stepsCompleted: (count) =>
    plural(localeName, count, { one: 'Schritt abgeschlossen', other: 'Schritte abgeschlossen' }),

  // Apply skill and reflection
  howDidYourApplySkill: 'Wie lief die Anwendung deiner Fähigkeiten?',
  applySkillBadly: 'Es lief schlecht',
  applySkillWell: 'Es lief gut',
  applySkillExcellent: 'Es lief hervorragend',
  didNotApplySkill: 'Ich habe meine Fähigkeiten noch nicht angewendet',
  thankYouForSharing: 'Danke, dass du deine Reflexion mit uns teilst',
  couldNotSave: 'Hoppla, wir konnten deine Antwort nicht speichern!',
  whatEverHappens: 'Was auch immer passiert ist, es lag wahrscheinlich an uns. Bitte versuche es nochmal.',
  reflectCardTitle: 'Nimm dir 5 Minuten zum Reflektieren!',
  reflectCardBody: 'Und überlege, was du noch weiter verbessern kannst.',
  reflectCardButtonTitle: 'Reflektieren',

  // Classroom card and check-in
  classroomAwaitingInformation: 'Weitere Informationen folgen...',
  classroomDialogDate: 'Datum',
  classroomDialogTime: 'Uhrzeit',
  classroomDialogLocation: 'Ort',
  classroomDialogAdditionalInformation: 'Weitere Informationen',
  // The number of trainers selects the heading and isn't shown in it. The names aren't part of the
  // text either, so the caller lists them separately and passes the length of that list.
  classroomDialogYourTrainer: (count) => plural(localeName, count, { one: 'Ihr Trainer', other: 'Ihre Trainer' }),
  classroomStartSessionWithZoom: 'Session mit Zoom starten',
  classroomStartingTooEarlyOrTooLate: 'Du startest die Session zu früh oder zu spät!',
  classroomStartingTooEarlyOrTooLateDescription:
    'Meetings können erst kurz vor der geplanten Startzeit beginnen.\nUnd nach ihrem geplanten Ende können sie nicht mehr gestartet werden.',
  checkInParticipantsScreenTitle: 'Teilnehmende einchecken',
  checkInStaffOnly: 'Nur Trainerinnen, Trainer und das Support-Team können Teilnehmende einchecken.',
  checkIn: 'Einchecken',
  cancelCheckIn: 'Check-in aufheben',
  participant: 'Teilnehmer:in',
  participantsEmptyTitle: 'Die Teilnehmerliste ist leer',
  participantsEmptyText: `Zu diesem Programm wurden keine Teilnehmenden hinzugefügt. Falls diese Information nicht stimmt, kontaktiere uns bitte unter ${supportEmail}`,
  present: 'Anwesend',
  absent: 'Abwesend',
  attendance: 'Anwesenheit',
  status: 'Status',
  action: 'Aktion',

  // Profile and settings
  profileScreenTitle: 'Mein Profil',
  changeProfilePicture: 'Profilbild ändern',
  camera: 'Kamera',
  gallery: 'Galerie',
  settingsTitle: 'Einstellungen',
  settingsCellChangeCompany: 'Unternehmen wechseln',
  settingsCellPrivacyPolicy: 'Datenschutzerklärung',
  settingsCellTermsAndConditions: 'Nutzungsbedingungen',
  settingsCellLicensesAndLibraries: 'Lizenzen & Bibliotheken',
  settingsCellAppVersion: 'App-Version',
  settingsCellDeleteAccount: 'Konto löschen',
  settingsDialogLogoutTitle: 'Abmelden',
  settingsDialogLogoutBody: 'Bist du sicher, dass du dich abmelden möchtest?',
  settingsPopupDeleteAccountTitle: 'Dein Konto löschen',
  settingsPopupDeleteAccountBody:
    'Wenn du auf Bestätigen klickst, wird dein Konto innerhalb einer Arbeitswoche gelöscht. Wir schicken dir eine Bestätigung per E-Mail.',
  switchCompanyScreenTitle: 'Unternehmen wechseln',
  licencesSearchLabel: 'Pakete durchsuchen',
  // The number is included in the result, for example "12 Pakete" from the `other` form. When the
  // list is filtered by a search, the caller decides whether the total or the number of matches is
  // passed; an empty result has its own text in `licencesNoMatch`.
  licencesPackageCount: (count) => plural(localeName, count, { one: '1 Paket', other: `${count} Pakete` }),
  licencesNoMatch: 'Kein Paket passt zu deiner Suche.',
  licencesNoText: 'Dieses Paket liefert keinen Lizenztext mit; seine Lizenz ist oben genannt.',
  switchCompanyCurrent: 'aktuell',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: 'Berechtigungen erforderlich',
  webViewPermissionsDialogGenericContent: 'Bitte akzeptiere die angefragten Berechtigungen, um fortzufahren.',
  webViewPermissionsDialogCameraContent: 'Bitte erlaube den Zugriff auf die Kamera, um fortzufahren.',
  webViewPermissionsDialogMicrophoneContent: 'Bitte erlaube den Zugriff auf das Mikrofon, um fortzufahren.',
  webViewPermissionsDialogCameraMicrophoneContent:
    'Bitte erlaube den Zugriff auf Kamera und Mikrofon, um fortzufahren.',
  goToSettings: 'Zu den Einstellungen',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: 'Wie funktioniert es?',
  aiScanSlidesTitle1: 'Nimm ein 1-minütiges Video auf',
  aiScanSlidesDescription1:
    'Mit deinem Smartphone nimmst du dich bei einer 1-minütigen Präsentation über etwas auf, das du gut kennst, zum Beispiel ein Hobby.',
  aiScanSlidesTitle2: 'Unsere KI analysiert dein Auftreten',
  aiScanSlidesDescription2:
    'Unsere künstliche Intelligenz analysiert deine Präsentation anhand von Indikatoren wie Körpersprache und Sprechweise.',
  aiScanSlidesTitle3: 'Erhalte deine Ergebnisse',
  aiScanSlidesDescription3:
    'Innerhalb von 15 Minuten siehst du einen Bericht mit deinen Stärken und Verbesserungsvorschlägen!',
  aiScanStart: 'Los geht’s',

  // AI scan: step labels
  upload: 'Hochladen',
  analysis: 'Analyse',
  results: 'Ergebnisse',

  // AI scan: instructions and consent
  aiScanInstructionContent1:
    'Halte eine Präsentation zu einem Thema aus deinem Alltag, zum Beispiel über deinen letzten Urlaub oder ein Projekt, an dem du gerade arbeitest.',
  aiScanInstructionContent2: 'Stell dir vor, du präsentierst vor Publikum, und lass deinen Blick ab und zu schweifen.',
  makeSureThat: 'Achte auf Folgendes:',
  aiScanInstructionVideoLength: 'Das Video dauert zwischen',
  aiScanInstructionVideoLengthBold: '1 Min und 1,5 Min',
  aiScanInstructionVisibility: 'Du bist zu sehen von',
  aiScanInstructionVisibilityBold: 'Kopf bis Fuß',
  aiScanInstructionPresentationLanguage: 'Du hältst die Präsentation auf',
  aiScanInstructionPresentationLanguageBold: 'Englisch',
  aiScanInstructionPrivacyPolicyConsent:
    'Ich erlaube Tovira, mein Video zu speichern, damit es gemäß der Tovira Datenschutzerklärung analysiert werden kann.',
  aiScanInstructionPrivacyPolicyLink: 'Tovira Datenschutzerklärung',
  aiScanInstructionPrivacyPolicyWarning: 'Um fortzufahren, setze bitte oben das Häkchen.',

  // AI scan: video source, length and upload
  uploadVideo: 'Video hochladen',
  recordWithCamera: 'Mit der Kamera aufnehmen',
  uploadFromGallery: 'Aus der Galerie hochladen',
  openFromGallery: 'Aus der Galerie öffnen',
  aiScanVideoIsBeingUploaded: 'Video wird hochgeladen',
  aiScanVideoTooLong: 'Hoppla, dein Video ist zu lang',
  aiScanVideoTooShort: 'Hoppla, dein Video ist zu kurz',
  aiScanVideoUnreadable: 'Hoppla, diese Datei lässt sich nicht als Video lesen',
  aiScanShortenVideoDescription:
    'Wir kürzen dein Video automatisch auf 1,5 Minuten. Du kannst auch ein neues Video hochladen.',
  aiScanUploadNewVideoDescription: 'Bitte lade ein Video hoch, das 1 bis 1,5 Minuten lang ist.',
  aiScanAutomaticallyShortenVideo: 'Video automatisch kürzen',
  aiScanUploadNewVideo: 'Neues Video hochladen',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: 'Analyse läuft...',
  aiScanAnalysisContent:
    'Wir brauchen bis zu 15 Minuten, um deinen Bericht zu erstellen. Du kannst die App gerne verlassen und eine Pause machen!',
  // The name opens the sentence, so it needs the capitalised German display text, such as the
  // value of `aiScanKpiPosture`: "Körperhaltung wird geprüft". An internal key would be shown to
  // the learner unchanged.
  checkingKpi: (kpi) => `${kpi} wird geprüft`,
  // Expects an already formatted time, for example "14:30" for "Voraussichtlich fertig: 14:30".
  // Nothing is calculated here; adding the expected duration to the start time and converting to
  // the local time zone have to happen before the call.
  estimatedCompletion: (time) => `Voraussichtlich fertig: ${time}`,
  aiScanAnalysisErrorTitle: 'Hoppla, etwas ist schiefgelaufen...',
  aiScanAnalysisErrorSubtitle:
    'Leider konnten wir dein Video nicht verarbeiten. Das kann passieren, wenn das Video nicht unter optimalen Bedingungen aufgenommen wurde.',
  aiScanAnalysisErrorContentTitle: 'Lade das Video erneut hoch und achte dabei auf:',
  aiScanAnalysisErrorContentBullet1: 'Eine stabile Internetverbindung',
  aiScanAnalysisErrorContentBullet2: 'Einen weißen, ruhigen Hintergrund',
  aiScanAnalysisErrorContentBullet3: 'Genug Licht',
  aiScanAnalysisErrorContentBullet4: 'Niemanden hinter dir',
  aiScanAnalysisErrorContentBullet5: 'Keine Hintergrundgeräusche',

  // AI scan: results
  aiScanResultsTitle: 'Deine Ergebnisse',
  aiScanResultsSubTitle: 'Du findest diese Ergebnisse jederzeit wieder, wenn du den Bite erneut öffnest.',
  aiScanTotalAverage: 'Gesamtdurchschnitt',
  skillAnalysis: 'Analyse der Fähigkeiten',
  aiScanRateHigh: 'Du machst das großartig!',
  aiScanRateMedium: 'Du bist auf einem guten Weg',
  aiScanRateLow: 'Das geht noch besser.',
  aiScanNoData: 'Keine Daten',
  watchAIAnalysis: 'KI-Analyse ansehen',
  aiScanBodyLanguage: 'Körpersprache',
  aiScanSpeechAndDiction: 'Sprache und Ausdruck',
  aiScanKpiSpeed: 'Sprechtempo',
  aiScanKpiPauses: 'Pausen',
  aiScanKpiGesture: 'Gestik',
  aiScanKpiMovement: 'Bewegung',
  aiScanKpiFillerWords: 'Füllwörter',
  aiScanKpiPosture: 'Körperhaltung',
  aiScanKpiFacialExpression: 'Mimik',
  aiScanKpiEyeContact: 'Blickkontakt',
  aiScanErrorsTitle: 'Bei der Analyse von 1 oder mehr Kennzahlen sind folgende Fehler aufgetreten:',
  aiScanErrorsFooterFirstSegment: 'Du kannst ',
  aiScanErrorsFooterSecondSegment: 'ein neues Video hochladen',
  aiScanErrorsFooterThirdSegment: ', verlierst dabei aber deine aktuellen Ergebnisse.',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: 'kein Ton',
  aiScanError_AUDIO_SHORT: 'Ton zu kurz',
  aiScanError_AUDIO_NO_PAUSES: 'Hintergrundgeräusche',
  aiScanError_VIDEO_SHORT: 'Video zu kurz',
  aiScanError_VIDEO_NO_HUMAN: 'keine Person erkannt',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: 'interner Fehler',
  aiScanError_KPI_MOVEMENT_NO_HIPS: 'keine Hüften erkannt',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: 'keine Augen erkannt',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: 'kein Gesicht erkannt',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1:
    'Du sprichst sehr langsam. Versuche, schneller zu sprechen, damit dein Publikum dir zuhört.',
  aiScanKpiFeedback_SPEED_3: 'Dein Sprechtempo ist ziemlich gut. Ein wenig schneller wäre ideal.',
  aiScanKpiFeedback_SPEED_4:
    'Dein Sprechtempo ist sehr gut. Versuche jetzt, es bewusster zu variieren und als Stilmittel einzusetzen.',
  aiScanKpiFeedback_SPEED_5: 'Perfekt! Dein Sprechtempo stimmt genau, und du setzt es gekonnt als Stilmittel ein.',
  aiScanKpiFeedback_SPEED_7: 'Dein Sprechtempo ist ziemlich gut. Ein wenig langsamer wäre ideal.',
  aiScanKpiFeedback_SPEED_8:
    'Du sprichst sehr schnell. Versuche, langsamer zu sprechen, damit dein Publikum dir zuhört.',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1:
    'Du hast kaum Pausen gemacht. Lege öfter Pausen ein, um wichtige Punkte hervorzuheben. So kann man dir auch leichter folgen.',
  aiScanKpiFeedback_PAUSES_3:
    'Du hast Pausen gemacht, könntest sie aber noch öfter einsetzen, um wichtige Punkte hervorzuheben.',
  aiScanKpiFeedback_PAUSES_4:
    'Du setzt Pausen sehr gut ein, um wichtige Punkte hervorzuheben. Als letzten Feinschliff kannst du mit Pausen Spannung erzeugen.',
  aiScanKpiFeedback_PAUSES_5:
    'Perfekt! Du setzt Pausen ein, um verständlich zu sein, wichtige Inhalte zu betonen und Spannung zu erzeugen.',
  aiScanKpiFeedback_PAUSES_7:
    'Du machst bereits Pausen, solltest sie aber gezielter einsetzen, um wichtige Punkte hervorzuheben.',
  aiScanKpiFeedback_PAUSES_8:
    'Du machst zu oft Pausen. Denk daran: Pausen dienen der Wirkung oder der Betonung wichtiger Punkte. Wenn du zu oft pausierst, wirkst du womöglich unsicher in dem, was du sagst.',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1:
    'Du setzt kaum Gesten ein, um das Gesagte zu unterstreichen. Trau dich! Du wirkst sofort selbstbewusster.',
  aiScanKpiFeedback_GESTURES_2:
    'Du verwendest kaum Gesten. Trau dich, wichtige Punkte öfter mit offenen Gesten zu betonen.',
  aiScanKpiFeedback_GESTURES_3:
    'Du unterstreichst das Gesagte bereits mit Gesten. Versuche aber, deine Hände seltener zu „parken“ und stattdessen offene Gesten zu nutzen.',
  aiScanKpiFeedback_GESTURES_4:
    'Deine Gesten unterstreichen das Gesagte sehr gut. Ideal wäre es, wenn du auch gezielte einhändige Gesten einsetzt.',
  aiScanKpiFeedback_GESTURES_5:
    'Deine Gestik ist perfekt! Du unterstützt deine Präsentation mit ausdrucksstarken ein- und beidhändigen Gesten!',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1:
    'Du bewegst dich während deiner Präsentation nicht im Raum; wechsle ab und zu deine Position.',
  aiScanKpiFeedback_MOVEMENT_3:
    'Du wechselst bereits ab und zu deinen Standort, kannst das aber noch ausbauen (z. B. in Richtung Publikum).',
  aiScanKpiFeedback_MOVEMENT_4:
    'Du wechselst bereits deinen Standort, kannst das aber noch gezielter einsetzen (z. B. in Richtung Publikum). Das strahlt Selbstbewusstsein aus.',
  aiScanKpiFeedback_MOVEMENT_5: 'Perfekt! Du setzt gezielte Bewegungen im Raum ein, um deine Präsentation zu beleben.',
  aiScanKpiFeedback_MOVEMENT_7:
    'Du gehst mehr hin und her als nötig, was etwas unruhig wirken kann. Versuche, deine Schritte gezielter und bewusster einzusetzen.',
  aiScanKpiFeedback_MOVEMENT_8:
    'Du gehst ziemlich viel hin und her. Das wirkt etwas unruhig. Versuche, deine Schritte gezielter und bewusster einzusetzen.',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1:
    'Du verwendest viele Füllwörter („äh“, „und“ usw.). Versuche, sie zu reduzieren, zum Beispiel durch Pausen.',
  aiScanKpiFeedback_FILLER_WORDS_3:
    'Du vermeidest Füllwörter („äh“, „und“ usw.) schon recht gut, könntest aber noch mehr darauf achten (z. B. durch Pausen).',
  aiScanKpiFeedback_FILLER_WORDS_4: 'Sehr gut! Du verwendest kaum Füllwörter („äh“, „und“ usw.)',
  aiScanKpiFeedback_FILLER_WORDS_5:
    'Perfekt! Du verwendest keine Füllwörter („äh“, „und“ usw.). So wirkst du selbstbewusst und gut vorbereitet.',

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1:
    'Deine Körperhaltung ist unruhig. Versuche, ruhiger zu stehen, da du sonst unsicher wirken könntest.',
  aiScanKpiFeedback_POSTURE_2:
    'Deine Körperhaltung ist etwas unruhig. Versuche, ruhiger zu stehen, da du sonst unsicher wirken könntest.',
  aiScanKpiFeedback_POSTURE_3:
    'Dein Stand ist gut. Versuche, dein Gewicht immer gleichmäßig auf beide Beine zu verteilen, ohne zu wippen. So wirkst du selbstbewusster.',
  aiScanKpiFeedback_POSTURE_4:
    'Deine Körperhaltung ist sehr gut. Achte darauf, sie während der ganzen Präsentation beizubehalten.',
  aiScanKpiFeedback_POSTURE_5:
    'Perfekt! Du hast während deiner ganzen Präsentation einen festen Stand und eine aufrechte Haltung. Du wirkst sehr selbstbewusst.',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1:
    'Du nutzt deine Mimik kaum, um das Gesagte zu unterstützen. Achte darauf, mehr Emotionen zu vermitteln.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3:
    'Deine Mimik unterstützt das Gesagte größtenteils, insgesamt könntest du sie aber noch ausbauen.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4:
    'Deine Mimik wirkt positiv und unterstützt das Gesagte. Für das Optimum darf sie noch abwechslungsreicher sein.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5:
    'Perfekt! Mit deiner ausdrucksstarken und authentischen Mimik unterstützt du das Gesagte!',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1:
    'Du hältst guten Blickkontakt mit der Kamera, könntest deinen Blickpunkt aber ab und zu wechseln, als säße ein echtes Publikum vor dir!',
  aiScanKpiFeedback_EYE_CONTACT_3:
    'Du hast guten Blickkontakt mit mehreren Blickpunkten, könntest sie aber noch öfter wechseln. ',
  aiScanKpiFeedback_EYE_CONTACT_5:
    'Dein Blickkontakt ist perfekt! Indem du die Blickpunkte gezielt wechselst, sprichst du jede Person im Publikum an.',
  aiScanKpiFeedback_EYE_CONTACT_6:
    'Du hast guten Blickkontakt mit mehreren Blickpunkten, könntest einzelne Blickkontakte aber länger halten.',
  aiScanKpiFeedback_EYE_CONTACT_8:
    'Dein Blick ist unruhig und es gibt keine klaren Blickpunkte. Stell dir ein Publikum im Raum vor und nimm Blickkontakt auf.',
} satisfies LanguageTexts;

/** German. */
export const AppLocalizationsDe = withSharedTexts(texts);
