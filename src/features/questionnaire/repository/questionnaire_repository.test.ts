// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInFakeApi } from '../../../core/api_client/fake_api_test_kit';
import { InvalidPathParameterException } from '../../../core/api_client/max_retries_exceptions';
import { Answer } from '../../../domain/questionnaire/answer';
import { ArgumentError } from '../../../utilities/argument_error';
import { QuestionnaireRepository } from './questionnaire_repository';

// The questionnaire bites of fixtures/fake_api/data/practice.mjs.
const GOAL_BITE = '50107';
const DATED_GOAL_BITE = '50202';
const REFUSES_SUBMIT = '50603';
/**
 * The order matters: the tests compare this list with `Object.keys` of the body, which a plain
 * object comparison would not check.
 */
const REQUEST_KEYS = [
  'language',
  'questionnaireUid',
  'questionnaireOwnerId',
  'questionnaireOwnerType',
  'submissionOwnerId',
  'submissionOwnerType',
];

const fake = signedInFakeApi();
/**
 * A function, so each call builds a new repository on the client that `fake` holds at that moment.
 */
const repository = () => new QuestionnaireRepository(fake.apiClient);

describe('QuestionnaireRepository.getQuestionnaire', () => {
  it('posts the six keys in order, all texts, and reads the questions with their answers', async () => {
    const { questionnaire, submission } = await repository().getQuestionnaire(DATED_GOAL_BITE, 'en', 'q-dated-goal');
    const [request] = await fake.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/learner/api/questionnaire/find' });
    // The short code 'en' goes out as 'en-us', and the owner ids travel as strings, the employee's
    // included.
    expect(request?.body).toEqual({
      language: 'en-us',
      questionnaireUid: 'q-dated-goal',
      questionnaireOwnerId: DATED_GOAL_BITE,
      questionnaireOwnerType: 'bite',
      submissionOwnerId: '4711',
      submissionOwnerType: 'employee',
    });
    // `toEqual` on objects ignores key order, so the order needs its own check.
    expect(Object.keys(request?.body as object)).toEqual(REQUEST_KEYS);
    expect(questionnaire.questions.map((q) => q.type)).toEqual([
      'date',
      'text',
      'multipleText',
      'dateTime',
      'multipleChoice',
    ]);
    // Answer 803 of submission 80 comes from the fixture; the step tests below tick steps of this
    // same answer.
    expect(questionnaire.questions.find((q) => q.name === 'how')?.answer?.id).toBe(803);
    expect(submission?.id).toBe(80);
  });

  // Each row gives the language asked for, the language of the questionnaire that comes back, and
  // its title. For 'fr' the two differ: the reply is in English and says 'en'.
  it.each([
    ['a locale it has', 'de', 'de', 'Ein schwieriges Gespräch planen'],
    ['a locale it lacks, in English', 'fr', 'en', 'Plan a hard conversation'],
  ] as const)('answers in %s', async (_name, asked, answered, title) => {
    const { questionnaire } = await repository().getQuestionnaire(DATED_GOAL_BITE, asked, 'q-dated-goal');
    expect([questionnaire.language, questionnaire.displayTitle]).toEqual([answered, title]);
    // The request still names the language asked for, so 'fr' is sent as 'fr-fr' and the fallback
    // to English happens in the answer, not in the repository.
    expect(((await fake.requests())[0]?.body as { language: string }).language).toBe(
      asked === 'de' ? 'de-de' : 'fr-fr',
    );
  });

  it('fails before sending anything while no employee is signed in', async () => {
    // Keeps the first argument set and clears only the employee, whose id the request needs as the
    // submission owner.
    fake.apiClient.setUserData('acme', undefined);
    // One promise is held and checked twice, for the class and for the message, so both checks
    // look at the same single call.
    const call = repository().getQuestionnaire(GOAL_BITE, 'en', 'q-goal');
    await expect(call).rejects.toThrow(ArgumentError);
    await expect(call).rejects.toThrow('Invalid argument (apiClient.employeeId): Must not be null');
    expect(await fake.sent()).toEqual([]);
  });

  // The bite id travels in the body here, yet both methods hold it to the rule for path segments:
  // an empty or dot id is refused before any request.
  it.each(['', '.', '..'])('fails before sending anything for the bite id %j', async (biteId) => {
    await expect(repository().getQuestionnaire(biteId, 'en', 'q-goal')).rejects.toThrow(InvalidPathParameterException);
    await expect(repository().submitAnswers([], biteId, 'en', 'q-goal')).rejects.toThrow(InvalidPathParameterException);
    expect(await fake.sent()).toEqual([]);
  });

  it('lets a refusal reach the caller', async () => {
    // The HTTP status stays readable on the error, so a caller can tell a 404 from other failures.
    await expect(repository().getQuestionnaire(GOAL_BITE, 'en', 'q-unknown')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it.each([
    ['an empty body', ''],
    ['null', null],
  ])('fails on %s, which has no questionnaire', async (_name, data) => {
    // Replacing the client's adapter answers the request directly with status 200, so the failure
    // can only come from reading the body and not from the status.
    fake.apiClient.handler.defaults.adapter = async (config) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    // Only the failure is checked, not its class: an empty reply must not pass for a
    // questionnaire.
    await expect(repository().getQuestionnaire(GOAL_BITE, 'en', 'q-goal')).rejects.toThrow();
  });
});

describe('QuestionnaireRepository.submitAnswers', () => {
  // Built without ids, as an answer the learner has just given; the request below must carry null
  // for both.
  const goalAnswer = new Answer({ questionUid: 'q-goal-goal', rawValue: 'Fewer meetings', dataType: 'string' });
  // The choices are held as JSON text inside `rawValue`, not as an array.
  const whyAnswer = new Answer({
    questionUid: 'q-goal-why',
    rawValue: '[{"label":"It builds trust","value":"trust"}]',
    dataType: 'choiceArray',
  });

  it('sends the six keys, then the answers with null for the ids of new answers', async () => {
    await repository().submitAnswers([goalAnswer, whyAnswer], GOAL_BITE, 'de', 'q-goal');
    const [request] = await fake.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/learner/api/questionnaire/submit-answers' });
    // The answers come last, after the same six keys that the find request sends.
    expect(Object.keys(request?.body as object)).toEqual([...REQUEST_KEYS, 'answers']);
    const { answers, language, questionnaireOwnerId } = request?.body as {
      answers: Record<string, unknown>[];
      language: string;
      questionnaireOwnerId: string;
    };
    expect([language, questionnaireOwnerId]).toEqual(['de-de', GOAL_BITE]);
    // The raw text goes out unchanged, so the choices stay a JSON string and are not nested as an
    // array. The data type is translated: 'choiceArray' becomes 'choice_array'.
    expect(answers).toEqual([
      { id: null, submissionId: null, questionUid: 'q-goal-goal', value: 'Fewer meetings', dataType: 'string' },
      {
        id: null,
        submissionId: null,
        questionUid: 'q-goal-why',
        value: '[{"label":"It builds trust","value":"trust"}]',
        dataType: 'choice_array',
      },
    ]);
    // The ids must be present as keys holding null, and in this order, for both answers.
    expect(answers.map((a) => Object.keys(a))).toEqual([
      ['id', 'submissionId', 'questionUid', 'value', 'dataType'],
      ['id', 'submissionId', 'questionUid', 'value', 'dataType'],
    ]);
  });

  it('keeps the ids of an answer left as it was, and the server keeps the answer', async () => {
    const repo = repository();
    const { questionnaire } = await repo.getQuestionnaire(DATED_GOAL_BITE, 'en', 'q-dated-goal');
    const kept = questionnaire.questions.find((q) => q.name === 'goal')?.answer;
    // Sends back the loaded answers untouched. Replacing an answer with a new one, as an edit
    // does, would drop these ids.
    const result = await repo.submitAnswers(questionnaire.answers, DATED_GOAL_BITE, 'en', 'q-dated-goal');
    // Index 1 is the submit, since the find made above is request 0.
    const body = (await fake.requests())[1]?.body as { answers: { id: unknown; submissionId: unknown }[] };
    // The goal answer is second in the list sent and still carries its own id 802 and submission
    // id 80.
    expect(body.answers[1]).toMatchObject({ id: 802, submissionId: 80, value: kept?.rawValue });
    expect(result.submission?.answers.find((a) => a.questionUid === 'q-dg-goal')?.id).toBe(802);
  });

  it('lets a refused submit reach the caller', async () => {
    // The server answers this bite's submit with a 500, which must come through as a rejection and
    // not as an empty result.
    await expect(
      repository().submitAnswers(
        [new Answer({ questionUid: 'q-cg-goal', rawValue: 'Ask more', dataType: 'string' })],
        REFUSES_SUBMIT,
        'en',
        'q-coaching-goal',
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('QuestionnaireRepository.updateActionPlanStep', () => {
  it('patches the step of the answer with the ids in the path and the body, in that key order', async () => {
    await repository().updateActionPlanStep(803, 'step-listen', true);
    const [request] = await fake.requests();
    // The step comes before the answer in the path, and both ids are repeated in the body, where
    // the answer id stays a number.
    expect(request).toMatchObject({
      method: 'PATCH',
      path: '/learner/api/action-plan-steps/step-listen/answers/803',
      body: { answerId: 803, stepId: 'step-listen', isCompleted: true },
    });
    expect(Object.keys(request?.body as object)).toEqual(['answerId', 'stepId', 'isCompleted']);
  });

  // The two rows end in different statuses, 500 and 404, so the test also shows that the status is
  // passed on as received.
  it.each([
    ['a refused step', 803, 'step-refused', 500],
    ['a step of no answer of the learner', 12, 'step-listen', 404],
  ])('lets %s reach the caller', async (_name, answerId, stepId, status) => {
    await expect(repository().updateActionPlanStep(answerId, stepId, false)).rejects.toMatchObject({
      response: { status },
    });
  });

  it('encodes the step id as one path segment, and sends nothing for an empty or dot step id', async () => {
    // The 404 shows that this id was sent: it names no known step, but it is a usable segment once
    // encoded.
    await expect(repository().updateActionPlanStep(803, 'a/b c', true)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Encoding leaves these three as they are, and in a URL path an empty or dot segment would
    // address another resource, so they are refused up front.
    for (const stepId of ['', '.', '..']) {
      await expect(repository().updateActionPlanStep(803, stepId, true)).rejects.toThrow(InvalidPathParameterException);
    }
    // The slash becomes %2F and the space %20, so 'a/b c' stays a single segment. One entry in the
    // list also proves that the three refused ids sent nothing.
    expect(await fake.sent()).toEqual(['PATCH /learner/api/action-plan-steps/a%2Fb%20c/answers/803']);
  });
});
