/*
 * Builds the Simplified Chinese catalogue as one object literal and completes it when the module
 * loads. Fixed texts are plain strings, while texts that depend on a value are arrow functions
 * that run at each call and take their parameter types from `LanguageTexts` through `satisfies`.
 * Texts with a count pass through `plural` with the same locale name the object carries.
 * `supportEmail` is read while the literal is built, so `participantsEmptyText` is a finished
 * string. `withSharedTexts` then adds the copied keys, for example `bottomNavPrograms` from
 * `programScreenTitle`, and freezes the result; writing such a copied key here is refused by the
 * type checker.
 */
import { plural, supportEmail, withSharedTexts, type LanguageTexts } from './language_texts';

/**
 * Declared outside the object because the arrow functions below need it as well as the
 * `localeName` property. `plural` hands it to `Intl.PluralRules`, so it has to be a valid language
 * tag, and `withSharedTexts` infers its type parameter from it, which gives the exported texts the
 * exact locale `zh`. `AppL10n.isGerman` compares this same property and returns false for these
 * texts.
 */
const localeName = 'zh';

// Simplified Chinese. A bite is a "微课" and a module a "模块"; the learner is addressed with "您". Chinese has no
// plural forms, so both forms of a plural text read the same apart from the count.
const texts = {
  localeName,

  // Shared actions, states and messages
  back: '返回',
  next: '下一步',
  skip: '跳过',
  finish: '完成',
  submit: '提交',
  confirm: '确认',
  cancel: '取消',
  close: '关闭',
  tryAgain: '重试',
  genericTryAgain: '重试',
  loading: '加载中…',
  wellDone: '做得好！',
  optional: '选填',
  labelCompleted: '已完成',
  errorSomethingWrong: '出了点问题，请重试。',
  networkConnectionMsg: '您的网络连接似乎不稳定。请检查网络连接后重试。',
  notYetSupported: '暂不支持',

  // Dates and durations
  today: '今天',
  tomorrow: '明天',
  nextWeek: '下周',
  selectDate: '选择日期',
  // Both forms are built first and `plural` returns one of them. A count of 1 takes the `one` form
  // without asking the plural rules, giving "1天后"; for 3 the Chinese rules answer `other`, giving
  // "3天后". Zero also lands on `other` and reads "0天后", so wording such as `today` has to be chosen
  // by the caller.
  day: (days) => plural(localeName, days, { one: '1天后', other: `${days}天后` }),
  // Counts backwards from today, so the argument is the number of days passed, written as a
  // positive number: 5 gives "5天前". The sign is printed as it comes and does not switch the text
  // to the future wording of `day`.
  daysAgo: (days) => plural(localeName, days, { one: '1天前', other: `${days}天前` }),
  // The date is inserted exactly as passed, so formatting for the Chinese locale has to happen
  // before the call: "5月3日" becomes "于5月3日".
  onDate: (date) => `于${date}`,
  // The unit stays the same for every count, so this needs no `plural` call: 1 gives "1小时" and 2
  // gives "2小时". Nothing is rounded, so a fraction would show up in the text.
  abbreviatedHours: (hours) => `${hours}小时`,
  // Prints the number it gets without carrying over into hours: 90 gives "90分钟". Splitting a
  // longer duration into hours and minutes is up to the caller.
  abbreviatedMinutes: (minutes) => `${minutes}分钟`,
  // Like the two units above, this does no conversion: 75 gives "75秒", not a minute and 15
  // seconds.
  abbreviatedSeconds: (seconds) => `${seconds}秒`,

  // Home tabs
  bottomNavDashboard: '主页',
  bottomNavMyProfile: '我的资料',

  // Sign-in screens (start screen, e-mail not verified, user not registered)
  onBoardingHomeLogin: '登录',
  onBoardingHomeCreateAccountDescription: '还没有账号？',
  onBoardingHomeCreateAccount: '创建账号',
  // The space before the address is part of the text and sets the Latin letters apart from the
  // Chinese ones. The address is inserted unchanged, so an empty one would leave the sentence
  // ending in that space.
  onBoardingVerifyEmailDescription: (email) => `验证邮件已发送至 ${email}`,
  onBoardingVerifyEmailCheckSpam: '没有看到邮件？请检查垃圾邮件文件夹。',
  onBoardingVerifyEmailResendLabel: '没有收到邮件？',
  onBoardingVerifyEmailResendButton: '重新发送邮件',
  onBoardingVerifyEmailRestartLabel: '邮箱地址有误？',
  onBoardingVerifyEmailRestartButton: '重新开始',
  onBoardingVerifyEmailLogin: '登录',
  // The address stands at the end of the sentence, with a space before it and none after, because
  // the full-width stop brings its own spacing.
  onBoardingWrongEmailTitle: (email) => `哎呀！我们的系统中似乎没有 ${email}。`,
  onBoardingWrongEmailDescription: '请使用我们发送 Tovira 培训项目邀请时所用的邮箱地址重试，好吗？',
  onBoardingEmailSupport: '需要帮助？',
  onBoardingFillEmailSupportEmail: '联系我们',

  // Dashboard
  genericHello: '您好',
  dashboardEmptyState: '嗯……您目前似乎没有参加任何进行中的模块。模块开始后，我们会在这里为您展示所需的全部信息。',
  dashboardHeaderClassroom: '课堂培训',
  dashboardHeaderPreBites: '为课堂培训做准备',
  dashboardHeaderClassroomBites: '您的课堂微课',
  dashboardHeaderNextBites: '接下来的微课',
  dashboardPreBitesEmpty: '课堂培训前没有安排微课。您已准备就绪 😇',
  dashboardClassroomBitesEmpty: '课堂培训期间没有安排微课 😄',
  dashboardPostBitesEmpty: '本模块在课堂培训之后没有安排微课 😺。下一个模块开始后，将提供新的微课。',
  dashboardMandatoryBitesEmpty: '本模块没有安排微课 😺。',
  dashboardPreBitesCompleted: '您已完成所有准备微课，可以参加课堂培训了！奖励自己一个冰淇淋吧 🍦',
  dashboardClassroomBitesCompleted: '做得好！您已完成所有课堂微课 🙌',
  dashboardPostBitesCompleted: '做得好！您已完成课堂培训之后的所有微课 🥳。下一个模块开始后，将提供新的微课。',
  // The module name is a value from outside the catalogue and is not translated here. It sits
  // between two spaces so that a Latin name stays readable within the Chinese sentence.
  dashboardMandatoryBitesCompleted: (moduleName) => `干得好！您已完成 ${moduleName} 模块 🎉`,
  dashboardSectionCertificate: '证书',
  // Only the first line of the card's title; `dashboardAchievementCardTitleLineBottom` holds the
  // second as a separate text, so a change of wording should keep the two reading as a pair.
  dashboardAchievementCardTitleLineTop: (moduleName) => `您已完成 ${moduleName}！🎉`,
  dashboardAchievementCardTitleLineBottom: '何不把这份证书添加到您的 LinkedIn 上？',
  certificateAddToLinkedin: '将证书添加到 LinkedIn',
  // The word for module follows the name in the sentence itself, so the caller passes the bare
  // name; a name that already ends in "模块" would show the word twice.
  previousModuleApplyRate: (moduleName) => `让我们回顾一下 ${moduleName} 模块。`,

  // Programs and journeys
  programScreenTitle: '培训项目',
  programNotAvailable: '暂无可用的培训项目',
  programNotAvailableBody: '培训项目开始后，我们会为您展示所需的全部信息。',
  programCardExpand: '展开培训项目卡片',
  programCardCollapse: '收起培训项目卡片',
  // The full-width colon already leaves room, so no space follows it. As in `onDate`, the date
  // must arrive formatted for display.
  journeyCardClassroomDate: (date) => `课堂培训：${date}`,
  journeyLocked: '模块已锁定',
  journeySectionTitlePreBites: '课堂培训准备',
  journeySectionTitleClassroom: '课堂培训',
  journeySectionTitlePostBites: '运用您的技能',
  journeySectionTitleOptional: '想学习更多内容吗？',
  // The count is part of the title, unlike in the neighbouring section titles: 1 gives "1个待完成的微课"
  // and 4 gives "4个待完成的微课". There is no special wording for zero, which reads "0个待完成的微课".
  journeySectionTitleTodo: (count) =>
    plural(localeName, count, { one: '1个待完成的微课', other: `${count}个待完成的微课` }),

  // Video player and documents
  videoPlay: '播放',
  videoPause: '暂停',
  videoMute: '静音',
  videoUnmute: '取消静音',
  videoFullScreen: '全屏',
  videoExitFullScreen: '退出全屏',
  videoPosition: '视频进度',
  // The current page comes first and the total second: `pdfPage(2, 10)` gives "第 2 页，共 10 页". The
  // page is printed without an offset, so the caller passes a number that starts at 1.
  pdfPage: (page, count) => `第 ${page} 页，共 ${count} 页`,

  // Bites: state, purpose, navigation, completion, congratulation and rating
  biteLocked: '微课已锁定',
  labelDraftBite: '草稿微课',
  bitePurposeRead: '文本',
  bitePurposeWatch: '视频',
  bitePurposePrepare: '准备',
  bitePurposeChallenge: '挑战',
  bitePurposeQuiz: '测验',
  bitePurposeGoal: '目标',
  bitePurposeBuddyBite: '伙伴微课',
  bitePurposeWordCloud: '词云',
  bitePurposeAIScan: '人工智能',
  bitePurposeChatAssistant: '聊天助手',
  // The purpose is inserted as display text, so it should be a translated label such as
  // `bitePurposeWatch` and not a code: "视频" with 5 gives "下一个：视频，5分钟". The minutes unit is written
  // out here separately from `abbreviatedMinutes`, so a change of unit has to be made in both
  // places.
  biteToBiteNavigation: (purpose, minutes) => `下一个：${purpose}，${minutes}分钟`,
  markAsComplete: '标记为已完成',
  congratsPreCompletedTitle: '培训准备已完成！',
  congratsPostCompletedTitle: '恭喜！您已完成本模块。',
  congratsOptionalBitesHeader: '想学习更多内容吗？',
  ratingFeedbackStarsQuestionTitle: '您觉得这个微课怎么样？',
  ratingFeedbackQuestionTitle: '我们可以改进哪些方面？',
  ratingFeedbackLabelTechnicalIssues: '技术问题',
  ratingFeedbackLabelLookAndFeel: '界面与体验',
  ratingFeedbackLabelContentLevel: '内容难度',
  ratingFeedbackLabelRelevance: '相关性',
  ratingFeedbackLabelAlternative: '其他',

  // Questionnaires
  questionMandatory: '此题为必答题',
  questionListEmptyError: '问卷为空',
  unknownQuestionTypeError: '未知题目。请确认您使用的是最新版本的 Tovira 应用。',
  questionnaireGoodJob: '干得好！',
  questionnaireDone: '您的目标已设定。',
  addAStep: '添加步骤',
  enterStepDescription: '请输入步骤描述',

  // Goal, goal card and action plan
  goalDetailsMyGoal: '我的目标',
  goalDetailsMyApproach: '我的方法',
  goalDetailsResetGoal: '重置我的目标',
  emptyGoalApproach: '尚未设定方法…',
  rememberGoal: '记住您的目标',
  openGoalSteps: '查看您的目标步骤',
  actionPlanTitle: '您的目标步骤',
  steps: '步骤',
  // Neither form contains the count, so the result is "步骤已完成" for 1 and for 7 alike. A caller that
  // wants the number visible has to show it itself.
  stepsCompleted: (count) => plural(localeName, count, { one: '步骤已完成', other: '步骤已完成' }),

  // Apply skill and reflection
  howDidYourApplySkill: '您运用技能的情况如何？',
  didNotApplySkill: '我还没有运用我的技能',
  thankYouForSharing: '感谢您分享您的反思',
  couldNotSave: '哎呀，我们无法保存您的回答！',
  whatEverHappens: '无论发生了什么，问题很可能出在我们这边。请重试。',
  reflectCardTitle: '花5分钟反思一下吧！',
  reflectCardBody: '想一想您还可以在哪些方面进一步提升。',
  reflectCardButtonTitle: '反思',

  // Classroom card and check-in
  classroomAwaitingInformation: '更多信息即将公布...',
  classroomDialogDate: '日期',
  classroomDialogTime: '时间',
  classroomDialogLocation: '地点',
  classroomDialogAdditionalInformation: '补充信息',
  // The label reads the same for one trainer and for several, and the count is not printed.
  // Passing both forms keeps the entry in step with the other counted texts, so changing one form
  // alone would make the label depend on the count.
  classroomDialogYourTrainer: (count) => plural(localeName, count, { one: '您的培训师', other: '您的培训师' }),
  classroomStartSessionWithZoom: '使用 Zoom 开始课程',
  classroomStartingTooEarlyOrTooLate: '您开始课程的时间太早或太晚了！',
  classroomStartingTooEarlyOrTooLateDescription:
    '会议只能在预定开始时间前不久开始。\n会议在预定结束时间之后也无法再开始。',
  checkInParticipantsScreenTitle: '学员签到',
  checkIn: '签到',
  cancelCheckIn: '取消签到',
  participant: '学员',
  participantsEmptyTitle: '学员名单为空',
  participantsEmptyText: `此培训项目尚未添加任何学员。如果此信息有误，请通过以下邮箱联系我们：${supportEmail}`,
  present: '出席',
  absent: '缺席',
  attendance: '出勤',
  status: '状态',
  action: '操作',

  // Profile and settings
  profileScreenTitle: '我的资料',
  changeProfilePicture: '更换头像',
  camera: '相机',
  gallery: '相册',
  settingsTitle: '设置',
  settingsCellChangeCompany: '切换公司',
  settingsCellPrivacyPolicy: '隐私政策',
  settingsCellTermsAndConditions: '条款与条件',
  settingsCellLicensesAndLibraries: '许可与开源库',
  settingsCellAppVersion: '应用版本',
  settingsCellDeleteAccount: '删除账号',
  settingsDialogLogoutTitle: '退出登录',
  settingsDialogLogoutBody: '确定要退出登录吗？',
  settingsPopupDeleteAccountTitle: '删除您的账号',
  settingsPopupDeleteAccountBody: '点击确认后，您的账号将在一个工作周内被删除。我们会向您发送一封确认邮件。',
  switchCompanyScreenTitle: '切换公司',

  // Permission dialog of embedded web pages
  webViewPermissionsDialogTitle: '需要权限',
  webViewPermissionsDialogGenericContent: '请接受所请求的权限以继续。',
  webViewPermissionsDialogCameraContent: '请授予相机访问权限以继续。',
  webViewPermissionsDialogMicrophoneContent: '请授予麦克风访问权限以继续。',
  webViewPermissionsDialogCameraMicrophoneContent: '请授予相机和麦克风访问权限以继续。',
  goToSettings: '前往设置',

  // AI scan: introduction slides
  aiScanSlidesHowItWork: '如何运作？',
  aiScanSlidesTitle1: '录制一段1分钟的视频',
  aiScanSlidesDescription1: '用您的智能手机录下自己就熟悉的话题（比如一项爱好）进行1分钟演讲的视频。',
  aiScanSlidesTitle2: '我们的 AI 分析您的表现',
  aiScanSlidesDescription2: '我们的人工智能会根据肢体语言和语言表达等指标分析您的演讲。',
  aiScanSlidesTitle3: '获取您的结果',
  aiScanSlidesDescription3: '15分钟内，您将看到一份突出您的优势并提供改进建议的报告！',
  aiScanStart: '开始吧',

  // AI scan: step labels
  upload: '上传',
  analysis: '分析',
  results: '结果',

  // AI scan: instructions and consent
  aiScanInstructionContent1: '就与您日常生活相关的话题做一次演讲，比如您最近的一次假期或您目前正在进行的项目。',
  aiScanInstructionContent2: '想象您正在面对观众演讲，并不时环顾四周。',
  makeSureThat: '请确保：',
  aiScanInstructionVideoLength: '视频时长在',
  aiScanInstructionVideoLengthBold: '1分钟到1.5分钟之间',
  aiScanInstructionVisibility: '画面中能看到您的',
  aiScanInstructionVisibilityBold: '全身',
  aiScanInstructionPresentationLanguage: '您演讲使用的语言为',
  aiScanInstructionPresentationLanguageBold: '英语',
  aiScanInstructionPrivacyPolicyConsent: '我允许 Tovira 存储我的视频，以便按照 Tovira 隐私政策的条件对其进行分析。',
  aiScanInstructionPrivacyPolicyLink: 'Tovira 隐私政策',
  aiScanInstructionPrivacyPolicyWarning: '如需继续，请勾选上方的复选框。',

  // AI scan: video source, length and upload
  uploadVideo: '上传视频',
  recordWithCamera: '用相机录制',
  uploadFromGallery: '从相册上传',
  openFromGallery: '从相册打开',
  aiScanVideoIsBeingUploaded: '视频正在上传',
  aiScanVideoTooLong: '哎呀，您的视频太长了',
  aiScanVideoTooShort: '哎呀，您的视频太短了',
  aiScanShortenVideoDescription: '我们会自动将您的视频剪短至1.5分钟。您也可以上传新的视频。',
  aiScanUploadNewVideoDescription: '请上传时长为1到1.5分钟的视频。',
  aiScanAutomaticallyShortenVideo: '自动剪短视频',
  aiScanUploadNewVideo: '上传新视频',

  // AI scan: analysis progress and failure
  aiScanAnalysisTitle: '正在分析...',
  aiScanAnalysisContent: '我们最多需要15分钟来准备您的报告。您可以先离开应用，休息一下！',
  // The name joins the verb without a space, which suits a Chinese label such as `aiScanKpiSpeed`:
  // "语速" gives "正在检查语速". An untranslated code would be shown to the learner as it is.
  checkingKpi: (kpi) => `正在检查${kpi}`,
  // The time is inserted unchanged after the full-width colon, so the caller decides whether it is
  // a clock time or a duration and formats it.
  estimatedCompletion: (time) => `预计完成时间：${time}`,
  aiScanAnalysisErrorTitle: '哎呀，出了点问题...',
  aiScanAnalysisErrorSubtitle: '很遗憾，我们无法处理您的视频。如果视频不是在理想条件下拍摄的，就可能出现这种情况。',
  aiScanAnalysisErrorContentTitle: '请尝试重新上传视频，并确保：',
  aiScanAnalysisErrorContentBullet1: '网络连接稳定',
  aiScanAnalysisErrorContentBullet2: '背景为白色且简洁',
  aiScanAnalysisErrorContentBullet3: '光线充足',
  aiScanAnalysisErrorContentBullet4: '身后没有其他人',
  aiScanAnalysisErrorContentBullet5: '没有背景噪音',

  // AI scan: results
  aiScanResultsTitle: '您的结果',
  aiScanResultsSubTitle: '您随时可以重新打开该微课查看这些结果。',
  aiScanTotalAverage: '总平均分',
  skillAnalysis: '技能分析',
  aiScanRateHigh: '您做得很棒！',
  aiScanRateMedium: '您正在进步',
  aiScanRateLow: '您还可以做得更好。',
  aiScanNoData: '无数据',
  watchAIAnalysis: '观看 AI 分析',
  aiScanBodyLanguage: '肢体语言',
  aiScanSpeechAndDiction: '语言与发音',
  aiScanKpiSpeed: '语速',
  aiScanKpiPauses: '停顿',
  aiScanKpiGesture: '手势',
  aiScanKpiMovement: '走动',
  aiScanKpiFillerWords: '口头禅',
  aiScanKpiPosture: '站姿',
  aiScanKpiFacialExpression: '面部表情',
  aiScanKpiEyeContact: '眼神交流',
  aiScanErrorsTitle: '分析1项或多项指标时出现以下错误：',
  aiScanErrorsFooterFirstSegment: '您可以',
  aiScanErrorsFooterSecondSegment: '上传新视频',
  aiScanErrorsFooterThirdSegment: '，但会丢失当前的结果。',

  // AI scan: error reasons of an analysis
  aiScanError_AUDIO_NOT_FOUND: '没有音频',
  aiScanError_AUDIO_SHORT: '音频太短',
  aiScanError_AUDIO_NO_PAUSES: '背景噪音',
  aiScanError_VIDEO_SHORT: '视频太短',
  aiScanError_VIDEO_NO_HUMAN: '未检测到人物',
  aiScanError_SEND_RESULTS_POST_REQUEST_ERROR: '内部错误',
  aiScanError_KPI_MOVEMENT_NO_HIPS: '未检测到臀部',
  aiScanError_KPI_EYE_CONTACT_NO_FACE: '未检测到眼睛',
  aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED: '未检测到面部',

  // AI scan feedback: speed
  aiScanKpiFeedback_SPEED_1: '您的语速很慢。试着说快一点，让观众愿意听您讲。',
  aiScanKpiFeedback_SPEED_3: '您的语速相当不错。再稍微快一点就更理想了。',
  aiScanKpiFeedback_SPEED_4: '您的语速非常好。现在试着更有意识地变换语速，把它当作一种表达技巧。',
  aiScanKpiFeedback_SPEED_5: '完美！您的语速恰到好处，而且懂得把它当作一种表达技巧来运用。',
  aiScanKpiFeedback_SPEED_7: '您的语速相当不错。再稍微慢一点就更理想了。',
  aiScanKpiFeedback_SPEED_8: '您的语速很快。试着说慢一点，让观众愿意听您讲。',

  // AI scan feedback: pauses
  aiScanKpiFeedback_PAUSES_1: '您几乎没有停顿。多停顿一下来强调重要内容，这样您的讲话也会更容易理解。',
  aiScanKpiFeedback_PAUSES_3: '您有停顿，但还可以更频繁地使用停顿来强调重要内容。',
  aiScanKpiFeedback_PAUSES_4: '您很好地运用了停顿来强调重要内容。最后，您还可以借助停顿来制造悬念。',
  aiScanKpiFeedback_PAUSES_5: '完美！您运用停顿让表达清晰易懂、突出重要内容并制造悬念。',
  aiScanKpiFeedback_PAUSES_7: '您已经在使用停顿，但应该更有针对性地用它来强调重要内容。',
  aiScanKpiFeedback_PAUSES_8:
    '您停顿得太频繁了。请记住，停顿是为了营造效果或强调要点。停顿过于频繁，可能会让人觉得您对自己所说的内容没有把握。',

  // AI scan feedback: gestures
  aiScanKpiFeedback_GESTURES_1: '您几乎没有用手势来强调所讲的内容。大胆去做吧！您马上就会显得更加自信。',
  aiScanKpiFeedback_GESTURES_2: '您几乎不用手势。大胆地更多使用开放的手势来强调重要内容吧。',
  aiScanKpiFeedback_GESTURES_3: '您已经在用手势强调所讲的内容。不过，请尽量少把双手“停放”不动，多使用开放的手势。',
  aiScanKpiFeedback_GESTURES_4: '您的手势很好地强调了所讲的内容。如果再加上有针对性的单手手势就更理想了。',
  aiScanKpiFeedback_GESTURES_5: '您的手势非常完美！您用富有表现力的单手和双手手势为演讲增色！',

  // AI scan feedback: movement
  aiScanKpiFeedback_MOVEMENT_1: '您在演讲过程中没有在场地内走动；请不时变换一下位置。',
  aiScanKpiFeedback_MOVEMENT_3: '您已经会不时变换位置，但还可以走动得更多一些（例如走向观众）。',
  aiScanKpiFeedback_MOVEMENT_4: '您已经在变换位置，但可以更有针对性地走动（例如走向观众）。这会展现出自信。',
  aiScanKpiFeedback_MOVEMENT_5: '完美！您在场地内有针对性地走动，让演讲更加生动。',
  aiScanKpiFeedback_MOVEMENT_7: '您来回走动得比必要的多，可能会显得有些焦躁。请尽量更有选择、更有针对性地迈步。',
  aiScanKpiFeedback_MOVEMENT_8: '您来回走动得相当多，显得有些焦躁。请尽量更有选择、更有针对性地迈步。',

  // AI scan feedback: filler words
  aiScanKpiFeedback_FILLER_WORDS_1: '您使用了很多口头禅（“嗯”“然后”等）。试着减少它们，例如用停顿来代替。',
  aiScanKpiFeedback_FILLER_WORDS_3: '您已经比较好地避免了口头禅（“嗯”“然后”等），但还可以更加留意（例如借助停顿）。',
  aiScanKpiFeedback_FILLER_WORDS_4: '非常好！您几乎没有使用口头禅（“嗯”“然后”等）',
  aiScanKpiFeedback_FILLER_WORDS_5: '完美！您没有使用任何口头禅（“嗯”“然后”等）。这让您显得自信且准备充分。',

  // AI scan feedback: posture
  aiScanKpiFeedback_POSTURE_1: '您的站姿不够稳定。请尽量站稳，否则可能会显得不够自信。',
  aiScanKpiFeedback_POSTURE_2: '您的站姿有些不稳定。请尽量站稳，否则可能会显得不够自信。',
  aiScanKpiFeedback_POSTURE_3: '您站得很好。请始终将重心均匀地分布在双腿上，不要摇晃。这会让您显得更加自信。',
  aiScanKpiFeedback_POSTURE_4: '您的站姿非常好。请在整个演讲过程中保持下去。',
  aiScanKpiFeedback_POSTURE_5: '完美！您在整个演讲过程中都站得稳、身姿挺拔，显得非常自信。',

  // AI scan feedback: facial expression
  aiScanKpiFeedback_FACIAL_EXPRESSION_1: '您很少用面部表情来配合所讲的内容。请尽量传达更多情感。',
  aiScanKpiFeedback_FACIAL_EXPRESSION_3: '您的面部表情在很大程度上配合了所讲的内容，但总体上还可以更丰富一些。',
  aiScanKpiFeedback_FACIAL_EXPRESSION_4: '您的面部表情效果积极，配合了所讲的内容。要做到最好，还可以更加多样。',
  aiScanKpiFeedback_FACIAL_EXPRESSION_5: '完美！您用富有表现力且真诚的面部表情为所讲的内容增色！',

  // AI scan feedback: eye contact
  aiScanKpiFeedback_EYE_CONTACT_1: '您与镜头保持了良好的眼神交流，但还可以不时变换注视点，就像面对真实的观众一样！',
  aiScanKpiFeedback_EYE_CONTACT_3: '您与多个注视点保持了良好的眼神交流，但还可以更频繁地切换。 ',
  aiScanKpiFeedback_EYE_CONTACT_5: '您的眼神交流非常完美！通过有针对性地变换注视点，您照顾到了每一位观众。',
  aiScanKpiFeedback_EYE_CONTACT_6: '您与多个注视点保持了良好的眼神交流，但每次眼神交流还可以保持得更久一些。',
  aiScanKpiFeedback_EYE_CONTACT_8: '您的目光游移不定，没有明确的注视点。想象场地里有观众，并与他们进行眼神交流。',
} satisfies LanguageTexts;

/** Chinese. */
export const AppLocalizationsZh = withSharedTexts(texts);
