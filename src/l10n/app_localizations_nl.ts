/*
 * Supplies the Dutch wording of the app's user interface as one object, which withSharedTexts
 * turns into the exported value. Fixed texts are plain strings, while texts that depend on a value
 * are arrow functions run each time one is needed, and those whose wording depends on a number
 * hand it to plural. The satisfies check holds the object to LanguageTexts and gives the arrow
 * parameters their types, so a missing required key or a misspelled one fails to compile. The
 * support address is the exception among inserted values: it is built into its sentence once, when
 * the module loads.
 */
import { plural, withSharedTexts, type LanguageTexts } from './language_texts';
import { supportEmail } from './support_email';

/**
 * Does double duty: it becomes a property of texts through the shorthand, and it is the language
 * handed to plural below. It has to be declared before texts, because the shorthand reads it while
 * the object is being built. If it held another language's code, the Dutch one and other forms
 * could be picked by rules that don't fit them.
 */
const localeName = 'nl';

// A bite stays a "bite" (the product's word) and a module a "module"; the learner is addressed with "je".
const texts = {
  localeName,

  // Shared actions, states and messages
  back: 'Terug',
  next: 'Volgende',
  skip: 'Overslaan',
  finish: 'Afronden',
  submit: 'Versturen',
  confirm: 'Bevestigen',
  cancel: 'Annuleren',
  close: 'Sluiten',
  tryAgain: 'Opnieuw proberen',
  genericTryAgain: 'Opnieuw proberen',
  loading: 'Laden…',
  wellDone: 'Goed gedaan!',
  optional: 'optioneel',
  labelCompleted: 'Voltooid',
  errorSomethingWrong: 'Er ging iets mis. Probeer het opnieuw.',
  networkConnectionMsg:
    'Je netwerkverbinding lijkt niet stabiel te zijn. Controleer je verbinding en probeer het opnieuw.',
  notYetSupported: 'Momenteel niet ondersteund',

  // Dates and durations
  today: 'Vandaag',
  tomorrow: 'Morgen',
  nextWeek: 'Volgende week',
  selectDate: 'Kies een datum',
  // Dutch has two plural classes, one and other, so these two forms cover any count. The one form
  // can spell out the digit because in Dutch, among whole numbers, just 1 falls into that class; 0
  // belongs to other. With 3 the second form reads "Over 3 dagen". Both strings are built before
  // plural is called, whichever is chosen.
  day: (days) => plural(localeName, days, { one: 'Over 1 dag', other: `Over ${days} dagen` }),
  // Mirrors day for the past, so the count is expected as a positive distance: 2 gives "2 dagen
  // geleden", while -2 would put the minus sign into the text. There is no special wording for
  // today here; a count of 0 builds "0 dagen geleden", so a caller wanting "Vandaag" has to take
  // the today text instead.
  daysAgo: (days) => plural(localeName, days, { one: '1 dag geleden', other: `${days} dagen geleden` }),
  // The date goes in exactly as received, so it must already be formatted for Dutch readers: "3
  // mei" gives "Op 3 mei". The capital makes this a text that opens a line, not one to place in
  // the middle of a sentence.
  onDate: (date) => `Op ${date}`,
  // No plural call is needed, since the Dutch abbreviation "u" is the same for one hour and for
  // several: 1 gives "1 u" and 8 gives "8 u".
  abbreviatedHours: (hours) => `${hours} u`,
  // The abbreviation doesn't change with the count either. The value isn't rounded or localized: a
  // numeric 1.5 would come out as "1.5 min" with a point, where Dutch writes a comma, so whole
  // minutes fit best.
  abbreviatedMinutes: (minutes) => `${minutes} min`,
  // Works on the seconds part alone and carries nothing over: 90 gives "90 sec", not a minute and
  // a half. Splitting a duration into hours, minutes and seconds has to happen before these three
  // texts are called.
  abbreviatedSeconds: (seconds) => `${seconds} sec`,

  // Home tabs
  bottomNavDashboard: 'Dashboard',
  bottomNavMyProfile: 'Mijn profiel',

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: 'Inloggen',
  onBoardingHomeCreateAccountDescription: 'Heb je nog geen account?',
  onBoardingHomeCreateAccount: 'Account aanmaken',
  // The sentence ends on the address without a full stop, so no punctuation can be mistaken for
  // part of it. Keep the address last if the wording changes.
  onBoardingVerifyEmailDescription: (email) => `Er is een verificatiemail verstuurd naar ${email}`,
  onBoardingVerifyEmailCheckSpam: 'Niet ontvangen? Kijk in je spammap.',
  onBoardingVerifyEmailResendLabel: 'Geen e-mail ontvangen?',
  onBoardingVerifyEmailResendButton: 'E-mail opnieuw versturen',
  onBoardingVerifyEmailRestartLabel: 'Verkeerd e-mailadres?',
  onBoardingVerifyEmailRestartButton: 'Opnieuw beginnen',
  onBoardingVerifyEmailLogin: 'Inloggen',
  // Here the address stands in the middle of the sentence, so the view has to cope with a long
  // unbroken word there. It is inserted as typed, without trimming or escaping; showing it as
  // plain text or encoding it is up to whatever displays the string.
  onBoardingWrongEmailTitle: (email) => `Oeps! Het lijkt erop dat ${email} niet in ons systeem staat.`,
  onBoardingWrongEmailDescription:
    'Wil je het opnieuw proberen met het e-mailadres waarnaar we je uitnodiging voor het Tovira-programma hebben gestuurd?',
  onBoardingEmailSupport: 'Hulp nodig?',
  onBoardingFillEmailSupportEmail: 'Neem contact op',

  // Dashboard
  genericHello: 'Hallo',
  dashboardEmptyState:
    'Hmm.. het lijkt erop dat je op dit moment niet deelneemt aan een lopende module. Zodra je module is begonnen, vind je hier alle informatie die je nodig hebt.',
  dashboardHeaderClassroom: 'Klassikale sessie',
  dashboardHeaderPreBites: 'Bereid je voor op je klassikale sessie',
  dashboardHeaderClassroomBites: 'Je bites tijdens de klassikale sessie',
  dashboardHeaderNextBites: 'Volgende bites',
  dashboardPreBitesEmpty: 'Er staan geen bites gepland vóór je sessie. Je bent er helemaal klaar voor 😇',
  dashboardClassroomBitesEmpty: 'Er staan geen bites gepland tijdens je klassikale sessie 😄',
  dashboardPostBitesEmpty:
    'Er staan in deze module geen bites gepland na je klassikale sessie 😺. Nieuwe bites komen beschikbaar zodra je volgende module begint.',
  dashboardMandatoryBitesEmpty: 'Er staan in deze module geen bites gepland 😺.',
  dashboardPreBitesCompleted:
    'Je hebt alle voorbereidende bites voltooid en bent helemaal klaar voor je sessie! Trakteer jezelf op een ijsje 🍦',
  dashboardClassroomBitesCompleted: 'Goed gedaan! Je hebt alle bites van de klassikale sessie voltooid 🙌',
  dashboardPostBitesCompleted:
    'Goed gedaan! Je hebt alle bites na de klassikale sessie voltooid 🥳. Nieuwe bites komen beschikbaar zodra je volgende module begint.',
  // The word "module" already stands before the name, so the name should come without it:
  // "Feedback" gives "je module Feedback voltooid", whereas "Module 2" would read "je module
  // Module 2 voltooid".
  dashboardMandatoryBitesCompleted: (moduleName) => `Goed bezig! Je hebt je module ${moduleName} voltooid 🎉`,
  dashboardSectionCertificate: 'Certificaat',
  // Upper half of a title split over two keys; the question in
  // dashboardAchievementCardTitleLineBottom continues it, so the two should be reworded together.
  // Unlike the text above for completed mandatory bites, this one doesn't put "module" before the
  // name, which therefore has to make sense alone: "Je hebt Feedback voltooid!🎉".
  dashboardAchievementCardTitleLineTop: (moduleName) => `Je hebt ${moduleName} voltooid!🎉`,
  dashboardAchievementCardTitleLineBottom: 'Waarom voeg je dit certificaat niet toe aan je LinkedIn?',
  certificateAddToLinkedin: 'Certificaat toevoegen aan LinkedIn',
  // The name closes the sentence and the full stop is added here, so a name that ends in its own
  // punctuation would show it twice. As with the completion message, "module" is already in the
  // wording: "Feedback" gives "Laten we terugblikken op de module Feedback."
  previousModuleApplyRate: (moduleName) => `Laten we terugblikken op de module ${moduleName}.`,

  // Programs and journeys
  programScreenTitle: 'Programma’s',
  programNotAvailable: 'Nog geen programma beschikbaar',
  programNotAvailableBody: 'Zodra je programma is begonnen, laten we je alle informatie zien die je nodig hebt.',
  programCardExpand: 'Programmakaart uitklappen',
  programCardCollapse: 'Programmakaart inklappen',
  // The colon lets any date format follow without a preposition, unlike onDate, which needs one
  // that reads well after "Op". The date must arrive already formatted; an empty one would leave
  // the label hanging on its colon.
  journeyCardClassroomDate: (date) => `Klassikale sessie: ${date}`,
  journeyLocked: 'Module vergrendeld',
  journeySectionTitlePreBites: 'Voorbereiding op de klassikale sessie',
  journeySectionTitleClassroom: 'Klassikale sessie',
  journeySectionTitlePostBites: 'Pas je vaardigheden toe',
  journeySectionTitleOptional: 'Wil je nog meer leren?',
  // The whole phrase is repeated in both forms because the noun changes with the count: 1 gives "1
  // bite te doen", 4 gives "4 bites te doen". Zero falls under other in Dutch and so builds "0
  // bites te doen"; a view that wants no line at all for finished sections must leave the call
  // out.
  journeySectionTitleTodo: (count) =>
    plural(localeName, count, { one: '1 bite te doen', other: `${count} bites te doen` }),

  // Video player and documents
  videoPlay: 'Afspelen',
  videoPause: 'Pauzeren',
  videoMute: 'Geluid uit',
  videoUnmute: 'Geluid aan',
  videoFullScreen: 'Volledig scherm',
  videoExitFullScreen: 'Volledig scherm sluiten',
  videoPosition: 'Positie in de video',
  videoReplay: 'Opnieuw afspelen',
  videoLoadFailed: 'Deze video kon niet worden geladen.',
  pdfDocument: 'PDF-document',
  // The order of the arguments is page first, then total: (3, 12) gives "Pagina 3 van 12". If both
  // are plain numbers the compiler can't notice a swap. Nothing is added to the page, so it must
  // count from 1; a zero-based index would open the document on "Pagina 0 van 12".
  pdfPage: (page, count) => `Pagina ${page} van ${count}`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: 'Bite vergrendeld',
  labelDraftBite: 'Conceptbite',
  bitePurposeRead: 'Tekst',
  bitePurposeWatch: 'Video',
  bitePurposePrepare: 'Voorbereiding',
  bitePurposeChallenge: 'Uitdaging',
  bitePurposeQuiz: 'Quiz',
  bitePurposeGoal: 'Doel',
  bitePurposeBuddyBite: 'Buddy Bite',
  bitePurposeWordCloud: 'Woordwolk',
  bitePurposeAIScan: 'Kunstmatige intelligentie',
  bitePurposeChatAssistant: 'Chatassistent',
  // For when both the purpose and the duration are known: "Tekst" and 5 give "Volgende: Tekst, 5
  // min". The purpose is shown as passed, so it should be a translated label such as the
  // bitePurpose texts above, not an internal key. A missing value isn't dropped but would print as
  // "undefined", which is why the two shorter variants below exist as separate texts.
  biteToBiteNavigation: (purpose, minutes) => `Volgende: ${purpose}, ${minutes} min`,
  // Variant without a duration, giving for example "Volgende: Quiz" with no loose comma or unit
  // behind it. The choice between the three variants lies with the caller; none of them falls back
  // to another.
  biteToBiteNavigationPurpose: (purpose) => `Volgende: ${purpose}`,
  // Variant without a purpose: 5 gives "Volgende: 5 min". It repeats the "min" notation of
  // abbreviatedMinutes instead of calling it, so a change to that abbreviation has to be made here
  // and in the variant with both values too.
  biteToBiteNavigationMinutes: (minutes) => `Volgende: ${minutes} min`,
  // Inside a template literal the two slashes don't start a comment; they are part of the message.
  // An id of 42 gives "Geen bite met id //42 gevonden."
  biteNotFound: (biteId) => `Geen bite met id //${biteId} gevonden.`,
  biteNavigationLabel: 'Navigatie tussen bites',
  previousBite: 'Vorige bite',
  // Type and subtype each get a line of their own, with a blank line before and after the pair.
  // The last line starts in lower case because it finishes the sentence whose subject is those two
  // values. The view has to keep line breaks; ordinary HTML text would fold them into spaces.
  biteTypeNotSupported: (type, subtype) => `Oeps!\n\n${type}\n${subtype}\n\nwordt nog niet ondersteund`,
  // The noun goes with the five, not with the stars given, so "sterren" stays plural even for 1
  // and both forms follow the same pattern: 1 gives "1 van 5 sterren", 4 gives "4 van 5 sterren".
  // The maximum is written into both strings and the count isn't checked against it, so a
  // different scale means editing both.
  ratingStarLabel: (stars) => plural(localeName, stars, { one: '1 van 5 sterren', other: `${stars} van 5 sterren` }),
  markAsComplete: 'Markeren als voltooid',
  congratsPreCompletedTitle: 'Voorbereiding op de training voltooid!',
  congratsPostCompletedTitle: 'Gefeliciteerd! Je hebt deze module voltooid.',
  congratsOptionalBitesHeader: 'Wil je nog meer leren?',
  ratingFeedbackStarsQuestionTitle: 'Wat vond je van deze bite?',
  ratingFeedbackQuestionTitle: 'Wat kunnen we verbeteren?',
  ratingFeedbackLabelTechnicalIssues: 'Technische problemen',
  ratingFeedbackLabelLookAndFeel: 'Uiterlijk en gebruiksgemak',
  ratingFeedbackLabelContentLevel: 'Niveau van de inhoud',
  ratingFeedbackLabelRelevance: 'Relevantie',
  ratingFeedbackLabelAlternative: 'Overig',

  // Questionnaires
  questionMandatory: 'Deze vraag is verplicht',
  questionListEmptyError: 'De vragenlijst is leeg',
  unknownQuestionTypeError: 'Onbekende vraag. Zorg ervoor dat je de nieuwste versie van de Tovira-app gebruikt.',
  questionnaireGoodJob: 'Goed bezig!',
  questionnaireDone: 'Je doel is ingesteld.',
  addAStep: 'Stap toevoegen',
  enterStepDescription: 'Voer een beschrijving van de stap in',
  // The position is printed unchanged and so must be counted from 1: the first step of a list has
  // index 0 but needs 1 here to read "Stap 1".
  stepField: (position) => `Stap ${position}`,
  // Naming the step keeps the delete labels in a list distinct from each other. Pass the same
  // position as to stepField, so that "Stap 2 verwijderen" belongs to the field labelled "Stap 2";
  // after a deletion the later steps need fresh labels, as their positions move up.
  deleteStep: (position) => `Stap ${position} verwijderen`,

  // Goal, goal card and action plan
  goalDetailsMyGoal: 'Mijn doel',
  goalDetailsMyApproach: 'Mijn aanpak',
  goalDetailsResetGoal: 'Mijn doel opnieuw instellen',
  emptyGoalApproach: 'Er is geen aanpak ingesteld…',
  rememberGoal: 'Denk aan je doel',
  editGoalCard: 'Je doel bewerken',
  openGoalSteps: 'Open de stappen naar je doel',
  actionPlanTitle: 'De stappen naar je doel',
  steps: 'Stappen',
  editSteps: 'Stappen bewerken',
  // The count just selects the wording and doesn't appear in the result: 1 gives "stap voltooid",
  // 3 gives "stappen voltooid". The number has to be shown separately, and the lower-case start
  // suits a text that follows it. Adding the count here would show it twice wherever it is already
  // displayed.
  stepsCompleted: (count) => plural(localeName, count, { one: 'stap voltooid', other: 'stappen voltooid' }),

  // Apply skill and reflection
  howDidYourApplySkill: 'Hoe ging het toepassen van je vaardigheden?',
  applySkillBadly: 'Het ging slecht',
  applySkillWell: 'Het ging goed',
  applySkillExcellent: 'Het ging uitstekend',
  didNotApplySkill: 'Ik heb mijn vaardigheden nog niet toegepast',
  thankYouForSharing: 'Bedankt voor het delen van je reflectie',
  couldNotSave: 'Oeps, we konden je antwoord niet opslaan!',
  whatEverHappens: 'Wat er ook is gebeurd, het lag waarschijnlijk aan ons. Probeer het opnieuw.',
  reflectCardTitle: 'Neem 5 minuten om te reflecteren!',
  reflectCardBody: 'En denk na over wat je nog verder kunt verbeteren.',
  reflectCardButtonTitle: 'Reflecteren',

  // Classroom card and check-in
  classroomAwaitingInformation: 'Meer informatie volgt...',
  classroomDialogDate: 'Datum',
  classroomDialogTime: 'Tijd',
  classroomDialogLocation: 'Locatie',
  classroomDialogAdditionalInformation: 'Aanvullende informatie',
  // A heading in which the count merely decides between singular and plural: one trainer gives "Je
  // trainer", two give "Je trainers". Zero also falls under other in Dutch, so an empty list would
  // still be headed "Je trainers" unless the caller leaves the heading out.
  classroomDialogYourTrainer: (count) => plural(localeName, count, { one: 'Je trainer', other: 'Je trainers' }),
  classroomStartSessionWithZoom: 'Sessie starten met Zoom',
  classroomStartingTooEarlyOrTooLate: 'Je start de sessie te vroeg of te laat!',
  classroomStartingTooEarlyOrTooLateDescription:
    'Meetings kunnen pas kort voor de geplande begintijd beginnen.\nEn ze kunnen niet meer worden gestart na de geplande eindtijd.',
  checkInParticipantsScreenTitle: 'Deelnemers inchecken',
  checkInStaffOnly: 'Alleen trainers en het supportteam kunnen deelnemers inchecken.',
  checkIn: 'Inchecken',
  cancelCheckIn: 'Check-in annuleren',
  participant: 'Deelnemer',
  participantsEmptyTitle: 'De lijst met deelnemers is leeg',
  participantsEmptyText: `Er zijn geen deelnemers aan dit programma toegevoegd. Klopt deze informatie niet? Neem dan contact met ons op via ${supportEmail}`,
  present: 'Aanwezig',
  absent: 'Afwezig',
  attendance: 'Aanwezigheid',
  status: 'Status',
  action: 'Actie',

  // Profile and settings
  profileScreenTitle: 'Mijn profiel',
  changeProfilePicture: 'Profielfoto wijzigen',
  camera: 'Camera',
  gallery: 'Galerij',
  settingsTitle: 'Instellingen',
  settingsCellChangeCompany: 'Ander bedrijf kiezen',
  settingsCellPrivacyPolicy: 'Privacybeleid',
  settingsCellTermsAndConditions: 'Algemene voorwaarden',
  settingsCellLicensesAndLibraries: 'Licenties en bibliotheken',
  settingsCellAppVersion: 'App-versie',
  settingsCellDeleteAccount: 'Account verwijderen',
  settingsDialogLogoutTitle: 'Uitloggen',
  settingsDialogLogoutBody: 'Weet je zeker dat je wilt uitloggen?',
  settingsPopupDeleteAccountTitle: 'Je account verwijderen',
  settingsPopupDeleteAccountBody:
    'Als je op Bevestigen klikt, wordt je account binnen een werkweek verwijderd. We sturen je een bevestiging per e-mail.',
  switchCompanyScreenTitle: 'Ander bedrijf kiezen',
  licencesSearchLabel: 'Pakketten zoeken',
  // Zero takes the plural, "0 pakketten", which can stand beside the separate licencesNoMatch
  // message. The number is inserted without digit grouping, so 1234 reads "1234 pakketten" and not
  // "1.234 pakketten".
  licencesPackageCount: (count) => plural(localeName, count, { one: '1 pakket', other: `${count} pakketten` }),
  licencesNoMatch: 'Geen pakket past bij je zoekopdracht.',
  licencesNoText: 'Dit pakket levert geen licentietekst mee; de licentie staat hierboven.',
  switchCompanyCurrent: 'huidig',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: 'Toestemming nodig',
  webViewPermissionsDialogGenericContent: 'Accepteer de gevraagde toestemmingen om verder te gaan.',
  webViewPermissionsDialogCameraContent: 'Geef toegang tot de camera om verder te gaan.',
  webViewPermissionsDialogMicrophoneContent: 'Geef toegang tot de microfoon om verder te gaan.',
  webViewPermissionsDialogCameraMicrophoneContent: 'Geef toegang tot de camera en de microfoon om verder te gaan.',
  goToSettings: 'Naar instellingen',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: 'Hoe werkt het?',
  aiScanSlidesTitle1: 'Neem een video van 1 minuut op',
  aiScanSlidesDescription1:
    'Met je smartphone neem je jezelf op terwijl je een presentatie van 1 minuut geeft over iets wat je goed kent, zoals een hobby.',
  aiScanSlidesTitle2: 'Onze AI analyseert je gedrag',
  aiScanSlidesDescription2:
    'Onze kunstmatige intelligentie analyseert je presentatie aan de hand van indicatoren zoals lichaamstaal en spraak.',
  aiScanSlidesTitle3: 'Ontvang je resultaten',
  aiScanSlidesDescription3:
    'Binnen 15 minuten zie je een rapport met je sterke punten en suggesties om je te verbeteren!',
  aiScanStart: 'Aan de slag',

  // AI scan: step labels
  upload: 'Uploaden',
  analysis: 'Analyse',
  results: 'Resultaten',

  // AI scan: instructions and consent
  aiScanInstructionContent1:
    'Geef een presentatie over een onderwerp uit je dagelijks leven, zoals je laatste vakantie of een project waar je op dit moment aan werkt.',
  aiScanInstructionContent2: 'Doe alsof je voor publiek presenteert en kijk af en toe om je heen.',
  makeSureThat: 'Let op het volgende:',
  aiScanInstructionVideoLength: 'De video duurt tussen',
  aiScanInstructionVideoLengthBold: '1 min en 1,5 min',
  aiScanInstructionVisibility: 'Je bent in beeld van',
  aiScanInstructionVisibilityBold: 'top tot teen',
  aiScanInstructionPresentationLanguage: 'Je geeft de presentatie in het',
  aiScanInstructionPresentationLanguageBold: 'Engels',
  aiScanInstructionPrivacyPolicyConsent:
    'Ik geef Tovira toestemming om mijn video op te slaan, zodat deze kan worden geanalyseerd onder de voorwaarden van het Tovira Privacybeleid.',
  aiScanInstructionPrivacyPolicyLink: 'Tovira Privacybeleid',
  aiScanInstructionPrivacyPolicyWarning: 'Vink het vakje hierboven aan om verder te gaan.',

  // AI scan: video source, length and upload
  uploadVideo: 'Video uploaden',
  recordWithCamera: 'Opnemen met camera',
  uploadFromGallery: 'Uploaden uit galerij',
  openFromGallery: 'Openen uit galerij',
  aiScanVideoIsBeingUploaded: 'Video wordt geüpload',
  aiScanVideoTooLong: 'Oeps, je video is te lang',
  aiScanVideoTooShort: 'Oeps, je video is te kort',
  aiScanVideoUnreadable: 'Oeps, dit bestand kan niet als video worden gelezen',
  aiScanShortenVideoDescription:
    'We korten je video automatisch in tot 1,5 minuut. Je kunt ook een nieuwe video uploaden.',
  aiScanUploadNewVideoDescription: 'Upload een video van 1 tot 1,5 minuut.',
  aiScanAutomaticallyShortenVideo: 'Video automatisch inkorten',
  aiScanUploadNewVideo: 'Nieuwe video uploaden',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: 'Analyse bezig...',
  aiScanAnalysisContent:
    'We hebben tot 15 minuten nodig om je rapport voor te bereiden. Je kunt de app gerust verlaten en even pauze nemen!',
  // The label opens the line, so it should come with its capital, as the aiScanKpi texts below
  // have it: "Oogcontact" gives "Oogcontact controleren". The infinitive at the end doesn't agree
  // with the noun, so a plural label works equally well, as in "Pauzes controleren".
  checkingKpi: (kpi) => `${kpi} controleren`,
  // Expects a time that is already formatted as text, for example "14:30" for "Verwacht klaar:
  // 14:30". A raw Date object would be turned into JavaScript's long English notation, in the
  // middle of a Dutch line.
  estimatedCompletion: (time) => `Verwacht klaar: ${time}`,
  aiScanAnalysisErrorTitle: 'Oeps, er ging iets mis...',
  aiScanAnalysisErrorSubtitle:
    'Helaas konden we je video niet verwerken. Dat kan gebeuren als de video niet onder optimale omstandigheden is opgenomen.',
  aiScanAnalysisErrorContentTitle: 'Probeer opnieuw een video te uploaden en zorg voor:',
  aiScanAnalysisErrorContentBullet1: 'Een stabiele internetverbinding',
  aiScanAnalysisErrorContentBullet2: 'Een witte, rustige achtergrond',
  aiScanAnalysisErrorContentBullet3: 'Voldoende licht',
  aiScanAnalysisErrorContentBullet4: 'Niemand achter je',
  aiScanAnalysisErrorContentBullet5: 'Geen achtergrondgeluid',

  // AI scan: results
  aiScanResultsTitle: 'Je resultaten',
  aiScanResultsSubTitle: 'Je kunt deze resultaten altijd terugvinden door de bite opnieuw te openen.',
  aiScanTotalAverage: 'Totaal gemiddelde',
  skillAnalysis: 'Analyse van vaardigheden',
  aiScanRateHigh: 'Je doet het geweldig!',
  aiScanRateMedium: 'Je bent op de goede weg',
  aiScanRateLow: 'Dat kan beter.',
  aiScanNoData: 'Geen gegevens',
  watchAIAnalysis: 'AI-analyse bekijken',
  aiScanBodyLanguage: 'Lichaamstaal',
  aiScanSpeechAndDiction: 'Spraak en dictie',
  aiScanKpiSpeed: 'Spreektempo',
  aiScanKpiPauses: 'Pauzes',
  aiScanKpiGesture: 'Gebaren',
  aiScanKpiMovement: 'Beweging',
  aiScanKpiFillerWords: 'Stopwoorden',
  aiScanKpiPosture: 'Houding',
  aiScanKpiFacialExpression: 'Gezichtsuitdrukking',
  aiScanKpiEyeContact: 'Oogcontact',
  aiScanErrorsTitle: 'Bij de analyse van 1 of meer meetwaarden zijn de volgende fouten opgetreden:',
  aiScanErrorsFooterFirstSegment: 'Je kunt ',
  aiScanErrorsFooterSecondSegment: 'een nieuwe video uploaden',
  aiScanErrorsFooterThirdSegment: ', maar dan verlies je je huidige resultaten.',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: 'geen geluid',
  aiScanError_AUDIO_SHORT: 'geluid te kort',
  aiScanError_AUDIO_NO_PAUSES: 'achtergrondgeluid',
  aiScanError_VIDEO_SHORT: 'video te kort',
  aiScanError_VIDEO_NO_HUMAN: 'geen persoon herkend',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: 'interne fout',
  aiScanError_KPI_MOVEMENT_NO_HIPS: 'geen heupen herkend',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: 'geen ogen herkend',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: 'geen gezicht herkend',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1: 'Je spreekt erg langzaam. Probeer sneller te spreken, zodat je publiek blijft luisteren.',
  aiScanKpiFeedback_SPEED_3: 'Je spreektempo is vrij goed. Iets sneller zou ideaal zijn.',
  aiScanKpiFeedback_SPEED_4:
    'Je spreektempo is erg goed. Probeer het nu bewuster te variëren om het als stijlmiddel in te zetten.',
  aiScanKpiFeedback_SPEED_5: 'Perfect! Je spreektempo is precies goed en je weet het als stijlmiddel in te zetten.',
  aiScanKpiFeedback_SPEED_7: 'Je spreektempo is vrij goed. Iets langzamer zou ideaal zijn.',
  aiScanKpiFeedback_SPEED_8: 'Je spreekt erg snel. Probeer langzamer te spreken, zodat je publiek blijft luisteren.',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1:
    'Je hebt nauwelijks pauzes gebruikt. Pauzeer vaker om belangrijke punten te benadrukken. Zo is je verhaal ook makkelijker te volgen.',
  aiScanKpiFeedback_PAUSES_3:
    'Je hebt pauzes gebruikt, maar je zou ze nog vaker kunnen inzetten om belangrijke punten te benadrukken.',
  aiScanKpiFeedback_PAUSES_4:
    'Je gebruikt pauzes heel goed om belangrijke punten te benadrukken. Als laatste verfijning kun je pauzes gebruiken om spanning op te bouwen.',
  aiScanKpiFeedback_PAUSES_5:
    'Perfect! Je gebruikt pauzes om begrijpelijk te zijn, belangrijke inhoud te benadrukken en spanning op te bouwen.',
  aiScanKpiFeedback_PAUSES_7:
    'Je gebruikt al pauzes, maar je zou ze gerichter moeten inzetten om belangrijke punten te benadrukken.',
  aiScanKpiFeedback_PAUSES_8:
    'Je pauzeert te vaak. Onthoud: pauzes gebruik je voor effect of om belangrijke punten te benadrukken. Als je te vaak pauzeert, kom je misschien onzeker over over wat je zegt.',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1:
    'Je gebruikt bijna geen gebaren om te onderstrepen wat je zegt. Durf het te doen! Je komt meteen zelfverzekerder over.',
  aiScanKpiFeedback_GESTURES_2:
    'Je gebruikt nauwelijks gebaren. Durf belangrijke punten vaker met open gebaren te benadrukken.',
  aiScanKpiFeedback_GESTURES_3:
    'Je gebruikt al gebaren om te onderstrepen wat je zegt. Probeer je handen echter minder te ‘parkeren’ en gebruik in plaats daarvan open gebaren.',
  aiScanKpiFeedback_GESTURES_4:
    'Je gebaren onderstrepen heel goed wat je zegt. Het zou ideaal zijn als je ook gerichte gebaren met één hand gebruikt.',
  aiScanKpiFeedback_GESTURES_5:
    'Je gebaren zijn perfect! Je ondersteunt je presentatie met expressieve gebaren met één en twee handen!',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1:
    'Je beweegt je tijdens je presentatie niet door de ruimte; verander af en toe van positie.',
  aiScanKpiFeedback_MOVEMENT_3:
    'Je verandert al af en toe van plek, maar je kunt dat nog uitbreiden (bijv. richting het publiek).',
  aiScanKpiFeedback_MOVEMENT_4:
    'Je verandert al van plek, maar je kunt dit gerichter inzetten (bijv. richting het publiek). Dat straalt zelfvertrouwen uit.',
  aiScanKpiFeedback_MOVEMENT_5:
    'Perfect! Je gebruikt gerichte bewegingen in de ruimte om je presentatie levendig te maken.',
  aiScanKpiFeedback_MOVEMENT_7:
    'Je loopt meer heen en weer dan nodig, wat wat onrustig kan overkomen. Probeer je stappen selectiever en gerichter in te zetten.',
  aiScanKpiFeedback_MOVEMENT_8:
    'Je loopt flink heen en weer. Dat komt wat onrustig over. Probeer je stappen selectiever en gerichter in te zetten.',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1:
    'Je gebruikt veel stopwoorden (‘eh’, ‘en’, enz.). Probeer ze te verminderen, bijvoorbeeld door pauzes te gebruiken.',
  aiScanKpiFeedback_FILLER_WORDS_3:
    'Je vermijdt stopwoorden (‘eh’, ‘en’, enz.) al vrij goed, maar je zou er nog meer op kunnen letten (bijv. door pauzes).',
  aiScanKpiFeedback_FILLER_WORDS_4: 'Heel goed! Je gebruikt nauwelijks stopwoorden (‘eh’, ‘en’, enz.)',
  aiScanKpiFeedback_FILLER_WORDS_5:
    'Perfect! Je gebruikt geen stopwoorden (‘eh’, ‘en’, enz.). Daardoor kom je zelfverzekerd en goed voorbereid over.',

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1:
    'Je houding is onrustig. Probeer stiller te staan, anders kom je misschien onzeker over.',
  aiScanKpiFeedback_POSTURE_2:
    'Je houding is wat onrustig. Probeer stiller te staan, anders kom je misschien onzeker over.',
  aiScanKpiFeedback_POSTURE_3:
    'Je staat goed. Probeer je gewicht altijd gelijk over beide benen te verdelen zonder te wiebelen. Zo kom je zelfverzekerder over.',
  aiScanKpiFeedback_POSTURE_4: 'Je houding is heel goed. Zorg dat je die de hele presentatie volhoudt.',
  aiScanKpiFeedback_POSTURE_5:
    'Perfect! Je staat stevig en rechtop tijdens je hele presentatie. Je komt heel zelfverzekerd over.',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1:
    'Je gebruikt je gezichtsuitdrukking nauwelijks om te ondersteunen wat je zegt. Probeer meer emotie over te brengen.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3:
    'Je gezichtsuitdrukking ondersteunt grotendeels wat je zegt, maar over het geheel genomen kun je dat nog uitbreiden.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4:
    'Je gezichtsuitdrukking werkt positief en ondersteunt wat je zegt. Voor het optimum mag die nog gevarieerder.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5:
    'Perfect! Met je expressieve en authentieke gezichtsuitdrukking ondersteun je wat je zegt!',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1:
    'Je houdt goed oogcontact met de camera, maar je zou af en toe een ander focuspunt kunnen kiezen, alsof er echt publiek is!',
  aiScanKpiFeedback_EYE_CONTACT_3:
    'Je hebt goed oogcontact met meerdere focuspunten, maar je zou nog vaker kunnen wisselen. ',
  aiScanKpiFeedback_EYE_CONTACT_5:
    'Je oogcontact is perfect! Door gericht van focuspunt te wisselen, spreek je iedereen in het publiek aan.',
  aiScanKpiFeedback_EYE_CONTACT_6:
    'Je hebt goed oogcontact met meerdere focuspunten, maar je zou afzonderlijk oogcontact langer kunnen vasthouden.',
  aiScanKpiFeedback_EYE_CONTACT_8:
    'Je blik is onrustig en er zijn geen duidelijke focuspunten. Stel je een publiek in de ruimte voor en maak oogcontact.',
} satisfies LanguageTexts;

/** Dutch. */
export const AppLocalizationsNl = withSharedTexts(texts);
