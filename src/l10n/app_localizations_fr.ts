/*
 * Builds the French text table of the app: fixed phrases are plain strings, and sentences with a
 * changing part are small arrow functions that fill it in when called. The object is checked
 * against LanguageTexts by satisfies, which reports a missing required key or a misspelt one at
 * compile time and also gives the unannotated parameters their types. Once complete, it goes
 * through withSharedTexts, and that result is what other modules import. Wording that depends on a
 * number goes through plural together with the locale tag. The functions keep no state and can be
 * called in any order; participantsEmptyText differs in that its address is filled in once, while
 * the module loads.
 */
import { plural, withSharedTexts, type LanguageTexts } from './language_texts';
import { supportEmail } from './support_email';

/**
 * Passed to plural with each count and also stored in the table under the same name. Sharing one
 * constant keeps the language the table reports and the plural rules it asks for from drifting
 * apart. With a tag such as 'it', a count of 0 would fall under other instead of one, and
 * sentences would take the plural where French wants the singular.
 */
const localeName = 'fr';

// A bite is a "chapitre" and a module a "module"; the learner is addressed with "vous". French counts 0 as
// singular, so the singular forms print their count instead of a literal 1.
const texts = {
  localeName,

  // Shared actions, states and messages
  back: 'Retour',
  next: 'Suivant',
  skip: 'Passer',
  finish: 'Terminer',
  submit: 'Envoyer',
  confirm: 'Confirmer',
  cancel: 'Annuler',
  close: 'Fermer',
  tryAgain: 'Réessayer',
  genericTryAgain: 'Réessayer',
  loading: 'Chargement…',
  wellDone: 'Bravo !',
  optional: 'facultatif',
  labelCompleted: 'Terminé',
  errorSomethingWrong: "Une erreur s'est produite. Veuillez réessayer.",
  networkConnectionMsg: 'Votre connexion réseau semble instable. Veuillez vérifier votre connexion et réessayer.',
  notYetSupported: 'Actuellement non pris en charge',

  // Dates and durations
  today: "Aujourd'hui",
  tomorrow: 'Demain',
  nextWeek: 'La semaine prochaine',
  selectDate: 'Choisir une date',
  // French takes the one form for 0 and 1, so the results are 'Dans 0 jour' and 'Dans 1 jour',
  // while 3 gives 'Dans 3 jours'. Both templates are evaluated before plural runs, so it receives
  // finished strings. The wording looks forward: a past day belongs in daysAgo with a positive
  // count, because a minus sign would be printed as it is.
  day: (days) => plural(localeName, days, { one: `Dans ${days} jour`, other: `Dans ${days} jours` }),
  // Starts in lower case, unlike day, so the phrase fits behind other words; where it opens a
  // line, the caller has to capitalise it. The number follows 'il y a' in both forms and only the
  // noun changes: 1 gives 'il y a 1 jour', 5 gives 'il y a 5 jours'.
  daysAgo: (days) => plural(localeName, days, { one: `il y a ${days} jour`, other: `il y a ${days} jours` }),
  // The article belongs to the text, the formatting of the date does not: date has to arrive
  // already worded for French readers, as '3 mai' for 'Le 3 mai'. Relative words such as 'Demain'
  // do not fit behind the article and have entries of their own above.
  onDate: (date) => `Le ${date}`,
  // The unit symbol is the same for 1 and for 5, so no plural call is needed. A fraction would
  // keep JavaScript's decimal point, so split a duration first: 90 minutes becomes 1 for this
  // entry and 30 for abbreviatedMinutes.
  abbreviatedHours: (hours) => `${hours} h`,
  // Does not limit the value to 59: 75 gives '75 min', with nothing carried over into hours. The
  // same unit is written out again in biteToBiteNavigation and biteToBiteNavigationMinutes, which
  // do not call this entry, so a change of the abbreviation has to be made in all three.
  abbreviatedMinutes: (minutes) => `${minutes} min`,
  // The value is printed unrounded: a measured time of 12.48 would read '12.48 sec', so round
  // before the call if whole seconds are wanted. The abbreviation carries no full stop, which lets
  // the result stand in the middle of a sentence or be joined to the minutes.
  abbreviatedSeconds: (seconds) => `${seconds} sec`,

  // Home tabs
  bottomNavDashboard: 'Tableau de bord',
  bottomNavMyProfile: 'Mon profil',

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: 'Se connecter',
  onBoardingHomeCreateAccountDescription: 'Vous n’avez pas de compte ?',
  onBoardingHomeCreateAccount: 'Créer un compte',
  // The address closes the sentence without a full stop, so the text ends in exactly the
  // characters passed in. There is no trimming and no check for a blank value, which would leave
  // the sentence hanging after 'envoyé à'.
  onBoardingVerifyEmailDescription: (email) => `Un email de vérification a été envoyé à ${email}`,
  onBoardingVerifyEmailCheckSpam: "Vous ne le voyez pas ? Vérifiez votre dossier d'indésirables.",
  onBoardingVerifyEmailResendLabel: 'Vous n’avez pas reçu d’email ?',
  onBoardingVerifyEmailResendButton: 'Renvoyer l’email',
  onBoardingVerifyEmailRestartLabel: 'Mauvaise adresse email ?',
  onBoardingVerifyEmailRestartButton: 'Recommencer',
  onBoardingVerifyEmailLogin: 'Connexion',
  // Quotes the address that was not found, while onBoardingWrongEmailDescription speaks of a
  // different one, the address the invitation went to, and therefore stays a plain string. The two
  // are worded as a pair: the title says which address failed, the description which one to try
  // instead, so edit them together.
  onBoardingWrongEmailTitle: (email) => `Oups ! Il semble que ${email} ne figure pas dans notre système.`,
  onBoardingWrongEmailDescription:
    'Pourriez-vous réessayer avec l’adresse email à laquelle nous avons envoyé votre invitation au programme Tovira ?',
  onBoardingEmailSupport: 'Besoin d’aide ?',
  onBoardingFillEmailSupportEmail: 'Nous contacter',

  // Dashboard
  genericHello: 'Bonjour',
  dashboardEmptyState:
    'Hmm.. il semble que vous ne participiez actuellement à aucun module en cours. Dès que votre module aura commencé, vous trouverez ici toutes les informations dont vous avez besoin.',
  dashboardHeaderClassroom: 'Session en présentiel',
  dashboardHeaderPreBites: 'Préparez votre session en présentiel',
  dashboardHeaderClassroomBites: 'Vos chapitres de la session en présentiel',
  dashboardHeaderNextBites: 'Prochains chapitres',
  dashboardPreBitesEmpty: 'Aucun chapitre n’est prévu avant votre session. Vous êtes prêt(e) 😇',
  dashboardClassroomBitesEmpty: 'Aucun chapitre n’est prévu pendant votre session en présentiel 😄',
  dashboardPostBitesEmpty:
    'Aucun chapitre n’est prévu après votre session en présentiel dans ce module 😺. De nouveaux chapitres seront disponibles dès le début de votre prochain module.',
  dashboardMandatoryBitesEmpty: 'Aucun chapitre n’est prévu dans ce module 😺.',
  dashboardPreBitesCompleted:
    'Vous avez terminé tous les chapitres de préparation et êtes prêt(e) pour votre session ! Offrez-vous une glace 🍦',
  dashboardClassroomBitesCompleted: 'Bravo ! Vous avez terminé tous les chapitres de la session en présentiel 🙌',
  dashboardPostBitesCompleted:
    'Bravo ! Vous avez terminé tous les chapitres qui suivent la session en présentiel 🥳. De nouveaux chapitres seront disponibles dès le début de votre prochain module.',
  // Takes a name, whereas the matching messages for the preparation, classroom and follow-up
  // chapters are plain strings that name their phase. The name stands behind 'votre module', so
  // pass the bare title: 'Vente' gives 'Vous avez terminé votre module Vente', but 'Module Vente'
  // would say the word twice.
  dashboardMandatoryBitesCompleted: (moduleName) => `Bon travail ! Vous avez terminé votre module ${moduleName} 🎉`,
  dashboardSectionCertificate: 'Certificat',
  // First half of a title that is split over two entries; dashboardAchievementCardTitleLineBottom
  // holds the question that completes it. The name is the direct object here, with no 'module' in
  // front: 'Vente' gives 'Vous avez terminé Vente !🎉'. Nothing is shortened, so a long name makes
  // this line as long as it needs.
  dashboardAchievementCardTitleLineTop: (moduleName) => `Vous avez terminé ${moduleName} !🎉`,
  dashboardAchievementCardTitleLineBottom: 'Pourquoi ne pas ajouter ce certificat à votre profil LinkedIn ?',
  certificateAddToLinkedin: 'Ajouter le certificat à LinkedIn',
  // Setting the name behind a colon spares the sentence any agreement with it, whatever its gender
  // or number. The closing full stop belongs to the template: 'Vente' gives 'Revenons sur le
  // module: Vente.', and a name that ends in its own full stop would show two.
  previousModuleApplyRate: (moduleName) => `Revenons sur le module: ${moduleName}.`,

  // Programs and journeys
  programScreenTitle: 'Programmes',
  programNotAvailable: 'Aucun programme disponible pour le moment',
  programNotAvailableBody:
    'Dès que votre programme aura commencé, nous vous montrerons toutes les informations dont vous avez besoin.',
  programCardExpand: 'Déplier la carte du programme',
  programCardCollapse: 'Replier la carte du programme',
  // Expects the date without an article, as '3 mai' for 'Session en présentiel : 3 mai'. The
  // result of onDate does not belong here, since it would put a capitalised 'Le' behind the colon.
  // The label repeats the words of journeySectionTitleClassroom and dashboardHeaderClassroom, so a
  // new term for these sessions has to be entered in each of them.
  journeyCardClassroomDate: (date) => `Session en présentiel : ${date}`,
  journeyLocked: 'Module verrouillé',
  journeySectionTitlePreBites: 'Préparation de la session en présentiel',
  journeySectionTitleClassroom: 'Session en présentiel',
  journeySectionTitlePostBites: 'Appliquez vos compétences',
  journeySectionTitleOptional: 'Envie d’en apprendre encore plus ?',
  // Standard French plural rules have a third category, many, which applies to numbers such as
  // 1000000, while everyday counts fall under one or other. It carries the same words as other
  // here, so both lines must be edited together. 0 gives '0 chapitre à accomplir', 1 gives '1
  // chapitre à accomplir' and 7 gives '7 chapitres à accomplir'. The entry day passes no many, so
  // the key is optional.
  journeySectionTitleTodo: (count) =>
    plural(localeName, count, {
      one: `${count} chapitre à accomplir`,
      other: `${count} chapitres à accomplir`,
      many: `${count} chapitres à accomplir`,
    }),

  // Video player and documents
  videoPlay: 'Lire',
  videoPause: 'Pause',
  videoMute: 'Couper le son',
  videoUnmute: 'Activer le son',
  videoFullScreen: 'Plein écran',
  videoExitFullScreen: 'Quitter le plein écran',
  videoPosition: 'Position dans la vidéo',
  videoReplay: 'Revoir',
  videoLoadFailed: 'Impossible de charger cette vidéo.',
  pdfDocument: 'Document PDF',
  // Both numbers are printed as given, so page has to count from 1: the third of twelve pages is
  // passed as 3 and gives 'Page 3 sur 12'. A zero-based index would need 1 added before the call.
  // Nothing compares page with count, so keeping the one within the other is up to the caller.
  pdfPage: (page, count) => `Page ${page} sur ${count}`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: 'Chapitre verrouillé',
  labelDraftBite: 'Chapitre en brouillon',
  bitePurposeRead: 'Texte',
  bitePurposeWatch: 'Vidéo',
  bitePurposePrepare: 'Préparation',
  bitePurposeChallenge: 'Défi',
  bitePurposeQuiz: 'Quiz',
  bitePurposeGoal: 'Objectif',
  bitePurposeBuddyBite: 'Chapitre en binôme',
  bitePurposeWordCloud: 'Nuage de mots',
  bitePurposeAIScan: 'Intelligence artificielle',
  bitePurposeChatAssistant: 'Assistant de chat',
  // For the case where both details are known: 'Quiz' and 5 give 'Suivant : Quiz, 5 min'. The
  // purpose is inserted untranslated, so it should already be French, such as the text of
  // bitePurposeWatch. The two entries below leave out one detail each, since a missing value here
  // would show up as the word 'undefined' beside the comma.
  biteToBiteNavigation: (purpose, minutes) => `Suivant : ${purpose}, ${minutes} min`,
  // Variant without a duration, which also drops the comma that would otherwise dangle: 'Vidéo'
  // gives 'Suivant : Vidéo'. The lead-in 'Suivant :' is spelled out in all three navigation
  // entries, so rewording it means changing each of them.
  biteToBiteNavigationPurpose: (purpose) => `Suivant : ${purpose}`,
  // Variant for a chapter whose purpose has no label to show; 5 gives 'Suivant : 5 min'. The
  // choice among the three entries is made by the caller. A duration of 0 is not treated as
  // missing and would read 'Suivant : 0 min'.
  biteToBiteNavigationMinutes: (minutes) => `Suivant : ${minutes} min`,
  // The two slashes stand inside a template literal, so they are part of the message and do not
  // start a comment: an id of 42 gives 'Aucun bite avec l’identifiant //42 trouvé.'. The id is
  // printed in full, which lets someone reporting the message name the exact item.
  biteNotFound: (biteId) => `Aucun bite avec l’identifiant //${biteId} trouvé.`,
  biteNavigationLabel: 'Navigation entre les bites',
  previousBite: 'Bite précédent',
  // Each \n in a template literal is a real line break, so type and subtype get a line of their
  // own, with a blank line above and below the pair. The layout shows only where the display keeps
  // line breaks; ordinary HTML text would fold them into spaces. An undefined subtype would not
  // vanish but appear as the word 'undefined'.
  biteTypeNotSupported: (type, subtype) => `Oups !\n\n${type}\n${subtype}\n\npas encore pris en charge`,
  // The scale of 5 is written into both forms, so stars changes just the number in front: 4 gives
  // '4 étoiles sur 5'. A rating with another maximum would need both strings changed, as the
  // maximum is not a parameter.
  ratingStarLabel: (stars) => plural(localeName, stars, { one: '1 étoile sur 5', other: `${stars} étoiles sur 5` }),
  markAsComplete: 'Marquer comme terminé',
  congratsPreCompletedTitle: 'Préparation à la formation terminée !',
  congratsPostCompletedTitle: 'Félicitations ! Vous avez terminé ce module.',
  congratsOptionalBitesHeader: 'Envie d’en apprendre encore plus ?',
  ratingFeedbackStarsQuestionTitle: 'Avez-vous aimé ce chapitre ?',
  ratingFeedbackQuestionTitle: 'Que pouvons-nous améliorer ?',
  ratingFeedbackLabelTechnicalIssues: 'Problèmes techniques',
  ratingFeedbackLabelLookAndFeel: 'Apparence et ergonomie',
  ratingFeedbackLabelContentLevel: 'Niveau du contenu',
  ratingFeedbackLabelRelevance: 'Pertinence',
  ratingFeedbackLabelAlternative: 'Autre',

  // Questionnaires
  questionMandatory: 'Cette question est obligatoire',
  questionListEmptyError: 'Le questionnaire est vide',
  unknownQuestionTypeError:
    'Question inconnue. Veuillez vérifier que vous utilisez la dernière version de l’application Tovira.',
  questionnaireGoodJob: 'Bon travail !',
  questionnaireDone: 'Votre objectif est fixé.',
  addAStep: 'Ajouter une étape',
  enterStepDescription: 'Veuillez saisir une description de l’étape',
  // Numbers the steps as people count them: the first has to be passed as 1 for 'Étape 1'. An
  // array index would start the list at 'Étape 0'. The label depends on the place in the list and
  // not on the step itself, so after a removal the later steps need their labels built again.
  stepField: (position) => `Étape ${position}`,
  // Includes the position so that the delete labels of several steps can be told apart: 2 gives
  // 'Supprimer l’étape 2'. It should receive the same number as stepField for that step; otherwise
  // the button would name a different step from the one beside it.
  deleteStep: (position) => `Supprimer l’étape ${position}`,

  // Goal, goal card and action plan
  goalDetailsMyGoal: 'Mon objectif',
  goalDetailsMyApproach: 'Mon approche',
  goalDetailsResetGoal: 'Réinitialiser mon objectif',
  emptyGoalApproach: 'Aucune approche n’a été définie…',
  rememberGoal: 'Rappelez-vous votre objectif',
  editGoalCard: 'Modifier votre objectif',
  openGoalSteps: 'Ouvrir les étapes de votre objectif',
  actionPlanTitle: 'Les étapes de votre objectif',
  steps: 'Étapes',
  editSteps: 'Modifier les étapes',
  // The count selects the words but does not appear in them: 4 gives just 'étapes terminées', and
  // the caller has to show the figure itself. Noun and participle both agree with the number,
  // which is why each form holds the whole phrase. With 0, French takes the singular one.
  stepsCompleted: (count) => plural(localeName, count, { one: 'étape terminée', other: 'étapes terminées' }),

  // Apply skill and reflection
  howDidYourApplySkill: 'Comment s’est passée la mise en pratique de vos compétences ?',
  applySkillBadly: 'Cela s’est mal passé',
  applySkillWell: 'Cela s’est bien passé',
  applySkillExcellent: 'Cela s’est très bien passé',
  didNotApplySkill: 'Je n’ai pas encore mis en pratique mes compétences',
  thankYouForSharing: 'Merci d’avoir partagé votre réflexion',
  couldNotSave: 'Oups, nous n’avons pas pu enregistrer votre réponse !',
  whatEverHappens: 'Quoi qu’il se soit passé, c’était probablement de notre faute. Veuillez réessayer.',
  reflectCardTitle: 'Prenez 5 minutes pour faire le point !',
  reflectCardBody: 'Et réfléchissez à ce que vous pouvez encore améliorer.',
  reflectCardButtonTitle: 'Faire le point',

  // Classroom card and check-in
  classroomAwaitingInformation: 'Plus d’informations à venir...',
  classroomDialogDate: 'Date',
  classroomDialogTime: 'Heure',
  classroomDialogLocation: 'Lieu',
  classroomDialogAdditionalInformation: 'Informations complémentaires',
  // Chooses between a singular and a plural heading without printing the number, so the names of
  // the trainers have to be shown separately. The strings for other and many are identical and
  // should be changed as a pair. In French 0 falls under one, so a caller that wants no heading
  // for an empty list must test for that before the call.
  classroomDialogYourTrainer: (count) =>
    plural(localeName, count, { one: 'Votre entraîneur', other: 'Vos formateurs', many: 'Vos formateurs' }),
  classroomStartSessionWithZoom: 'Démarrer la session avec Zoom',
  classroomStartingTooEarlyOrTooLate: 'Vous démarrez la session trop tôt ou trop tard !',
  classroomStartingTooEarlyOrTooLateDescription:
    'Les réunions ne peuvent commencer que peu avant l’heure de début prévue.\nEt elles ne peuvent plus être démarrées après l’heure de fin prévue.',
  checkInParticipantsScreenTitle: 'Enregistrer les participants',
  checkInStaffOnly: 'Seuls les formateurs et l’équipe d’assistance peuvent enregistrer les participants.',
  checkIn: 'Enregistrer',
  cancelCheckIn: 'Annuler l’enregistrement',
  participant: 'Participant',
  participantsEmptyTitle: 'La liste des participants est vide',
  participantsEmptyText: `Aucun participant n’a été ajouté à ce programme. Si cette information est incorrecte, veuillez nous contacter à l’adresse ${supportEmail}`,
  present: 'Présent',
  absent: 'Absent',
  attendance: 'Présence',
  status: 'Statut',
  action: 'Action',

  // Profile and settings
  profileScreenTitle: 'Mon profil',
  changeProfilePicture: 'Changer la photo de profil',
  camera: 'Appareil photo',
  gallery: 'Galerie',
  settingsTitle: 'Paramètres',
  settingsCellChangeCompany: 'Changer d’entreprise',
  settingsCellPrivacyPolicy: 'Politique de confidentialité',
  settingsCellTermsAndConditions: 'Conditions générales',
  settingsCellLicensesAndLibraries: 'Licences et bibliothèques',
  settingsCellAppVersion: 'Version de l’application',
  settingsCellDeleteAccount: 'Supprimer le compte',
  settingsDialogLogoutTitle: 'Se déconnecter',
  settingsDialogLogoutBody: 'Voulez-vous vraiment vous déconnecter ?',
  settingsPopupDeleteAccountTitle: 'Supprimer votre compte',
  settingsPopupDeleteAccountBody:
    'En cliquant sur Confirmer, votre compte sera supprimé dans un délai d’une semaine ouvrée. Nous vous enverrons un email de confirmation.',
  switchCompanyScreenTitle: 'Changer d’entreprise',
  licencesSearchLabel: 'Rechercher des paquets',
  licencesPackageCount: (count) => plural(localeName, count, { one: '1 paquet', other: `${count} paquets` }),
  licencesNoMatch: 'Aucun paquet ne correspond à votre recherche.',
  licencesNoText: 'Ce paquet ne fournit pas de texte de licence ; sa licence est indiquée ci-dessus.',
  switchCompanyCurrent: 'actuelle',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: 'Autorisations requises',
  webViewPermissionsDialogGenericContent: 'Veuillez accepter les autorisations demandées pour continuer.',
  webViewPermissionsDialogCameraContent: 'Veuillez autoriser l’accès à l’appareil photo pour continuer.',
  webViewPermissionsDialogMicrophoneContent: 'Veuillez autoriser l’accès au micro pour continuer.',
  webViewPermissionsDialogCameraMicrophoneContent:
    'Veuillez autoriser l’accès à l’appareil photo et au micro pour continuer.',
  goToSettings: 'Ouvrir les paramètres',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: 'Comment ça marche ?',
  aiScanSlidesTitle1: 'Enregistrez une vidéo d’une minute',
  aiScanSlidesDescription1:
    'Avec votre smartphone, filmez-vous pendant une présentation d’une minute sur un sujet que vous connaissez bien, comme un loisir.',
  aiScanSlidesTitle2: 'Notre IA analyse votre comportement',
  aiScanSlidesDescription2:
    'Notre intelligence artificielle analyse votre présentation à l’aide d’indicateurs comme le langage corporel et l’élocution.',
  aiScanSlidesTitle3: 'Recevez vos résultats',
  aiScanSlidesDescription3:
    'En moins de 15 minutes, vous recevrez un rapport qui met en avant vos points forts et des pistes d’amélioration !',
  aiScanStart: 'C’est parti',

  // AI scan: step labels
  upload: 'Envoi',
  analysis: 'Analyse',
  results: 'Résultats',

  // AI scan: instructions and consent
  aiScanInstructionContent1:
    'Faites une présentation sur un sujet de votre quotidien, comme vos dernières vacances ou un projet sur lequel vous travaillez en ce moment.',
  aiScanInstructionContent2:
    'Faites comme si vous présentiez devant un public et balayez la salle du regard de temps en temps.',
  makeSureThat: 'Assurez-vous que :',
  aiScanInstructionVideoLength: 'La vidéo dure entre',
  aiScanInstructionVideoLengthBold: '1 min et 1,5 min',
  aiScanInstructionVisibility: 'Vous êtes visible de',
  aiScanInstructionVisibilityBold: 'la tête aux pieds',
  aiScanInstructionPresentationLanguage: 'Vous faites la présentation en',
  aiScanInstructionPresentationLanguageBold: 'anglais',
  aiScanInstructionPrivacyPolicyConsent:
    'J’autorise Tovira à conserver ma vidéo afin qu’elle puisse être analysée dans les conditions de la Politique de confidentialité de Tovira.',
  aiScanInstructionPrivacyPolicyLink: 'Politique de confidentialité de Tovira',
  aiScanInstructionPrivacyPolicyWarning: 'Pour continuer, veuillez cocher la case ci-dessus.',

  // AI scan: video source, length and upload
  uploadVideo: 'Envoyer une vidéo',
  recordWithCamera: 'Filmer avec l’appareil photo',
  uploadFromGallery: 'Envoyer depuis la galerie',
  openFromGallery: 'Ouvrir depuis la galerie',
  aiScanVideoIsBeingUploaded: 'Envoi de la vidéo en cours',
  aiScanVideoTooLong: 'Oups, votre vidéo est trop longue',
  aiScanVideoTooShort: 'Oups, votre vidéo est trop courte',
  aiScanVideoUnreadable: 'Oups, ce fichier ne peut pas être lu comme une vidéo',
  aiScanShortenVideoDescription:
    'Nous allons raccourcir automatiquement votre vidéo à 1,5 minute. Vous pouvez aussi envoyer une nouvelle vidéo.',
  aiScanUploadNewVideoDescription: 'Veuillez envoyer une vidéo d’une durée de 1 à 1,5 minute.',
  aiScanAutomaticallyShortenVideo: 'Raccourcir automatiquement la vidéo',
  aiScanUploadNewVideo: 'Envoyer une nouvelle vidéo',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: 'Analyse en cours...',
  aiScanAnalysisContent:
    'Il nous faut jusqu’à 15 minutes pour préparer votre rapport. N’hésitez pas à quitter l’application et à faire une pause !',
  // Pass the translated label, not an internal key: the text of aiScanKpiPosture gives
  // 'Vérification : Posture'. Because the label follows a colon, it needs no article or agreement,
  // and 'Débit', 'Gestuelle' and 'Pauses' all fit although their gender and number differ.
  checkingKpi: (kpi) => `Vérification : ${kpi}`,
  // The time has to come formatted for display, as '14:30' for 'Fin estimée : 14:30'; a raw
  // timestamp would be printed as a long row of digits. The result is a fixed string, so whenever
  // the estimate moves, the function has to be called again for the text to follow.
  estimatedCompletion: (time) => `Fin estimée : ${time}`,
  aiScanAnalysisErrorTitle: 'Oups, une erreur s’est produite...',
  aiScanAnalysisErrorSubtitle:
    'Malheureusement, nous n’avons pas pu traiter votre vidéo. Cela peut arriver si la vidéo n’a pas été tournée dans des conditions optimales.',
  aiScanAnalysisErrorContentTitle: 'Essayez d’envoyer à nouveau une vidéo en vous assurant d’avoir :',
  aiScanAnalysisErrorContentBullet1: 'Une connexion internet stable',
  aiScanAnalysisErrorContentBullet2: 'Un arrière-plan blanc et dégagé',
  aiScanAnalysisErrorContentBullet3: 'Suffisamment de lumière',
  aiScanAnalysisErrorContentBullet4: 'Personne derrière vous',
  aiScanAnalysisErrorContentBullet5: 'Aucun bruit de fond',

  // AI scan: results
  aiScanResultsTitle: 'Vos résultats',
  aiScanResultsSubTitle: 'Vous pouvez retrouver ces résultats à tout moment en rouvrant le chapitre.',
  aiScanTotalAverage: 'Moyenne générale',
  skillAnalysis: 'Analyse des compétences',
  aiScanRateHigh: 'Vous vous en sortez très bien !',
  aiScanRateMedium: 'Vous êtes sur la bonne voie',
  aiScanRateLow: 'Vous pouvez mieux faire.',
  aiScanNoData: 'Aucune donnée',
  watchAIAnalysis: 'Voir l’analyse de l’IA',
  aiScanBodyLanguage: 'Langage corporel',
  aiScanSpeechAndDiction: 'Parole et diction',
  aiScanKpiSpeed: 'Débit',
  aiScanKpiPauses: 'Pauses',
  aiScanKpiGesture: 'Gestuelle',
  aiScanKpiMovement: 'Déplacements',
  aiScanKpiFillerWords: 'Mots de remplissage',
  aiScanKpiPosture: 'Posture',
  aiScanKpiFacialExpression: 'Expressions du visage',
  aiScanKpiEyeContact: 'Contact visuel',
  aiScanErrorsTitle: 'Les erreurs suivantes se sont produites lors de l’analyse d’au moins 1 indicateur :',
  aiScanErrorsFooterFirstSegment: 'Vous pouvez ',
  aiScanErrorsFooterSecondSegment: 'envoyer une nouvelle vidéo',
  aiScanErrorsFooterThirdSegment: ', mais vous perdrez vos résultats actuels.',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: 'pas de son',
  aiScanError_AUDIO_SHORT: 'son trop court',
  aiScanError_AUDIO_NO_PAUSES: 'bruit de fond',
  aiScanError_VIDEO_SHORT: 'vidéo trop courte',
  aiScanError_VIDEO_NO_HUMAN: 'aucune personne détectée',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: 'erreur interne',
  aiScanError_KPI_MOVEMENT_NO_HIPS: 'hanches non détectées',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: 'yeux non détectés',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: 'visage non détecté',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1:
    'Vous parlez très lentement. Essayez de parler plus vite pour capter l’attention de votre public.',
  aiScanKpiFeedback_SPEED_3: 'Votre débit est plutôt bon. L’accélérer un peu serait idéal.',
  aiScanKpiFeedback_SPEED_4:
    'Votre débit est très bon. Essayez maintenant de le varier plus consciemment pour en faire un outil stylistique.',
  aiScanKpiFeedback_SPEED_5: 'Parfait ! Votre débit est juste et vous savez en faire un outil stylistique.',
  aiScanKpiFeedback_SPEED_7: 'Votre débit est plutôt bon. Le ralentir un peu serait idéal.',
  aiScanKpiFeedback_SPEED_8:
    'Vous parlez très vite. Essayez de parler plus lentement pour capter l’attention de votre public.',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1:
    'Vous n’avez presque pas fait de pauses. Faites des pauses plus souvent pour souligner les points importants. Votre discours sera aussi plus facile à suivre.',
  aiScanKpiFeedback_PAUSES_3:
    'Vous avez fait des pauses, mais vous pourriez en faire encore plus souvent pour souligner les points importants.',
  aiScanKpiFeedback_PAUSES_4:
    'Vous utilisez très bien les pauses pour souligner les points importants. Pour aller plus loin, servez-vous des pauses pour créer du suspense.',
  aiScanKpiFeedback_PAUSES_5:
    'Parfait ! Vous utilisez les pauses pour être compréhensible, souligner les contenus importants et créer du suspense.',
  aiScanKpiFeedback_PAUSES_7:
    'Vous faites déjà des pauses, mais vous devriez les placer de façon plus ciblée pour souligner les points importants.',
  aiScanKpiFeedback_PAUSES_8:
    'Vous faites trop de pauses. N’oubliez pas : les pauses servent à produire un effet ou à souligner les points importants. En faisant trop de pauses, vous risquez de paraître peu sûr(e) de ce que vous dites.',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1:
    'Vous ne faites presque aucun geste pour appuyer vos propos. Osez ! Vous paraîtrez tout de suite plus sûr(e) de vous.',
  aiScanKpiFeedback_GESTURES_2:
    'Vous faites très peu de gestes. Osez souligner plus souvent les points importants par des gestes ouverts.',
  aiScanKpiFeedback_GESTURES_3:
    'Vous utilisez déjà des gestes pour appuyer vos propos. Essayez toutefois de moins « garer » vos mains et de faire plutôt des gestes ouverts.',
  aiScanKpiFeedback_GESTURES_4:
    'Vos gestes appuient très bien vos propos. L’idéal serait d’utiliser aussi des gestes précis d’une seule main.',
  aiScanKpiFeedback_GESTURES_5:
    'Votre gestuelle est parfaite ! Vous appuyez votre présentation par des gestes expressifs d’une ou des deux mains !',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1:
    'Vous ne vous déplacez pas dans la pièce pendant votre présentation ; changez de position de temps en temps.',
  aiScanKpiFeedback_MOVEMENT_3:
    'Vous changez déjà de place de temps en temps, mais vous pouvez aller plus loin (p. ex. vers le public).',
  aiScanKpiFeedback_MOVEMENT_4:
    'Vous changez déjà de place, mais vous pouvez le faire de façon plus ciblée (p. ex. vers le public). Cela exprime de l’assurance.',
  aiScanKpiFeedback_MOVEMENT_5:
    'Parfait ! Vos déplacements ciblés dans l’espace donnent du dynamisme à votre présentation.',
  aiScanKpiFeedback_MOVEMENT_7:
    'Vous faites plus d’allers-retours que nécessaire, ce qui peut paraître un peu agité. Essayez de faire vos pas de façon plus sélective et ciblée.',
  aiScanKpiFeedback_MOVEMENT_8:
    'Vous faites beaucoup d’allers-retours. Cela paraît un peu agité. Essayez de faire vos pas de façon plus sélective et ciblée.',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1:
    'Vous utilisez beaucoup de mots de remplissage (« euh », « et », etc.). Essayez de les réduire, par exemple en faisant des pauses.',
  aiScanKpiFeedback_FILLER_WORDS_3:
    'Vous évitez déjà assez bien les mots de remplissage (« euh », « et », etc.), mais vous pourriez y prêter plus d’attention (p. ex. grâce aux pauses).',
  aiScanKpiFeedback_FILLER_WORDS_4:
    'Très bien ! Vous n’utilisez presque aucun mot de remplissage (« euh », « et », etc.)',
  aiScanKpiFeedback_FILLER_WORDS_5:
    'Parfait ! Vous n’utilisez aucun mot de remplissage (« euh », « et », etc.). Vous paraissez ainsi sûr(e) de vous et bien préparé(e).',

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1:
    'Votre posture est agitée. Essayez de rester plus immobile, sinon vous risquez de paraître peu sûr(e) de vous.',
  aiScanKpiFeedback_POSTURE_2:
    'Votre posture est un peu agitée. Essayez de rester plus immobile, sinon vous risquez de paraître peu sûr(e) de vous.',
  aiScanKpiFeedback_POSTURE_3:
    'Vos appuis sont bons. Essayez de toujours répartir votre poids sur les deux jambes sans vous balancer. Vous paraîtrez plus sûr(e) de vous.',
  aiScanKpiFeedback_POSTURE_4: 'Votre posture est très bonne. Veillez à la garder pendant toute la présentation.',
  aiScanKpiFeedback_POSTURE_5:
    'Parfait ! Vous êtes bien ancré(e) et vous tenez droit(e) tout au long de votre présentation. Vous paraissez très sûr(e) de vous.',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1:
    'Vous utilisez peu vos expressions du visage pour appuyer vos propos. Veillez à transmettre davantage d’émotions.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3:
    'Vos expressions du visage appuient en grande partie vos propos, mais dans l’ensemble vous pourriez les développer.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4:
    'Vos expressions du visage ont un effet positif et appuient vos propos. Pour atteindre l’optimum, elles pourraient être encore plus variées.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5:
    'Parfait ! Vos expressions du visage, vivantes et authentiques, appuient ce que vous dites !',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1:
    'Vous gardez un bon contact visuel avec la caméra, mais vous pourriez changer de point de mire de temps en temps, comme devant un vrai public !',
  aiScanKpiFeedback_EYE_CONTACT_3:
    'Vous avez un bon contact visuel avec plusieurs points de mire, mais vous pourriez en changer encore plus souvent. ',
  aiScanKpiFeedback_EYE_CONTACT_5:
    'Votre contact visuel est parfait ! En changeant de point de mire de façon ciblée, vous vous adressez à tout le public.',
  aiScanKpiFeedback_EYE_CONTACT_6:
    'Vous avez un bon contact visuel avec plusieurs points de mire, mais vous pourriez maintenir chaque contact visuel plus longtemps.',
  aiScanKpiFeedback_EYE_CONTACT_8:
    'Votre regard est agité et il n’y a pas de points de mire clairs. Imaginez un public dans la pièce et établissez un contact visuel.',
} satisfies LanguageTexts;

/** French. */
export const AppLocalizationsFr = withSharedTexts(texts);
