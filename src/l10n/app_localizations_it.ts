/*
 * Supplies the Italian wording for the keys of LanguageTexts and exports it after a pass through
 * withSharedTexts. Texts without a variable part are ready as soon as the module loads, and so is
 * participantsEmptyText with its contact address; the others are functions that take a name, date
 * or number and return the finished sentence. Where grammar depends on a number, the entry hands
 * plural the tag, the count and the possible wordings. A new text has to be declared in
 * LanguageTexts as well, because satisfies rejects keys that the type does not know. Importers
 * have nothing to set up before using the table.
 */
import { plural, withSharedTexts, type LanguageTexts } from './language_texts';
import { supportEmail } from './support_email';

/**
 * Decides which plural rules apply to the counts below. In Italian the one form is for 1 and not
 * for 0, and several entries rely on that by writing a literal 1 into it. Under 'fr', where 0 also
 * counts as singular, day(0) would come out as 'Tra 1 giorno'.
 */
const localeName = 'it';

// A bite is a "pillola" (the usual Italian word for a short learning unit) and a module a "modulo"; the learner is
// addressed with "tu".
const texts = {
  localeName,

  // Shared actions, states and messages
  back: 'Indietro',
  next: 'Avanti',
  skip: 'Salta',
  finish: 'Fine',
  submit: 'Invia',
  confirm: 'Conferma',
  cancel: 'Annulla',
  close: 'Chiudi',
  tryAgain: 'Riprova',
  genericTryAgain: 'Riprova',
  loading: 'Caricamento…',
  wellDone: 'Ben fatto!',
  optional: 'facoltativa',
  labelCompleted: 'Completato',
  errorSomethingWrong: 'Qualcosa è andato storto. Riprova.',
  networkConnectionMsg: 'Sembra che la tua connessione di rete non sia stabile. Controlla la connessione e riprova.',
  notYetSupported: 'Al momento non supportato',

  // Dates and durations
  today: 'Oggi',
  tomorrow: 'Domani',
  nextWeek: 'La prossima settimana',
  selectDate: 'Seleziona una data',
  // The singular can be a constant because in Italian only 1 leads to it; 0 takes the plural and
  // gives 'Tra 0 giorni', and 3 gives 'Tra 3 giorni'. There is no switch to 'Oggi' or 'Domani' for
  // small counts: a caller that prefers those words has to pick the entries today and tomorrow
  // itself.
  day: (days) => plural(localeName, days, { one: 'Tra 1 giorno', other: `Tra ${days} giorni` }),
  // Counts backwards with a positive number: 1 gives '1 giorno fa', 10 gives '10 giorni fa'. Since
  // the phrase begins with a digit, it can open a line or follow other words without any change of
  // case, while day starts with a capital letter.
  daysAgo: (days) => plural(localeName, days, { one: '1 giorno fa', other: `${days} giorni fa` }),
  // Adds the article and nothing else, so date must already be Italian text that reads on from it:
  // '3 maggio' gives 'Il 3 maggio'. A Date object put in here would be converted by JavaScript's
  // own toString, with English day and month names.
  onDate: (date) => `Il ${date}`,
  // A count of 0 is not suppressed but printed as '0 h', so a caller that wants to hide an empty
  // hours part has to leave out the call. The abbreviation is the same for singular and plural,
  // which is why plural is not involved.
  abbreviatedHours: (hours) => `${hours} h`,
  // Adds no padding and no space at either end: 5 gives '5 min', and joining it to '1 h' takes a
  // separator from the caller. The navigation texts biteToBiteNavigation and
  // biteToBiteNavigationMinutes spell out the same unit themselves, so they do not follow a change
  // made here.
  abbreviatedMinutes: (minutes) => `${minutes} min`,
  // Handles only the seconds part of a duration. For 95 seconds a caller passes 1 to
  // abbreviatedMinutes and 35 to this entry; given 95 directly, it prints '95 sec'. Decimals stay
  // as they are, so rounding has to happen earlier.
  abbreviatedSeconds: (seconds) => `${seconds} sec`,

  // Home tabs
  bottomNavDashboard: 'Dashboard',
  bottomNavMyProfile: 'Il mio profilo',

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: 'Accedi',
  onBoardingHomeCreateAccountDescription: 'Non hai un account?',
  onBoardingHomeCreateAccount: 'Crea un account',
  // Returns one unbroken string with the address at its end and no full stop behind it. A screen
  // that wants to set the address in bold cannot get the parts separately from here; it would have
  // to search for the address in the result or have the entry divided.
  onBoardingVerifyEmailDescription: (email) => `Abbiamo inviato un’email di verifica a ${email}`,
  onBoardingVerifyEmailCheckSpam: 'Non la trovi? Controlla la cartella dello spam.',
  onBoardingVerifyEmailResendLabel: 'Non hai ricevuto l’email?',
  onBoardingVerifyEmailResendButton: 'Invia di nuovo l’email',
  onBoardingVerifyEmailRestartLabel: 'Email sbagliata?',
  onBoardingVerifyEmailRestartButton: 'Ricomincia',
  onBoardingVerifyEmailLogin: 'Accedi',
  // Call it only once the address is known, because a template literal turns any value into text
  // and would write 'undefined' into the middle of the sentence. The description that follows asks
  // for the address the invitation was sent to, so the two texts refer to different addresses and
  // should keep doing so.
  onBoardingWrongEmailTitle: (email) => `Ops! Sembra che ${email} non sia nel nostro sistema.`,
  onBoardingWrongEmailDescription:
    'Puoi riprovare con l’indirizzo email a cui abbiamo inviato l’invito al tuo programma Tovira?',
  onBoardingEmailSupport: 'Hai bisogno di aiuto?',
  onBoardingFillEmailSupportEmail: 'Contattaci',

  // Dashboard
  genericHello: 'Ciao',
  dashboardEmptyState:
    'Hmm.. sembra che al momento tu non partecipi a nessun modulo in corso. Quando il tuo modulo sarà iniziato, qui troverai tutte le informazioni di cui hai bisogno.',
  dashboardHeaderClassroom: 'Sessione in aula',
  dashboardHeaderPreBites: 'Preparati alla sessione in aula',
  dashboardHeaderClassroomBites: 'Le tue pillole della sessione in aula',
  dashboardHeaderNextBites: 'Prossime pillole',
  dashboardPreBitesEmpty: 'Non ci sono pillole in programma prima della sessione. Sei già pronto 😇',
  dashboardClassroomBitesEmpty: 'Nessuna pillola in programma durante la sessione in aula 😄',
  dashboardPostBitesEmpty:
    'In questo modulo non ci sono pillole in programma dopo la sessione in aula 😺. Nuove pillole saranno disponibili all’inizio del prossimo modulo.',
  dashboardMandatoryBitesEmpty: 'In questo modulo non ci sono pillole in programma 😺.',
  dashboardPreBitesCompleted:
    'Hai completato tutte le pillole di preparazione e sei pronto per la sessione! Concediti un gelato 🍦',
  dashboardClassroomBitesCompleted: 'Ben fatto! Hai completato tutte le pillole della sessione in aula 🙌',
  dashboardPostBitesCompleted:
    'Ben fatto! Hai completato tutte le pillole dopo la sessione in aula 🥳. Nuove pillole saranno disponibili all’inizio del prossimo modulo.',
  // The article in 'il modulo' agrees with the word 'modulo' and not with the title, so titles of
  // any gender or number fit: 'Vendite' gives 'Hai completato il modulo Vendite 🎉'. The title
  // should not begin with 'Modulo', or the word would appear twice in a row.
  dashboardMandatoryBitesCompleted: (moduleName) => `Ottimo lavoro! Hai completato il modulo ${moduleName} 🎉`,
  dashboardSectionCertificate: 'Certificato',
  // Here the title follows the verb directly, giving 'Hai completato Vendite!🎉'. The exclamation
  // mark comes right behind it, so a trailing space in the name would become visible. The second
  // line of the heading is the separate entry dashboardAchievementCardTitleLineBottom, which takes
  // no name and reads as a follow-up question to this one.
  dashboardAchievementCardTitleLineTop: (moduleName) => `Hai completato ${moduleName}!🎉`,
  dashboardAchievementCardTitleLineBottom: 'Perché non aggiungi questo certificato al tuo profilo LinkedIn?',
  certificateAddToLinkedin: 'Aggiungi il certificato a LinkedIn',
  // The title is neither quoted nor set off by a colon; the word 'modulo' in front is what marks
  // it as a name, as in 'Ripensiamo al modulo Vendite.'. The contraction 'al' depends on that word
  // too, so replacing 'modulo' by another noun may also require another preposition.
  previousModuleApplyRate: (moduleName) => `Ripensiamo al modulo ${moduleName}.`,

  // Programs and journeys
  programScreenTitle: 'Programmi',
  programNotAvailable: 'Ancora nessun programma disponibile',
  programNotAvailableBody:
    'Quando il tuo programma sarà iniziato, ti mostreremo tutte le informazioni di cui hai bisogno.',
  programCardExpand: 'Espandi la scheda del programma',
  programCardCollapse: 'Comprimi la scheda del programma',
  // Label and date are separated by a colon, so the date needs no article: '3 maggio' gives
  // 'Sessione in aula: 3 maggio'. Use the plain formatted date and not the output of onDate, which
  // begins with 'Il'. When no date is set, the caller has to choose another text, as the label
  // would be printed regardless.
  journeyCardClassroomDate: (date) => `Sessione in aula: ${date}`,
  journeyLocked: 'Modulo bloccato',
  journeySectionTitlePreBites: 'Preparazione alla sessione in aula',
  journeySectionTitleClassroom: 'Sessione in aula',
  journeySectionTitlePostBites: 'Metti in pratica le tue competenze',
  journeySectionTitleOptional: 'Vuoi imparare ancora di più?',
  // Only the noun changes with the number, since 'da completare' is invariable: 1 gives '1 pillola
  // da completare', 4 gives '4 pillole da completare'. An empty list is not turned into a message
  // of its own but reads '0 pillole da completare', so a caller that wants to show completion
  // instead has to check for 0 first.
  journeySectionTitleTodo: (count) =>
    plural(localeName, count, { one: '1 pillola da completare', other: `${count} pillole da completare` }),

  // Video player and documents
  videoPlay: 'Riproduci',
  videoPause: 'Pausa',
  videoMute: 'Disattiva audio',
  videoUnmute: 'Attiva audio',
  videoFullScreen: 'Schermo intero',
  videoExitFullScreen: 'Esci da schermo intero',
  videoPosition: 'Posizione nel video',
  videoReplay: 'Riguarda',
  videoLoadFailed: 'Impossibile caricare questo video.',
  pdfDocument: 'Documento PDF',
  // Page numbers start at 1 from the reader's point of view, and the function adds nothing: pass 3
  // and 12 for 'Pagina 3 di 12'. Until the number of pages is known there is no sensible second
  // value, and an undefined count would be printed as that word.
  pdfPage: (page, count) => `Pagina ${page} di ${count}`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: 'Pillola bloccata',
  labelDraftBite: 'Pillola in bozza',
  bitePurposeRead: 'Testo',
  bitePurposeWatch: 'Video',
  bitePurposePrepare: 'Preparazione',
  bitePurposeChallenge: 'Sfida',
  bitePurposeQuiz: 'Quiz',
  bitePurposeGoal: 'Obiettivo',
  bitePurposeBuddyBite: 'Pillola in coppia',
  bitePurposeWordCloud: 'Nuvola di parole',
  bitePurposeAIScan: 'Intelligenza artificiale',
  bitePurposeChatAssistant: 'Assistente chat',
  // Full form of the navigation label, for use when purpose and duration are both available:
  // 'Sfida' and 10 give 'Avanti: Sfida, 10 min'. The purpose should be one of the translated
  // labels, such as bitePurposeChallenge, because it is copied into the sentence without a lookup.
  biteToBiteNavigation: (purpose, minutes) => `Avanti: ${purpose}, ${minutes} min`,
  // Keeps the label complete when there is no duration: 'Testo' gives 'Avanti: Testo', without a
  // comma or a bare 'min'. Having a separate entry means that neither this function nor the full
  // form needs a test for missing values; that decision lies with the caller.
  biteToBiteNavigationPurpose: (purpose) => `Avanti: ${purpose}`,
  // Counterpart for a known duration without a purpose, so 10 gives 'Avanti: 10 min'. The
  // parameter is expected in minutes; a length held in seconds has to be converted beforehand, or
  // 600 would be announced as '600 min'.
  biteToBiteNavigationMinutes: (minutes) => `Avanti: ${minutes} min`,
  // What looks like the start of a comment is literal text, because the slashes are enclosed in
  // backticks. For the id 42 the user reads 'Nessun bite con id //42 trovato.'. Editors and search
  // tools that strip comments with a simple pattern could cut this line short.
  biteNotFound: (biteId) => `Nessun bite con id //${biteId} trovato.`,
  biteNavigationLabel: 'Navigazione tra i bite',
  previousBite: 'Bite precedente',
  // Spreads the message over several lines: the exclamation, a blank line, type, subtype, another
  // blank line and the closing words. The breaks are characters in the string, so the component
  // showing it must preserve them. Type and subtype are printed raw, and an empty subtype would
  // leave one more blank line.
  biteTypeNotSupported: (type, subtype) => `Ops!\n\n${type}\n${subtype}\n\nnon ancora supportato`,
  // Phrases a rating as words, with 'su 5' fixed in both forms: 1 gives '1 stella su 5' and 3
  // gives '3 stelle su 5'. As 0 is plural in Italian, an unrated state would read '0 stelle su 5'.
  // Values above 5 are not caught here.
  ratingStarLabel: (stars) => plural(localeName, stars, { one: '1 stella su 5', other: `${stars} stelle su 5` }),
  markAsComplete: 'Segna come completata',
  congratsPreCompletedTitle: 'Preparazione alla formazione completata!',
  congratsPostCompletedTitle: 'Complimenti! Hai completato questo modulo.',
  congratsOptionalBitesHeader: 'Vuoi imparare ancora di più?',
  ratingFeedbackStarsQuestionTitle: 'Ti è piaciuta questa pillola?',
  ratingFeedbackQuestionTitle: 'Cosa possiamo migliorare?',
  ratingFeedbackLabelTechnicalIssues: 'Problemi tecnici',
  ratingFeedbackLabelLookAndFeel: 'Aspetto e usabilità',
  ratingFeedbackLabelContentLevel: 'Livello dei contenuti',
  ratingFeedbackLabelRelevance: 'Pertinenza',
  ratingFeedbackLabelAlternative: 'Altro',

  // Questionnaires
  questionMandatory: 'Questa domanda è obbligatoria',
  questionListEmptyError: 'Il questionario è vuoto',
  unknownQuestionTypeError: 'Domanda sconosciuta. Assicurati di usare la versione più recente dell’app Tovira.',
  questionnaireGoodJob: 'Ottimo lavoro!',
  questionnaireDone: 'Il tuo obiettivo è fissato.',
  addAStep: 'Aggiungi un passaggio',
  enterStepDescription: 'Inserisci una descrizione del passaggio',
  // The number is the step's place in the list, counted from 1, so an index from a loop needs 1
  // added: index 0 becomes 'Passaggio 1'. It is not an identity; once an earlier step is removed,
  // the same step gets a lower number and a new label.
  stepField: (position) => `Passaggio ${position}`,
  // Names the step that would be removed, as in 'Elimina il passaggio 2', so that labels of
  // neighbouring buttons differ. The position must be worked out in the same way as for stepField,
  // counted from 1, or label and button would point to different steps.
  deleteStep: (position) => `Elimina il passaggio ${position}`,

  // Goal, goal card and action plan
  goalDetailsMyGoal: 'Il mio obiettivo',
  goalDetailsMyApproach: 'Il mio approccio',
  goalDetailsResetGoal: 'Reimposta il mio obiettivo',
  emptyGoalApproach: 'Nessun approccio definito…',
  rememberGoal: 'Ricorda il tuo obiettivo',
  editGoalCard: 'Modifica il tuo obiettivo',
  openGoalSteps: 'Apri i passaggi del tuo obiettivo',
  actionPlanTitle: 'I passaggi del tuo obiettivo',
  steps: 'Passaggi',
  editSteps: 'Modifica i passaggi',
  // Returns the words alone, so the figure has to be placed next to them by the caller: 1 gives
  // 'passaggio completato', 3 gives 'passaggi completati'. With nothing completed, Italian uses
  // the plural, so a shown 0 is followed by 'passaggi completati'. Noun and participle change
  // together, which is why neither is shared between the forms.
  stepsCompleted: (count) => plural(localeName, count, { one: 'passaggio completato', other: 'passaggi completati' }),

  // Apply skill and reflection
  howDidYourApplySkill: 'Com’è andata la messa in pratica delle tue competenze?',
  applySkillBadly: 'È andata male',
  applySkillWell: 'È andata bene',
  applySkillExcellent: 'È andata benissimo',
  didNotApplySkill: 'Non ho ancora messo in pratica le mie competenze',
  thankYouForSharing: 'Grazie per aver condiviso la tua riflessione',
  couldNotSave: 'Ops, non siamo riusciti a salvare la tua risposta!',
  whatEverHappens: 'Qualunque cosa sia successa, probabilmente è colpa nostra. Riprova.',
  reflectCardTitle: 'Prenditi 5 minuti per riflettere!',
  reflectCardBody: 'E pensa a cosa puoi migliorare ancora.',
  reflectCardButtonTitle: 'Rifletti',

  // Classroom card and check-in
  classroomAwaitingInformation: 'Altre informazioni in arrivo...',
  classroomDialogDate: 'Data',
  classroomDialogTime: 'Ora',
  classroomDialogLocation: 'Luogo',
  classroomDialogAdditionalInformation: 'Informazioni aggiuntive',
  // Picks the heading by the number of trainers but leaves that number out: 1 gives 'Il tuo
  // formatore', 2 gives 'I tuoi formatori'. Article, possessive and noun all change, so each form
  // is a full phrase. For 0 Italian selects the plural, and a heading over an empty list can be
  // avoided only by not calling this.
  classroomDialogYourTrainer: (count) =>
    plural(localeName, count, { one: 'Il tuo formatore', other: 'I tuoi formatori' }),
  classroomStartSessionWithZoom: 'Avvia la sessione con Zoom',
  classroomStartingTooEarlyOrTooLate: 'Stai avviando la sessione troppo presto o troppo tardi!',
  classroomStartingTooEarlyOrTooLateDescription:
    'Le riunioni possono iniziare solo poco prima dell’orario di inizio previsto.\nE non possono essere avviate dopo l’orario di fine previsto.',
  checkInParticipantsScreenTitle: 'Registra i partecipanti',
  checkInStaffOnly: 'Solo i formatori e il team di supporto possono registrare i partecipanti.',
  checkIn: 'Registra',
  cancelCheckIn: 'Annulla registrazione',
  participant: 'Partecipante',
  participantsEmptyTitle: 'L’elenco dei partecipanti è vuoto',
  participantsEmptyText: `Nessun partecipante è stato aggiunto a questo programma. Se questa informazione non è corretta, contattaci all’indirizzo ${supportEmail}`,
  present: 'Presente',
  absent: 'Assente',
  attendance: 'Presenze',
  status: 'Stato',
  action: 'Azione',

  // Profile and settings
  profileScreenTitle: 'Il mio profilo',
  changeProfilePicture: 'Cambia immagine del profilo',
  camera: 'Fotocamera',
  gallery: 'Galleria',
  settingsTitle: 'Impostazioni',
  settingsCellChangeCompany: 'Cambia azienda',
  settingsCellPrivacyPolicy: 'Informativa sulla privacy',
  settingsCellTermsAndConditions: 'Termini e condizioni',
  settingsCellLicensesAndLibraries: 'Licenze e librerie',
  settingsCellAppVersion: 'Versione dell’app',
  settingsCellDeleteAccount: 'Elimina account',
  settingsDialogLogoutTitle: 'Esci',
  settingsDialogLogoutBody: 'Vuoi davvero uscire?',
  settingsPopupDeleteAccountTitle: 'Elimina il tuo account',
  settingsPopupDeleteAccountBody:
    'Facendo clic su Conferma, il tuo account verrà eliminato entro una settimana lavorativa. Ti invieremo un’email di conferma.',
  switchCompanyScreenTitle: 'Cambia azienda',
  licencesSearchLabel: 'Cerca pacchetti',
  // Gives '1 pacchetto' for 1 and '24 pacchetti' for 24. With no packages it returns '0 pacchetti'
  // and does not fall back to licencesNoMatch, the text for a search without hits; which of the
  // two appears is up to the caller.
  licencesPackageCount: (count) => plural(localeName, count, { one: '1 pacchetto', other: `${count} pacchetti` }),
  licencesNoMatch: 'Nessun pacchetto corrisponde alla ricerca.',
  licencesNoText: 'Questo pacchetto non include il testo della licenza; la licenza è indicata sopra.',
  switchCompanyCurrent: 'attuale',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: 'Autorizzazioni necessarie',
  webViewPermissionsDialogGenericContent: 'Accetta le autorizzazioni richieste per continuare.',
  webViewPermissionsDialogCameraContent: 'Consenti l’accesso alla fotocamera per continuare.',
  webViewPermissionsDialogMicrophoneContent: 'Consenti l’accesso al microfono per continuare.',
  webViewPermissionsDialogCameraMicrophoneContent: 'Consenti l’accesso alla fotocamera e al microfono per continuare.',
  goToSettings: 'Vai alle impostazioni',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: 'Come funziona?',
  aiScanSlidesTitle1: 'Registra un video di 1 minuto',
  aiScanSlidesDescription1:
    'Con il tuo smartphone ti registrerai mentre fai una presentazione di 1 minuto su qualcosa che conosci bene, come un hobby.',
  aiScanSlidesTitle2: 'La nostra IA analizza il tuo comportamento',
  aiScanSlidesDescription2:
    'La nostra intelligenza artificiale analizzerà la tua presentazione in base a indicatori come il linguaggio del corpo e l’eloquio.',
  aiScanSlidesTitle3: 'Ricevi i tuoi risultati',
  aiScanSlidesDescription3:
    'Entro 15 minuti vedrai un report che mette in evidenza i tuoi punti di forza e i suggerimenti per migliorare!',
  aiScanStart: 'Iniziamo',

  // AI scan: step labels
  upload: 'Caricamento',
  analysis: 'Analisi',
  results: 'Risultati',

  // AI scan: instructions and consent
  aiScanInstructionContent1:
    'Fai una presentazione su un argomento della tua vita quotidiana, come la tua ultima vacanza o un progetto a cui stai lavorando in questo momento.',
  aiScanInstructionContent2: 'Fai finta di presentare davanti a un pubblico e guardati intorno di tanto in tanto.',
  makeSureThat: 'Assicurati che:',
  aiScanInstructionVideoLength: 'Il video duri tra',
  aiScanInstructionVideoLengthBold: '1 min e 1,5 min',
  aiScanInstructionVisibility: 'Tu sia visibile dalla',
  aiScanInstructionVisibilityBold: 'testa ai piedi',
  aiScanInstructionPresentationLanguage: 'Tu faccia la presentazione in',
  aiScanInstructionPresentationLanguageBold: 'inglese',
  aiScanInstructionPrivacyPolicyConsent:
    'Autorizzo Tovira a conservare il mio video affinché possa essere analizzato alle condizioni dell’Informativa sulla privacy di Tovira.',
  aiScanInstructionPrivacyPolicyLink: 'Informativa sulla privacy di Tovira',
  aiScanInstructionPrivacyPolicyWarning: 'Per continuare, seleziona la casella qui sopra.',

  // AI scan: video source, length and upload
  uploadVideo: 'Carica un video',
  recordWithCamera: 'Registra con la fotocamera',
  uploadFromGallery: 'Carica dalla galleria',
  openFromGallery: 'Apri dalla galleria',
  aiScanVideoIsBeingUploaded: 'Caricamento del video in corso',
  aiScanVideoTooLong: 'Ops, il tuo video è troppo lungo',
  aiScanVideoTooShort: 'Ops, il tuo video è troppo corto',
  aiScanVideoUnreadable: 'Ops, questo file non può essere letto come video',
  aiScanShortenVideoDescription:
    'Accorceremo automaticamente il tuo video a 1,5 minuti. Puoi anche caricare un nuovo video.',
  aiScanUploadNewVideoDescription: 'Carica un video che duri da 1 a 1,5 minuti.',
  aiScanAutomaticallyShortenVideo: 'Accorcia automaticamente il video',
  aiScanUploadNewVideo: 'Carica un nuovo video',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: 'Analisi in corso...',
  aiScanAnalysisContent:
    'Ci servono fino a 15 minuti per preparare il tuo report. Nel frattempo puoi uscire dall’app e fare una pausa!',
  // The label stands behind a colon, so it can be singular or plural without affecting the rest:
  // 'Postura' gives 'Verifica in corso: Postura' and 'Intercalari' fits just as well. Use the
  // translated aiScanKpi texts as input, since a code from the analysis would reach the screen
  // unchanged.
  checkingKpi: (kpi) => `Verifica in corso: ${kpi}`,
  // Inserts the time exactly as received, as '14:30' for 'Completamento previsto: 14:30', so
  // choosing the clock format and time zone is the caller's task. The sentence does not count down
  // by itself; a new estimate appears only after another call.
  estimatedCompletion: (time) => `Completamento previsto: ${time}`,
  aiScanAnalysisErrorTitle: 'Ops, qualcosa è andato storto...',
  aiScanAnalysisErrorSubtitle:
    'Purtroppo non siamo riusciti a elaborare il tuo video. Può succedere se il video non è stato girato in condizioni ottimali.',
  aiScanAnalysisErrorContentTitle: 'Prova a caricare di nuovo un video e assicurati che ci siano:',
  aiScanAnalysisErrorContentBullet1: 'Una connessione internet stabile',
  aiScanAnalysisErrorContentBullet2: 'Uno sfondo bianco e pulito',
  aiScanAnalysisErrorContentBullet3: 'Luce sufficiente',
  aiScanAnalysisErrorContentBullet4: 'Nessuno dietro di te',
  aiScanAnalysisErrorContentBullet5: 'Nessun rumore di fondo',

  // AI scan: results
  aiScanResultsTitle: 'I tuoi risultati',
  aiScanResultsSubTitle: 'Puoi ritrovare questi risultati in qualsiasi momento riaprendo la pillola.',
  aiScanTotalAverage: 'Media complessiva',
  skillAnalysis: 'Analisi delle competenze',
  aiScanRateHigh: 'Stai andando alla grande!',
  aiScanRateMedium: 'Sei sulla buona strada',
  aiScanRateLow: 'Puoi fare di meglio.',
  aiScanNoData: 'Nessun dato',
  watchAIAnalysis: 'Guarda l’analisi dell’IA',
  aiScanBodyLanguage: 'Linguaggio del corpo',
  aiScanSpeechAndDiction: 'Eloquio e dizione',
  aiScanKpiSpeed: 'Velocità',
  aiScanKpiPauses: 'Pause',
  aiScanKpiGesture: 'Gestualità',
  aiScanKpiMovement: 'Movimento',
  aiScanKpiFillerWords: 'Intercalari',
  aiScanKpiPosture: 'Postura',
  aiScanKpiFacialExpression: 'Espressione del viso',
  aiScanKpiEyeContact: 'Contatto visivo',
  aiScanErrorsTitle: 'Durante l’analisi di 1 o più metriche si sono verificati i seguenti errori:',
  aiScanErrorsFooterFirstSegment: 'Puoi ',
  aiScanErrorsFooterSecondSegment: 'caricare un nuovo video',
  aiScanErrorsFooterThirdSegment: ', ma perderai i risultati attuali.',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: 'nessun audio',
  aiScanError_AUDIO_SHORT: 'audio troppo corto',
  aiScanError_AUDIO_NO_PAUSES: 'rumore di fondo',
  aiScanError_VIDEO_SHORT: 'video troppo corto',
  aiScanError_VIDEO_NO_HUMAN: 'nessuna persona rilevata',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: 'errore interno',
  aiScanError_KPI_MOVEMENT_NO_HIPS: 'fianchi non rilevati',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: 'occhi non rilevati',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: 'viso non rilevato',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1:
    'Parli molto lentamente. Prova a parlare più velocemente per catturare l’attenzione del pubblico.',
  aiScanKpiFeedback_SPEED_3: 'La tua velocità è abbastanza buona. Accelerare un po’ sarebbe l’ideale.',
  aiScanKpiFeedback_SPEED_4:
    'La tua velocità è molto buona. Ora prova a variarla in modo più consapevole per usarla come strumento stilistico.',
  aiScanKpiFeedback_SPEED_5: 'Perfetto! La tua velocità è quella giusta e sai usarla come strumento stilistico.',
  aiScanKpiFeedback_SPEED_7: 'La tua velocità è abbastanza buona. Rallentare un po’ sarebbe l’ideale.',
  aiScanKpiFeedback_SPEED_8:
    'Parli molto velocemente. Prova a parlare più lentamente per catturare l’attenzione del pubblico.',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1:
    'Hai fatto pochissime pause. Fai pause più spesso per sottolineare gli aspetti importanti. Così il tuo discorso sarà anche più facile da seguire.',
  aiScanKpiFeedback_PAUSES_3:
    'Hai fatto delle pause, ma potresti farle ancora più spesso per sottolineare gli aspetti importanti.',
  aiScanKpiFeedback_PAUSES_4:
    'Usi molto bene le pause per sottolineare gli aspetti importanti. Come ultimo ritocco, puoi usarle per creare tensione.',
  aiScanKpiFeedback_PAUSES_5:
    'Perfetto! Usi le pause per farti capire, per sottolineare i contenuti importanti e per creare suspense.',
  aiScanKpiFeedback_PAUSES_7:
    'Fai già delle pause, ma dovresti usarle in modo più mirato per sottolineare gli aspetti importanti.',
  aiScanKpiFeedback_PAUSES_8:
    'Fai pause troppo spesso. Ricorda: le pause servono a creare effetto o a sottolineare i punti importanti. Se ti fermi troppo spesso, potresti sembrare insicuro di ciò che dici.',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1:
    'Non usi quasi nessun gesto per sottolineare ciò che dici. Osa! Sembrerai subito più sicuro di te.',
  aiScanKpiFeedback_GESTURES_2:
    'Usi pochissimi gesti. Osa sottolineare più spesso gli aspetti importanti con gesti aperti.',
  aiScanKpiFeedback_GESTURES_3:
    'Usi già i gesti per sottolineare ciò che dici. Prova però a «parcheggiare» meno le mani e a usare invece gesti aperti.',
  aiScanKpiFeedback_GESTURES_4:
    'I tuoi gesti sottolineano molto bene ciò che dici. L’ideale sarebbe usare anche gesti mirati con una mano sola.',
  aiScanKpiFeedback_GESTURES_5:
    'La tua gestualità è perfetta! Sostieni la tua presentazione con gesti espressivi a una e a due mani!',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1:
    'Durante la presentazione non ti muovi nello spazio; cambia posizione di tanto in tanto.',
  aiScanKpiFeedback_MOVEMENT_3:
    'Cambi già posizione di tanto in tanto, ma puoi farlo ancora di più (ad es. verso il pubblico).',
  aiScanKpiFeedback_MOVEMENT_4:
    'Cambi già posizione, ma puoi farlo in modo più mirato (ad es. verso il pubblico). Trasmetterà sicurezza.',
  aiScanKpiFeedback_MOVEMENT_5: 'Perfetto! Usi movimenti mirati nello spazio per dare vivacità alla tua presentazione.',
  aiScanKpiFeedback_MOVEMENT_7:
    'Vai avanti e indietro più del necessario e questo può sembrare un po’ irrequieto. Prova a usare i tuoi passi in modo più selettivo e mirato.',
  aiScanKpiFeedback_MOVEMENT_8:
    'Vai avanti e indietro parecchio. Sembri un po’ irrequieto. Prova a usare i tuoi passi in modo più selettivo e mirato.',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1:
    'Usi molti intercalari («ehm», «e», ecc.). Prova a ridurli, ad esempio facendo delle pause.',
  aiScanKpiFeedback_FILLER_WORDS_3:
    'Eviti già abbastanza bene gli intercalari («ehm», «e», ecc.), ma potresti prestarci più attenzione (ad es. con le pause).',
  aiScanKpiFeedback_FILLER_WORDS_4: 'Molto bene! Non usi quasi nessun intercalare («ehm», «e», ecc.)',
  aiScanKpiFeedback_FILLER_WORDS_5:
    'Perfetto! Non usi intercalari («ehm», «e», ecc.). Così sembri sicuro di te e ben preparato.',

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1:
    'La tua postura è irrequieta. Prova a stare più fermo, altrimenti potresti sembrare insicuro.',
  aiScanKpiFeedback_POSTURE_2:
    'La tua postura è un po’ irrequieta. Prova a stare più fermo, altrimenti potresti sembrare insicuro.',
  aiScanKpiFeedback_POSTURE_3:
    'Il tuo appoggio è buono. Prova a distribuire sempre il peso in modo uniforme su entrambe le gambe, senza ondeggiare. Così sembrerai più sicuro di te.',
  aiScanKpiFeedback_POSTURE_4: 'La tua postura è molto buona. Assicurati di mantenerla per tutta la presentazione.',
  aiScanKpiFeedback_POSTURE_5:
    'Perfetto! Hai un appoggio saldo e una postura eretta per tutta la presentazione. Sembri molto sicuro di te.',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1:
    'Usi poco le espressioni del viso per sostenere ciò che dici. Cerca di trasmettere più emozioni.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3:
    'Le tue espressioni del viso sostengono in gran parte ciò che dici, ma nel complesso potresti svilupparle ancora.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4:
    'Le tue espressioni del viso hanno un effetto positivo e sostengono ciò che dici. Per il massimo potrebbero essere ancora più varie.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5:
    'Perfetto! Con le tue espressioni del viso vivaci e autentiche sostieni ciò che dici!',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1:
    'Mantieni un buon contatto visivo con la fotocamera, ma potresti cambiare punto di riferimento di tanto in tanto, come se ci fosse un pubblico vero!',
  aiScanKpiFeedback_EYE_CONTACT_3:
    'Hai un buon contatto visivo con diversi punti di riferimento, ma potresti cambiarli ancora più spesso. ',
  aiScanKpiFeedback_EYE_CONTACT_5:
    'Il tuo contatto visivo è perfetto! Cambiando punto di riferimento in modo mirato ti rivolgi a tutto il pubblico.',
  aiScanKpiFeedback_EYE_CONTACT_6:
    'Hai un buon contatto visivo con diversi punti di riferimento, ma potresti mantenere ogni singolo contatto visivo più a lungo.',
  aiScanKpiFeedback_EYE_CONTACT_8:
    'Il tuo sguardo è irrequieto e non ci sono punti di riferimento chiari. Immagina un pubblico nella stanza e stabilisci un contatto visivo.',
} satisfies LanguageTexts;

/** Italian. */
export const AppLocalizationsIt = withSharedTexts(texts);
