/** Wire samples of questionnaires and their answers, as the questionnaire requests return them. */

export const dateAnswerJson = {
  id: 11,
  submissionId: 3,
  questionUid: 'q-apply-date',
  value: '2024-03-01T09:00:00.000',
  dataType: 'date',
};

/**
 * The rows are a JSON array written as text, because an answer's value is always text. Their ids
 * equal the step ids in `actionPlanJson`.
 */
export const howAnswerJson = {
  id: 12,
  submissionId: 3,
  questionUid: 'q-how',
  value: '[{"id":"step-1","value":"Ask one open question per meeting"},{"id":"step-2","value":"Summarise"}]',
  dataType: 'object_array',
};

/**
 * The answer of `q-when` repeats this choice inside its text, so the two must change together.
 */
export const choiceJson = { label: 'Every day', value: 'daily' };

export const attachmentJson = {
  type: 'video',
  href: { title: 'Why goals matter', href: 'https://media.example.test/goals.mp4' },
};

/**
 * The apply date comes first and the goal second, the order that `isApplyDateFollowedByGoal` asks
 * for. Some optional keys are left out on purpose of variety: `q-how` has no `displayTitle`, and
 * the `q-goal` answer has no `id`.
 */
export const goalSurveyQuestionsJson = [
  {
    uid: 'q-apply-date',
    title: 'apply date',
    displayTitle: 'When will you start?',
    name: 'apply_date',
    type: 'date',
    required: true,
    allowRelativeDate: true,
    answer: dateAnswerJson,
  },
  {
    uid: 'q-goal',
    title: 'goal',
    displayTitle: 'What is your goal?',
    name: 'goal',
    type: 'text',
    description: 'One sentence is enough.',
    header: 'My goal',
    hint: 'I want to…',
    required: true,
    answer: { questionUid: 'q-goal', value: 'Listen before I answer', dataType: 'string' },
  },
  {
    uid: 'q-how',
    title: 'how',
    name: 'how',
    type: 'multiple_text',
    header: 'My steps',
    answer: howAnswerJson,
  },
  {
    uid: 'q-when',
    title: 'when',
    name: 'when',
    type: 'multiple_choice',
    allowMultipleSelection: true,
    choices: [choiceJson, { label: 'Once a week', value: 'weekly' }],
    attachment: attachmentJson,
    answer: { questionUid: 'q-when', value: '[{"label":"Every day","value":"daily"}]', dataType: 'choice_array' },
  },
];

/**
 * `locale` must be a full code from the language table; a bare `de` would fail reading.
 */
export const questionnaireJson = {
  uid: 'qn-goal',
  name: 'goal-survey',
  title: 'Goal survey',
  displayTitle: 'Set your goal',
  locale: 'de-de',
  questions: goalSurveyQuestionsJson,
};

/**
 * Holds the two answers whose `submissionId` equals this `id`; the other two questions carry
 * answers without one.
 */
export const submissionJson = { id: 3, answers: [dateAnswerJson, howAnswerJson] };

export const questionnaireSubmissionJson = { questionnaire: questionnaireJson, submission: submissionJson };
