/*
 * Supplies the English wording of the app as one object of fixed strings and small formatting
 * functions. The sign-in texts are spread in first, the entries written here are added on top, and
 * `withSharedTexts` turns the result into the exported `AppLocalizationsEn`. All of this runs
 * once, when the module loads, so the functions keep no state and depend on nothing but their
 * arguments and `localeName`. Texts that change with a number hand both English forms to `plural`,
 * while the other functions place their arguments into a sentence as they come.
 */
import { plural, withSharedTexts, type LanguageTexts } from './language_texts';
import { supportEmail } from './support_email';
import { SignInTextsEn } from './sign_in_texts_en';

/**
 * Serves twice: as the `localeName` entry of the texts and as the language handed to `plural`. It
 * has to stand above `texts`, because the object literal reads it while it is being built. English
 * needs two plural forms, `one` and `other`, which is why the calls below pass exactly those two.
 */
const localeName = 'en';

/**
 * The spread comes first, so an entry written below replaces a sign-in text with the same key,
 * without a compile error. `satisfies LanguageTexts` reports missing or misspelled keys and also
 * gives the arrow functions their parameter types, which is why `days` or `count` carry no
 * annotation. Keys that end in a code or a level must keep that exact spelling. The levels have
 * gaps that differ by group: SPEED has 1, 3, 4, 5, 7 and 8, GESTURES has 1 to 5, so an index
 * computed from a level can find no entry in this object.
 */
