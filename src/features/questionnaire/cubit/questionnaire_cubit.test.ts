/*
 * Checks the questionnaire cubit against a fake repository: loading, answering, moving between
 * questions and submitting. The helpers at the top build answers, questions and surveys, and
 * `loaded` gives a cubit whose questionnaire has arrived, together with the states it emits
 * afterwards. The tests then read the cubit's state, the repository's recorded calls, or both.
 * Much of it turns on validation, since an invalid answer stops both the step to the next question
 * and the submission.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR } from '../../../core/api_client/network_error';
import { Answer } from '../../../domain/questionnaire/answer';
import type { AnswerDataType } from '../../../domain/questionnaire/answer_data_type';
import { Question } from '../../../domain/questionnaire/question';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import type { QuestionType } from '../../../domain/questionnaire/question_type';
import { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import { ArgumentError } from '../../../utilities/argument_error';
import { deferred, FakeQuestionnaireRepository } from '../repository/fake_questionnaire_repository';
import { QuestionListEmptyException, QuestionnaireCubit } from './questionnaire_cubit';
import type { QuestionnaireState } from './questionnaire_state';

/**
 * Without `ids` the answer carries neither id nor submission id, like one the learner has just
 * given.
 */
const answer = (
  uid: string,
  dataType: AnswerDataType,
  rawValue: string,
  ids: { id?: number; submissionId?: number } = {},
) => new Answer({ questionUid: uid, rawValue, dataType, ...ids });

/**
 * Questions are required unless told otherwise, so one built without an answer is invalid by
 * default and stops the cubit.
 */
function question(
  uid: string,
  type: QuestionType,
  options: { name?: QuestionName; isRequired?: boolean; answer?: Answer } = {},
) {
  return new Question({
    uid,
    title: uid,
    type,
    name: options.name ?? 'unknown',
    isRequired: options.isRequired ?? true,
    ...(options.answer ? { answer: options.answer } : {}),
  });
}

/**
 * A valid answer that already has ids, as if from an earlier submission; tests use it to see when
 * the ids are kept and when they are dropped.
 */
const goal = question('q-goal', 'text', {
  name: 'goal',
  answer: answer('q-goal', 'string', 'Listen first', { id: 12, submissionId: 3 }),
});
/**
 * Required and unanswered, so this is the question on which moving on or submitting gets stuck.
 */
const applyDate = question('q-date', 'date', { name: 'applyDate' });
const how = question('q-how', 'multipleText', { name: 'how' });
const why = question('q-why', 'multipleChoice', { name: 'why', isRequired: false });

/**
 * The language is `de` while `loaded` asks for `fr`; the difference lets the submission test tell
 * which of the two is sent.
 */
const survey = (...questions: Question[]) =>
  new Questionnaire({ uid: 'qn-1', name: 'survey', title: 'Survey', questions, language: 'de' });

/**
 * Subscribes only after the load has finished, so `states` starts empty and holds just the changes
 * the test itself causes.
 */
async function loaded(questionnaire: Questionnaire, goToQuestion: QuestionName = 'unknown') {
  const repository = new FakeQuestionnaireRepository();
  repository.found = questionnaire;
  const cubit = new QuestionnaireCubit(repository);
  await cubit.loadQuestions('bite-1', 'fr', goToQuestion, 'qn-1');
  const states: QuestionnaireState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

/**
 * The index and the dirty flag are compared as a pair, because a refused step shows in the flag
 * while the index stays.
 */
const place = (state: QuestionnaireState) => [state.currentQuestionIndex, state.isDirty];

describe('QuestionnaireCubit.loadQuestions', () => {
  it('passes through loading with the asked language and asks for the bite’s questionnaire', async () => {
    const repository = new FakeQuestionnaireRepository();
    // Left unresolved until the loading state has been checked; an immediate answer would leave no
    // moment to see it.
    const answer = deferred<Questionnaire>();
    repository.found = answer;
    const cubit = new QuestionnaireCubit(repository);
    const load = cubit.loadQuestions('bite-1', 'fr', 'unknown', 'qn-1');
    expect([cubit.state.questionnaire.kind, cubit.state.language]).toEqual(['loading', 'fr']);
    answer.resolve(survey(goal));
    await load;
    expect(cubit.state.questionnaire.kind).toBe('success');
    expect(repository.calls).toEqual([{ kind: 'find', biteId: 'bite-1', language: 'fr', uid: 'qn-1' }]);
  });

  // The names in order are goal, applyDate, how and why, so `how` is found at index 2. A name that
  // matches no question falls back to index 0 instead of failing.
  it.each([
    ['the first question named how', 'how', 2],
    ['the first question when none is named so', 'obstacles', 0],
    ['the first question without a preference', 'unknown', 0],
  ] as const)('opens on %s', async (_name, goToQuestion, index) => {
    const { cubit } = await loaded(survey(goal, applyDate, how, why), goToQuestion);
    expect(cubit.state.currentQuestionIndex).toBe(index);
  });

  // An empty questionnaire arrives without an error from the repository and still ends as a
  // failure. The load itself doesn't reject in these cases: the error is kept in the state, with
  // no message to show.
  it.each([
    ['no questions', () => survey(), QuestionListEmptyException],
    ['no signed-in employee', () => new ArgumentError('apiClient.employeeId', 'Must not be null'), ArgumentError],
    ['a failed request', () => new Error('offline'), Error],
  ])('fails without a message on %s', async (_name, outcome, type) => {
    const repository = new FakeQuestionnaireRepository();
    repository.found = outcome();
    const cubit = new QuestionnaireCubit(repository);
    await cubit.loadQuestions('bite-1', 'en', 'unknown', 'qn-1');
    const result = cubit.state.questionnaire;
    // If the result isn't a failure the expression is `false`, which is an instance of none of
    // these types, so the check also covers the kind.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(type);
    expect(result.errorMessageOrNull).toBeUndefined();
  });

  // Closing while the request is pending must not turn the late answer into a rejected load: the
  // promise still resolves.
  it('drops an answer that arrives after the holder was closed', async () => {
    const repository = new FakeQuestionnaireRepository();
    const late = deferred<Questionnaire>();
    repository.found = late;
    const cubit = new QuestionnaireCubit(repository);
    const load = cubit.loadQuestions('bite-1', 'en', 'unknown', 'qn-1');
    await cubit.close();
    late.resolve(survey(goal));
    await expect(load).resolves.toBeUndefined();
  });
});

describe('QuestionnaireCubit answers', () => {
  it('gives the question on screen a new answer without the earlier ids', async () => {
    const { cubit } = await loaded(survey(goal, applyDate));
    cubit.updateCurrentAnswer('Ask first', 'string');
    expect(cubit.state.currentQuestion?.answer).toEqual(answer('q-goal', 'string', 'Ask first'));
    // Compared by identity: changing one answer must leave the other questions as the same
    // objects, not equal copies.
    expect(cubit.state.questions[1]).toBe(applyDate);
  });

  // Neither call may emit: a missing value leaves the loaded state alone, and a cubit without a
  // questionnaire stays `initial` instead of throwing.
  it('changes nothing for a missing value, or while nothing is loaded', async () => {
    const { cubit, states } = await loaded(survey(goal));
    cubit.updateCurrentAnswer(undefined, 'string');
    const empty = new QuestionnaireCubit(new FakeQuestionnaireRepository());
    empty.updateCurrentAnswer('x', 'string');
    expect([states, empty.state.questionnaire.kind]).toEqual([[], 'initial']);
  });
});

describe('QuestionnaireCubit moving between questions', () => {
  // The goal is answered, so the first step goes to index 1. The date is missing there, so the
  // second step only raises the flag. Entering a valid date doesn't lower it; the next successful
  // step does.
  it('stays on an invalid answer with the dirty flag, then moves on once it is valid', async () => {
    const { cubit, states } = await loaded(survey(goal, applyDate, how));
    cubit.nextQuestion();
    expect(place(cubit.state)).toEqual([1, false]);
    cubit.nextQuestion();
    expect(place(cubit.state)).toEqual([1, true]);
    // Refused again on the same answer: the same state, so nothing new is shown.
    cubit.nextQuestion();
    // Two states for three calls: the move to index 1 and the raised flag.
    expect(states.length).toBe(2);
    cubit.updateCurrentAnswer('2024-03-01T09:00:00.000', 'date');
    expect(place(cubit.state)).toEqual([1, true]);
    cubit.nextQuestion();
    expect(place(cubit.state)).toEqual([2, false]);
  });

  // The flag raised on the date question survives going back, and a further step back at index 0
  // changes nothing.
  it('goes back without going below the first question, keeping the dirty flag', async () => {
    const { cubit } = await loaded(survey(goal, applyDate));
    cubit.nextQuestion();
    cubit.nextQuestion();
    expect(place(cubit.state)).toEqual([1, true]);
    cubit.previousQuestion();
    expect(place(cubit.state)).toEqual([0, true]);
    cubit.previousQuestion();
    expect(place(cubit.state)).toEqual([0, true]);
  });

  // On a single question `nextIndex` stays at 0 instead of pointing past the end. The valid answer
  // also leaves the flag down, so staying put here isn't a refusal.
  it('stays on the last question and tells that it is the last', async () => {
    const { cubit } = await loaded(survey(goal));
    expect([cubit.state.isLast, cubit.state.nextIndex]).toEqual([true, 0]);
    cubit.nextQuestion();
    expect(place(cubit.state)).toEqual([0, false]);
  });

  // A text answer of blanks alone is invalid, yet a row holding one space counts as filled in a
  // list of texts. A date must also carry the `date` data type: the same value typed as `string`
  // is refused. Number and unknown questions are refused even when optional.
  it.each([
    // type, required, answer, moves on
    ['text', true, answer('q', 'string', '  Listen '), true],
    ['text', true, answer('q', 'string', ' \t '), false],
    ['text', false, undefined, true],
    ['date', true, answer('q', 'date', '2024-03-01'), true],
    ['date', true, answer('q', 'string', '2024-03-01'), false],
    ['dateTime', false, undefined, true],
    ['dateTime', true, undefined, false],
    ['multipleChoice', true, answer('q', 'choiceArray', '[{"label":"A","value":"a"}]'), true],
    ['multipleChoice', true, answer('q', 'choiceArray', '[]'), false],
    ['multipleText', true, answer('q', 'objectArray', '[{"value":""},{"value":" "}]'), true],
    ['multipleText', true, answer('q', 'objectArray', '[{"value":""}]'), false],
    ['number', false, answer('q', 'number', '3'), false],
    ['unknown', false, undefined, false],
  ] as const)('a %s question (required %s) answered %s: moves on %s', async (type, isRequired, given, moves) => {
    // A second question follows the one under test, so a valid answer has somewhere to go and
    // shows as index 1.
    const asked = question('q', type, { isRequired, ...(given ? { answer: given } : {}) });
    const { cubit } = await loaded(survey(asked, goal));
    cubit.nextQuestion();
    expect(place(cubit.state)).toEqual(moves ? [1, false] : [0, true]);
  });

  // Of r1 to r4 only r2 and r4 have text. The stored value is rewritten with those two, ids
  // included, as the step leaves the question.
  it('keeps only the rows with text of a list of texts on Next, in their order', async () => {
    const rows = '[{"id":"r1","value":""},{"id":"r2","value":"Ask"},{"id":"r3","value":""},{"id":"r4","value":"Wait"}]';
    const { cubit } = await loaded(
      survey(question('q-how', 'multipleText', { answer: answer('q-how', 'objectArray', rows) }), goal),
    );
    cubit.nextQuestion();
    expect(cubit.state.questions[0]?.answer).toEqual(
      answer('q-how', 'objectArray', '[{"id":"r2","value":"Ask"},{"id":"r4","value":"Wait"}]'),
    );
    expect(place(cubit.state)).toEqual([1, false]);
  });

  // The question starts without any answer; moving on gives it one holding an empty list, so the
  // value is no longer missing.
  it('stores an optional list of texts without rows as "[]" on Next', async () => {
    const { cubit } = await loaded(survey(question('q-how', 'multipleText', { isRequired: false }), goal));
    cubit.nextQuestion();
    expect(cubit.state.questions[0]?.answer?.rawValue).toBe('[]');
  });
});

describe('QuestionnaireCubit.submitAnswers', () => {
  // Builds a new survey on each call, so a later `complete()` gives an untouched copy to compare
  // the cubit's contents with.
  const complete = () =>
    survey(
      goal,
      question('q-date', 'date', {
        answer: answer('q-date', 'date', '2024-03-01T09:00:00.000', { id: 13, submissionId: 3 }),
      }),
    );

  it('submits in the questionnaire’s own language through loading to success', async () => {
    const { cubit, repository, states } = await loaded(complete());
    await expect(cubit.submitAnswers('bite-1')).resolves.toBe(true);
    // Exactly two states: when all answers are valid, validation emits nothing of its own before
    // the submission starts.
    expect(states.map((s) => s.submit.kind)).toEqual(['loading', 'success']);
    // The last call is the one to look at, since loading has already recorded a `find`.
    expect(repository.calls.at(-1)).toEqual({
      kind: 'submit',
      answers: complete().answers,
      biteId: 'bite-1',
      language: 'de',
      uid: 'qn-1',
    });
  });

  // The new text equals the old one, yet the ids are gone: updating an answer drops them, whatever
  // the value. The date isn't touched and keeps 13 and 3.
  it('keeps the ids of an answer left alone and drops them from an answer the learner changed', async () => {
    const { cubit, repository } = await loaded(complete());
    cubit.updateCurrentAnswer('Listen first', 'string');
    await cubit.submitAnswers('bite-1');
    const call = repository.calls.at(-1);
    const sent = call?.kind === 'submit' ? call.answers.map((a) => [a.id, a.submissionId]) : [];
    expect(sent).toEqual([
      [undefined, undefined],
      [13, 3],
    ]);
  });

  // The goal at index 0 is valid, so the search stops at index 1 in both cases. In the first,
  // `how` is unanswered too but comes later and isn't the one shown.
  it.each([
    ['the first invalid question, with the dirty flag', () => survey(goal, applyDate, how), 1],
    [
      'a number question, which never validates',
      () => survey(goal, question('q-n', 'number', { isRequired: false })),
      1,
    ],
  ])('sends nothing and shows %s', async (_name, questionnaire, index) => {
    const { cubit, repository, states } = await loaded(questionnaire());
    await expect(cubit.submitAnswers('bite-1')).resolves.toBe(false);
    expect(place(cubit.state)).toEqual([index, true]);
    expect(cubit.state.submit.kind).toBe('initial');
    expect(repository.calls.filter((c) => c.kind === 'submit')).toEqual([]);
    // The jump to the question and the raised flag arrive as a single state, so listeners don't
    // see one without the other.
    expect(states.length).toBe(1);
  });

  // With nothing loaded the cubit answers `false` and raises the flag without calling the
  // repository at all.
  it('refuses without a loaded questionnaire, on the first page with the dirty flag', async () => {
    const repository = new FakeQuestionnaireRepository();
    const cubit = new QuestionnaireCubit(repository);
    await expect(cubit.submitAnswers('bite-1')).resolves.toBe(false);
    expect([place(cubit.state), repository.calls]).toEqual([[0, true], []]);
  });

  // Unlike a failed load, a failed submission carries a message. It depends on the error: the
  // shared network constant, the response's status text, or the text of the argument error.
  it.each([
    ['a connectivity failure', new AxiosError('Network Error', 'ERR_NETWORK'), NETWORK_ERROR],
    [
      'a refusal with a status text',
      new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        statusText: 'Internal Server Error',
        data: {},
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
      'Internal Server Error',
    ],
    [
      'no signed-in employee',
      new ArgumentError('apiClient.employeeId', 'Must not be null'),
      'Invalid argument (apiClient.employeeId): Must not be null',
    ],
  ])('keeps the answers and tells the message of %s; the learner can submit again', async (_name, error, message) => {
    const { cubit, repository } = await loaded(complete());
    repository.submitted = error;
    await expect(cubit.submitAnswers('bite-1')).resolves.toBe(false);
    expect([cubit.state.submit.kind, cubit.state.submit.errorMessageOrNull]).toEqual(['failure', message]);
    // The questionnaire must come through the failure unchanged, since the second attempt sends it
    // without another load.
    expect(cubit.state.loaded).toEqual(complete());
    repository.submitted = undefined;
    await expect(cubit.submitAnswers('bite-1')).resolves.toBe(true);
  });

  // Empty rows are removed by the step to the next question, not by submitting. The one step here
  // leaves the goal and arrives at the list, so the list itself is never left and r1 is still
  // sent.
  it('submits the empty rows of a list of texts answered on the last page as they stand', async () => {
    const rows = '[{"id":"r1","value":""},{"id":"r2","value":"Ask"}]';
    const { cubit, repository } = await loaded(
      survey(goal, question('q-how', 'multipleText', { answer: answer('q-how', 'objectArray', rows) })),
    );
    cubit.nextQuestion();
    await cubit.submitAnswers('bite-1');
    const call = repository.calls.at(-1);
    expect(call?.kind === 'submit' && call.answers[1]?.rawValue).toBe(rows);
  });

  // After a completed submission `reset` clears the questionnaire, the submit result and the
  // language, which goes from the loaded one back to `en`. The printed form spells out each field,
  // so a change to the defaults shows up here.
  it('goes back to the initial state on reset', async () => {
    const { cubit } = await loaded(complete());
    await cubit.submitAnswers('bite-1');
    cubit.reset();
    expect(cubit.state.equals(new QuestionnaireCubit(new FakeQuestionnaireRepository()).state)).toBe(true);
    expect(String(cubit.state)).toBe(
      'QuestionnaireState(questionnaire: Result<Questionnaire>.initial(), submit: Result<void>.initial(), currentQuestionIndex: 0, isDirty: false, language: en)',
    );
  });
});