const texts = {
  ...SignInTextsEn,
  localeName,

  // Shared actions, states and messages
  back: 'Back',
  next: 'Next',
  skip: 'Skip',
  finish: 'Finish',
  submit: 'Submit',
  confirm: 'Confirm',
  cancel: 'Cancel',
  close: 'Close',
  wellDone: 'Well done!',
  optional: 'optional',
  labelCompleted: 'Completed',
  notYetSupported: 'Currently not supported',

  // Dates and durations
  today: 'Today',
  tomorrow: 'Tomorrow',
  nextWeek: 'Next week',
  selectDate: 'Select date',
  // Looks forward in time: 1 gives 'In 1 day' and 3 gives 'In 3 days'. It does not switch to
  // `today`, `tomorrow` or `nextWeek` by itself; whoever wants those words for near dates has to
  // choose them before calling.
  day: (days) => plural(localeName, days, { one: 'In 1 day', other: `In ${days} days` }),
  // The counterpart of `day` for the past. The direction is in the words, so pass the distance as
  // a positive number: 4 gives '4 days ago', whereas -4 would be printed with its minus sign.
  daysAgo: (days) => plural(localeName, days, { one: '1 day ago', other: `${days} days ago` }),
  // The date goes in unchanged, so format it for English beforehand: '3 May' gives 'On 3 May'.
  // Formatting is left out here because this text knows nothing of the wanted style or time zone.
  onDate: (date) => `On ${date}`,
  // Abbreviations read the same for one and for many, so no plural choice is needed. The unit
  // follows without a space, as in '2h', unlike minutes and seconds. A fraction is not rounded:
  // 1.5 gives '1.5h'.
  abbreviatedHours: (hours) => `${hours}h`,
  // Nothing is carried over into hours: 90 gives '90 min'. To show 1 hour and 30 minutes, split
  // the value first and join the result with `abbreviatedHours`.
  abbreviatedMinutes: (minutes) => `${minutes} min`,
  // Takes the seconds left after any split into minutes, since 75 would be shown as '75 sec'. The
  // value is not padded either, so 5 gives '5 sec' and not '05 sec'.
  abbreviatedSeconds: (seconds) => `${seconds} sec`,

  // Home tabs: their labels are among the first texts (`SignInTextsEn`)

  // Dashboard
  genericHello: 'Hello',
  dashboardEmptyState:
    'Hmm.. looks like you are currently not part of an ongoing module. Once your module has started we will show you all the information you need here.',
  dashboardHeaderClassroom: 'Classroom session',
  dashboardHeaderPreBites: 'Prepare for your classroom',
  dashboardHeaderClassroomBites: 'Your classroom bites',
  dashboardHeaderNextBites: 'Next bites',
  dashboardPreBitesEmpty: 'There are no scheduled bites before your class. You are all set 😇',
  dashboardClassroomBitesEmpty: 'No bites planned during your classroom session 😄',
  dashboardPostBitesEmpty:
    'There are no bites scheduled for after your classroom session in this module 😺. New bites will be available once your next module starts.',
  dashboardMandatoryBitesEmpty: 'There are no bites scheduled in this module 😺.',
  dashboardPreBitesCompleted: 'You completed all preparation bites and are all set for your class! Get an ice-cream 🍦',
  dashboardClassroomBitesCompleted: 'Well done! You completed all classroom bites 🙌',
  dashboardPostBitesCompleted:
    'Well done! You completed all bites after the classroom session 🥳. New bites will be available once your next module starts.',
  // The sentence adds the word 'module' itself, so pass the bare name: 'Feedback' gives 'Good job!
  // You’ve completed your Feedback module 🎉'. An empty name would leave two spaces in a row.
  dashboardMandatoryBitesCompleted: (moduleName) => `Good job! You’ve completed your ${moduleName} module 🎉`,
  dashboardSectionCertificate: 'Certificate',
  // Unlike `dashboardMandatoryBitesCompleted`, this line does not add 'module' after the name, so
  // 'Feedback' gives 'You’ve completed Feedback!🎉'. The bottom line is a separate, complete
  // sentence, so each of the two can be reworded without touching the other.
  dashboardAchievementCardTitleLineTop: (moduleName) => `You’ve completed ${moduleName}!🎉`,
  dashboardAchievementCardTitleLineBottom: 'Why don’t you add this certificate to your LinkedIn?',
  certificateAddToLinkedin: 'Add certificate to LinkedIn',
  // The module name is the single value in this text; no rate or other figure is shown. As the
  // word 'module' follows the name, a name that already ends in it would show the word twice.
  previousModuleApplyRate: (moduleName) => `Let’s look back at the ${moduleName} module.`,

  // Programs and journeys
  programNotAvailable: 'No program available yet',
  programNotAvailableBody: 'Once your program has started, we will show you all the information you need.',
  programCardExpand: 'Expand Program Card',
  programCardCollapse: 'Collapse Program Card',
  // The label and its colon are part of the text, so the caller passes the date alone, already
  // formatted. '3 May' gives 'Classroom: 3 May'.
  journeyCardClassroomDate: (date) => `Classroom: ${date}`,
  journeyLocked: 'Module locked',
  journeySectionTitlePreBites: 'Classroom preparation',
  journeySectionTitleClassroom: 'Classroom Session',
  journeySectionTitlePostBites: 'Apply your skills',
  journeySectionTitleOptional: 'Wanna learn even more?',
  // The `one` form can spell out the digit because in English it applies to exactly 1. In a
  // language whose `one` form also covers numbers such as 21, copying this pattern would show the
  // wrong count. Zero takes the `other` form in English: '0 To-do bites'.
  journeySectionTitleTodo: (count) => plural(localeName, count, { one: '1 To-do bite', other: `${count} To-do bites` }),

  // Video player and documents
  videoPlay: 'Play',
  videoPause: 'Pause',
  videoMute: 'Mute',
  videoUnmute: 'Unmute',
  videoFullScreen: 'Full screen',
  videoExitFullScreen: 'Exit full screen',
  videoPosition: 'Video position',
  videoReplay: 'Replay',
  videoLoadFailed: 'This video could not be loaded.',
  pdfDocument: 'PDF document',
  // The current page comes first and the total second: (3, 12) gives 'Page 3 of 12'. The page is
  // printed as passed, so it has to count from 1; a zero-based index would start at 'Page 0 of
  // 12'.
  pdfPage: (page, count) => `Page ${page} of ${count}`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: 'Bite locked',
  labelDraftBite: 'Draft bite',
  bitePurposeRead: 'Text',
  bitePurposeWatch: 'Video',
  bitePurposePrepare: 'Preparation',
  bitePurposeChallenge: 'Challenge',
  bitePurposeQuiz: 'Quiz',
  bitePurposeGoal: 'Goal',
  bitePurposeBuddyBite: 'Buddy Bite',
  bitePurposeWordCloud: 'Wordcloud',
  bitePurposeAIScan: 'Artificial Intelligence',
  bitePurposeChatAssistant: 'Chat Assistant',
  // For a next bite with both a purpose and a duration: ('Quiz', 5) gives 'Next: Quiz, 5 min'. The
  // purpose is expected as display wording, such as `bitePurposeQuiz`, because it is shown as it
  // comes.
  biteToBiteNavigation: (purpose, minutes) => `Next: ${purpose}, ${minutes} min`,
  // The variant without a duration. The choice between the three is up to the caller: passing an
  // undefined duration to `biteToBiteNavigation` would print the word 'undefined' instead of
  // dropping that part.
  biteToBiteNavigationPurpose: (purpose) => `Next: ${purpose}`,
  // The variant without a purpose: 5 gives 'Next: 5 min'. A duration of 0 is not hidden and would
  // read 'Next: 0 min', so treat it as unknown before picking this text if it should not appear.
  biteToBiteNavigationMinutes: (minutes) => `Next: ${minutes} min`,
  // Inside the template the two slashes are ordinary characters and not the start of a comment, so
  // they are displayed: 42 gives 'No bite with id //42 found.'
  biteNotFound: (biteId) => `No bite with id //${biteId} found.`,
  biteNavigationLabel: 'Bite navigation',
  previousBite: 'Previous bite',
  // The line breaks put type and subtype on lines of their own, with a blank line above and below
  // the pair. They show up only where the display keeps line breaks; normal HTML text folds them
  // into spaces. A missing subtype would appear as the word 'undefined'.
  biteTypeNotSupported: (type, subtype) => `Ops!\n\n${type}\n${subtype}\n\nnot supported yet`,
  // The scale of five is written into both forms, so a different number of stars means changing
  // both. The two forms read alike in English, because 'stars' belongs to the five and not to the
  // rating: 1 gives '1 of 5 stars', 4 gives '4 of 5 stars'.
  ratingStarLabel: (stars) => plural(localeName, stars, { one: '1 of 5 stars', other: `${stars} of 5 stars` }),
  markAsComplete: 'Mark as complete',
  congratsPreCompletedTitle: 'Training Preparation completed!',
  congratsPostCompletedTitle: 'Congrats! You have completed this module.',
  congratsOptionalBitesHeader: 'Wanna learn even more?',
  ratingFeedbackStarsQuestionTitle: 'How did you like this bite?',
  ratingFeedbackQuestionTitle: 'What can we improve?',
  ratingFeedbackLabelTechnicalIssues: 'Technical issues',
  ratingFeedbackLabelLookAndFeel: 'Look & feel',
  ratingFeedbackLabelContentLevel: 'Content level',
  ratingFeedbackLabelRelevance: 'Relevance',
  ratingFeedbackLabelAlternative: 'Other',

  // Questionnaires
  questionMandatory: 'This question is mandatory',
  questionListEmptyError: 'Questionnaire is empty',
  unknownQuestionTypeError: 'Unknown question. Please ensure you are on the latest version of the Tovira app.',
  questionnaireGoodJob: 'Good job!',
  questionnaireDone: 'Your goal is set.',
  addAStep: 'Add a step',
  enterStepDescription: 'Please enter a step description',
  // Expects the position as people count it, from 1. Nothing is added here, so a list index needs
  // + 1 first: index 0 becomes 'Step 1'.
  stepField: (position) => `Step ${position}`,
  // Pass the same position as to `stepField`, so that the field 'Step 2' and its 'Delete step 2'
  // name the same step. After a removal the later steps move up, and both texts have to be built
  // again from the new positions.
  deleteStep: (position) => `Delete step ${position}`,

  // Goal, goal card and action plan
  goalDetailsMyGoal: 'My Goal',
  goalDetailsMyApproach: 'My Approach',
  goalDetailsResetGoal: 'Reset my goal',
  emptyGoalApproach: 'No approach was set…',
  rememberGoal: 'Remember your goal',
  editGoalCard: 'Edit your goal',
  openGoalSteps: 'Open your goal steps',
  actionPlanTitle: 'Your goal steps',
  steps: 'Steps',
  editSteps: 'Edit your steps',
  // Returns the words without the number; the count merely selects the form. 1 gives 'step
  // completed' and 3 gives 'steps completed', so the figure has to be displayed separately.
  stepsCompleted: (count) => plural(localeName, count, { one: 'step completed', other: 'steps completed' }),

  // Apply skill and reflection
  howDidYourApplySkill: 'How did applying your skills go?',
  applySkillBadly: 'It went badly',
  applySkillWell: 'It went well',
  applySkillExcellent: 'It went excellently',
  didNotApplySkill: 'I did not apply my skills yet',
  thankYouForSharing: 'Thank you for sharing your reflection',
  couldNotSave: 'Oops, we could not save your answer!',
  whatEverHappens: 'Whatever happened, it was probably our fault. Please try again.',
  reflectCardTitle: 'Take 5 minutes to reflect!',
  reflectCardBody: 'And think about what you can further improve.',
  reflectCardButtonTitle: 'Reflect',

  // Classroom card and check-in
  classroomAwaitingInformation: 'More information to follow...',
  classroomDialogDate: 'Date',
  classroomDialogTime: 'Time',
  classroomDialogLocation: 'Location',
  classroomDialogAdditionalInformation: 'Additional information',
  // A heading whose number of trainers picks singular or plural but is not shown. Zero takes the
  // plural in English, 'Your trainers', so an empty list does not produce an empty heading.
  classroomDialogYourTrainer: (count) => plural(localeName, count, { one: 'Your trainer', other: 'Your trainers' }),
  classroomStartSessionWithZoom: 'Start session with Zoom',
  classroomStartingTooEarlyOrTooLate: "You're starting the session too early or too late!",
  classroomStartingTooEarlyOrTooLateDescription:
    "Meetings can only begin shortly before the scheduled start time.\nAnd they can't be started after they're scheduled to end.",
  checkInParticipantsScreenTitle: 'Check-in participants',
  checkInStaffOnly: 'Only trainers and support staff can check participants in.',
  checkIn: 'Check-in',
  cancelCheckIn: 'Cancel check-in',
  participant: 'Participant',
  participantsEmptyTitle: 'The list of participants is empty',
  participantsEmptyText: `No participants have been added to this program. If this information is incorrect, please contact us at ${supportEmail}`,
  present: 'Present',
  absent: 'Absent',
  attendance: 'Attendance',
  status: 'Status',
  action: 'Action',

  // Profile and settings
  profileScreenTitle: 'My profile',
  changeProfilePicture: 'Change profile picture',
  camera: 'Camera',
  gallery: 'Gallery',
  settingsTitle: 'Settings',
  settingsCellChangeCompany: 'Switch Company',
  settingsCellPrivacyPolicy: 'Privacy Policy',
  settingsCellTermsAndConditions: 'Terms & Conditions',
  settingsCellLicensesAndLibraries: 'Licenses & Libraries',
  settingsCellAppVersion: 'App version',
  settingsCellDeleteAccount: 'Delete account',
  settingsDialogLogoutTitle: 'Log out',
  settingsDialogLogoutBody: 'Are you sure you want to log out?',
  settingsPopupDeleteAccountTitle: 'Delete your account',
  settingsPopupDeleteAccountBody:
    'By clicking confirm, your account will be deleted within a working week. We will send you a confirmation email.',
  switchCompanyScreenTitle: 'Switch company',
  licencesSearchLabel: 'Search packages',
  // Here the number is part of the text, unlike in `stepsCompleted`. It is inserted without a
  // thousands separator: 1200 gives '1200 packages'. The `other` string is built on every call,
  // even when the `one` form is chosen.
  licencesPackageCount: (count) => plural(localeName, count, { one: '1 package', other: `${count} packages` }),
  licencesNoMatch: 'No package matches your search.',
  licencesNoText: 'This package ships no licence text; its licence is named above.',
  switchCompanyCurrent: 'current',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: 'Permissions needed',
  webViewPermissionsDialogGenericContent: 'Please accept the requested permissions to proceed.',
  webViewPermissionsDialogCameraContent: 'Please grant access to camera to proceed.',
  webViewPermissionsDialogMicrophoneContent: 'Please grant access to microphone to proceed.',
  webViewPermissionsDialogCameraMicrophoneContent: 'Please grant access to camera and microphone to proceed.',
  goToSettings: 'Go to settings',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: 'How does it work?',
  aiScanSlidesTitle1: 'Record a 1-minute video',
  aiScanSlidesDescription1:
    'Using your smartphone, you’ll record yourself making a 1-minute presentation about something you know well, like a hobby.',
  aiScanSlidesTitle2: 'Our AI analyses your behavior',
  aiScanSlidesDescription2:
    'Our artificial intelligence will analyse your presentation based on indicators like body language and speech.',
  aiScanSlidesTitle3: 'Receive your results',
  aiScanSlidesDescription3:
    'Within 15 minutes, you’ll see a report highlighting your strengths and suggestions for improvements!',
  aiScanStart: 'Let’s start',

  // AI scan: step labels
  upload: 'Upload',
  analysis: 'Analysis',
  results: 'Results',

  // AI scan: instructions and consent
  aiScanInstructionContent1:
    'Give a presentation on a topic related to your daily life, like your last holiday or a project you are working on at the moment.',
  aiScanInstructionContent2: 'Pretend like you are presenting towards an audience and glance around from time to time.',
  makeSureThat: 'Make sure that:',
  aiScanInstructionVideoLength: 'The video is between',
  aiScanInstructionVideoLengthBold: '1 min and 1.5 min',
  aiScanInstructionVisibility: 'You’re visible from',
  aiScanInstructionVisibilityBold: 'head to toe',
  aiScanInstructionPresentationLanguage: 'You deliver the presentation in',
  aiScanInstructionPresentationLanguageBold: 'English',
  aiScanInstructionPrivacyPolicyConsent:
    'I allow Tovira to store my video so it can be analyzed under the conditions of the Tovira Privacy Policy.',
  aiScanInstructionPrivacyPolicyLink: 'Tovira Privacy Policy',
  aiScanInstructionPrivacyPolicyWarning: 'In order to proceed, please check the box above.',

  // AI scan: video source, length and upload
  uploadVideo: 'Upload a video',
  recordWithCamera: 'Record with camera',
  uploadFromGallery: 'Upload from gallery',
  openFromGallery: 'Open from gallery',
  aiScanVideoIsBeingUploaded: 'Video is being uploaded',
  aiScanVideoTooLong: 'Oops, your video is too long',
  aiScanVideoTooShort: 'Oops, your video is too short',
  aiScanVideoUnreadable: 'Oops, this file can’t be read as a video',
  aiScanShortenVideoDescription:
    'We’ll automatically shorten your video to 1.5 minutes. You can also upload a new video.',
  aiScanUploadNewVideoDescription: "Please upload a video that's 1 to 1.5 minutes long.",
  aiScanAutomaticallyShortenVideo: 'Automatically shorten the video',
  aiScanUploadNewVideo: 'Upload a new video',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: 'Analysis in progress...',
  aiScanAnalysisContent:
    'We need up to 15 minutes to prepare your report. Feel free to leave the app and take a break!',
  // Expects the display name of the metric, such as `aiScanKpiSpeed`, which gives 'Checking
  // Speed'. Its capital letter is kept, even though the name stands in the middle of the phrase.
  checkingKpi: (kpi) => `Checking ${kpi}`,
  // The time is inserted as given, so the caller settles its format and whether it is a clock time
  // or a duration: '14:30' gives 'Estimated completion: 14:30'.
  estimatedCompletion: (time) => `Estimated completion: ${time}`,
  aiScanAnalysisErrorTitle: 'Oops, something went wrong...',
  aiScanAnalysisErrorSubtitle:
    'Unfortunately we could not process your video. It can happen if the video is not shoot in the optimal conditions.',
  aiScanAnalysisErrorContentTitle: 'Try to reupload a video and make sure there is:',
  aiScanAnalysisErrorContentBullet1: 'To have a stable internet connection',
  aiScanAnalysisErrorContentBullet2: 'White and clear background',
  aiScanAnalysisErrorContentBullet3: 'Enough light',
  aiScanAnalysisErrorContentBullet4: 'Nobody behind you',
  aiScanAnalysisErrorContentBullet5: 'No background noise',

  // AI scan: results
  aiScanResultsTitle: 'Your Results',
  aiScanResultsSubTitle: 'You can find back those results anytime by reopening the bite.',
  aiScanTotalAverage: 'Total average',
  skillAnalysis: 'Skill analysis',
  aiScanRateHigh: 'You are doing great!',
  aiScanRateMedium: 'You are getting there',
  aiScanRateLow: 'You can do better.',
  aiScanNoData: 'No data',
  watchAIAnalysis: 'Watch AI analysis',
  aiScanBodyLanguage: 'Body language',
  aiScanSpeechAndDiction: 'Speech and diction',
  aiScanKpiSpeed: 'Speed',
  aiScanKpiPauses: 'Pauses',
  aiScanKpiGesture: 'Gesture',
  aiScanKpiMovement: 'Movement',
  aiScanKpiFillerWords: 'Filler words',
  aiScanKpiPosture: 'Posture',
  aiScanKpiFacialExpression: 'Facial Expression',
  aiScanKpiEyeContact: 'Eye Contact',
  aiScanErrorsTitle: 'The following errors occurred while analyzing 1 or more metrics:',
  aiScanErrorsFooterFirstSegment: 'You can ',
  aiScanErrorsFooterSecondSegment: 'upload a new video',
  aiScanErrorsFooterThirdSegment: ', but you’ll lose your current results.',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: 'no audio',
  aiScanError_AUDIO_SHORT: 'audio too short',
  aiScanError_AUDIO_NO_PAUSES: 'background noise',
  aiScanError_VIDEO_SHORT: 'video too short',
  aiScanError_VIDEO_NO_HUMAN: 'no human detected',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: 'internal error',
  aiScanError_KPI_MOVEMENT_NO_HIPS: 'no hips detected',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: 'no eyes detected',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: 'no face detected',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1: 'You speak very slowly. Try to speak faster to get the audience to listen to you.',
  aiScanKpiFeedback_SPEED_3: 'Your speed is quite good. Speeding up a little would be ideal.',
  aiScanKpiFeedback_SPEED_4:
    'Your speed is very good. Now, try to vary it more consciously to use it as a stylistic tool.',
  aiScanKpiFeedback_SPEED_5: 'Perfect! Your speed is exactly right and you know how to use it as a stylistic tool.',
  aiScanKpiFeedback_SPEED_7: 'Your speed is quite good. Slowing down a little would be ideal.',
  aiScanKpiFeedback_SPEED_8: 'You speak very quickly. Try to speak more slowly to get the audience to listen to you.',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1:
    'You have barely used pauses. Pause more often to emphasize important aspects. This will also make your speech easier to follow.',
  aiScanKpiFeedback_PAUSES_3:
    'You have used pauses, but you could use them even more often to emphasize important aspects.',
  aiScanKpiFeedback_PAUSES_4:
    'You use pauses very well to emphasize important aspects. As a final optimization you can use breaks to create tension.',
  aiScanKpiFeedback_PAUSES_5:
    'Perfect! You use pauses to be understandable, to emphasise important contents and to create suspense.',
  aiScanKpiFeedback_PAUSES_7:
    'You are already using pauses, but you should use them in a more selective way to emphasize important aspects.',
  aiScanKpiFeedback_PAUSES_8:
    'You pause too often. Remember, pauses are used for effect or to emphasise important points. By pausing too often, you may appear unsure of what you are saying.',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1:
    'You use almost no gestures to emphasize what is being said. Dare to do it! You will immediately appear more confident.',
  aiScanKpiFeedback_GESTURES_2:
    'You are barely using any gestures. Dare to emphasize important aspects more often by open gestures.',
  aiScanKpiFeedback_GESTURES_3:
    "You are already using gestures to underline what is being said. But try to 'park' your hands less and use open gestures instead.",
  aiScanKpiFeedback_GESTURES_4:
    'Your gestures underline what is being said very well. It would be ideal if you also used pointed one-handed gestures.',
  aiScanKpiFeedback_GESTURES_5:
    'Your gestures are perfect! You support your presentation with expressive one-handed and two-handed gestures!',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1:
    'You do not move in the room during your presentation; change your position from time to time.',
  aiScanKpiFeedback_MOVEMENT_3:
    'You already change the location from time to time, but you can still extend it (e.g. towards the audience).',
  aiScanKpiFeedback_MOVEMENT_4:
    "You're already changing location, but you can use this more specifically (e.g. towards the audience). It will express confidence.",
  aiScanKpiFeedback_MOVEMENT_5: 'Perfect! You use targeted movements in space to invigorate your presentation.',
  aiScanKpiFeedback_MOVEMENT_7:
    'You go back and forth more than necessary which can seem a little restless. Try to use your steps in a more selective & targeted manner.',
  aiScanKpiFeedback_MOVEMENT_8:
    'You go back and forth quite a bit. That seems a little restless. Try to use your steps in a more selective & targeted manner.',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1:
    "You are using many filler words ('um', 'and', etc.) Try to reduce them, for example by using pauses.",
  aiScanKpiFeedback_FILLER_WORDS_3:
    "You already avoid filler words ('um', 'and', etc.) quite well, but you could pay more attention to them (e.g. via pauses).",
  aiScanKpiFeedback_FILLER_WORDS_4: "Very good! You are hardly using any filler words ('um', 'and', etc.)",
  aiScanKpiFeedback_FILLER_WORDS_5:
    "Perfect! You are using no filler words ('um', 'and', etc.). This makes you appear confident and well prepared.",

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1:
    'Your posture is restless. Try to stand more still as you otherwise might appear insecure.',
  aiScanKpiFeedback_POSTURE_2:
    'Your posture is a little restless. Try to stand more still as you otherwise might appear insecure.',
  aiScanKpiFeedback_POSTURE_3:
    'Your stand is good. Try to always balance your weight evenly on both legs without teetering. This will make you appear more confident.',
  aiScanKpiFeedback_POSTURE_4: 'Your posture is very good. Make sure to keep it throughout the whole presentation.',
  aiScanKpiFeedback_POSTURE_5:
    'Perfect! You have a firm stand and an upright posture throughout your presentation. You appear very confident.',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1:
    'You hardly use your facial expressions to support what is being said. Make sure to convey more emotions.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3:
    'Your facial expressions support what is being said to a large extent, but overall you could expand on that.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4:
    'Your facial expressions have a positive effect and support what is being said. For the optimum it may be even more varied.',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5:
    'Perfect! With your expressive and authentic facial expressions you support what is said!',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1:
    'You keep good eye contact with the camera, but could still change your focus point from time to time as if there was a real audience!',
  aiScanKpiFeedback_EYE_CONTACT_3:
    'You have good eye contact with several focal points, but could change it even more often. ',
  aiScanKpiFeedback_EYE_CONTACT_5:
    'Your eye contact is perfect! By changing the focus points in a targeted way you address everyone in the audience.',
  aiScanKpiFeedback_EYE_CONTACT_6:
    'You have good eye contact with several focal points, but could maintain individual eye contacts for a longer time.',
  aiScanKpiFeedback_EYE_CONTACT_8:
    'Your gaze is restless and there are no clear focal points. Imagine an audience in the room and make eye contact.',
} satisfies LanguageTexts;

/** English: the reference wording, and the language used when the device asks for none of ours. */
export const AppLocalizationsEn = withSharedTexts(texts);
