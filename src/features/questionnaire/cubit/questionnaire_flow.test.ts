/*
 * Drives the flow over a real cubit and an in-memory repository, so the page moves and validity
 * checks are the production ones and only the server and the analytics are stood in for. A shared
 * log receives each event together with the cubit's page index at that moment. Comparing the
 * event's question with that index shows whether a report came before or after the state changed.
 * Completion and close callbacks record what the log held when they ran.
 */
import { describe, expect, it } from 'vitest';
import { Answer } from '../../../domain/questionnaire/answer';
import { Question } from '../../../domain/questionnaire/question';
import { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import { FakeQuestionnaireRepository } from '../repository/fake_questionnaire_repository';
import { QuestionnaireCubit } from './questionnaire_cubit';
import { QuestionnaireFlow } from './questionnaire_flow';

const context = { biteId: 'b1', journeyId: 'j1', questionnaireId: 'qn-1' };
const page = (questionId: string) => ({ ...context, questionId });

/**
 * Loads the questions before building the flow, because without a loaded questionnaire there is no
 * current question and a submit is refused. Leaving out `submitted` makes the server accept; an
 * Error makes the request fail.
 */
async function flowOver(questions: Question[], submitted: void | Error = undefined) {
  const repository = new FakeQuestionnaireRepository();
  repository.found = new Questionnaire({ uid: 'qn-1', name: 'n', title: 't', questions });
  repository.submitted = submitted;
  const cubit = new QuestionnaireCubit(repository);
  await cubit.loadQuestions('b1', 'en', 'unknown', 'qn-1');
  const log: unknown[][] = [];
  // The index is read when the event fires, not when the recorder is made, so an event sent after
  // a move carries the new index.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      log.push([name, ...args, cubit.state.currentQuestionIndex]);
  const analytics = {
    logNextPageEvent: record('next'),
    logPrevPageEvent: record('previous'),
    logSubmitQuestionEvent: record('submit'),
    logFinishQuestionnaireBiteEvent: record('finish'),
  };
  return { cubit, log, flow: new QuestionnaireFlow(cubit, analytics, context) };
}

const answered = (uid: string) =>
  new Question({
    uid,
    title: uid,
    type: 'text',
    isRequired: true,
    answer: new Answer({ questionUid: uid, rawValue: 'yes', dataType: 'string' }),
  });
/**
 * Required and without an answer: the tests rely on this question refusing Next and Submit.
 */
const open = (uid: string) => new Question({ uid, title: uid, type: 'text', isRequired: true });

describe('QuestionnaireFlow', () => {
  it('reports each move with the question on screen before the move, a refused Next included', async () => {
    const { flow, log, cubit } = await flowOver([answered('q1'), open('q2'), answered('q3')]);
    flow.next();
    flow.next();
    flow.back();
    // Index 0 is logged and Next moves to 1; at 1 the open q2 is logged but refuses, so the index
    // stays 1; Back then logs q2 at 1 and moves to 0.
    expect(log).toEqual([
      ['next', page('q1'), 0],
      ['next', page('q2'), 1],
      ['previous', page('q2'), 1],
    ]);
    expect(cubit.state.currentQuestionIndex).toBe(0);
  });

  it('reports a refused submit as a failure with the question where Submit was tapped, then shows the invalid one', async () => {
    const { flow, log, cubit } = await flowOver([answered('q1'), answered('q2'), open('q3')]);
    flow.next();
    flow.next();
    // Goes straight to the cubit, so no event is logged; the index drops from 2 to 1.
    cubit.previousQuestion();
    // On page 2 with page 3 unanswered.
    const completed: string[] = [];
    await expect(flow.submit(() => completed.push('completed'))).resolves.toBe(false);
    // The flow reads the question id before submitting, hence q2, while the event fires after the
    // cubit has jumped to the invalid q3, hence index 2.
    expect(log.at(-1)).toEqual(['submit', { ...page('q2'), success: false }, 2]);
    expect(completed).toEqual([]);
  });

  it('runs the completion only after the server took the answers, and reports success', async () => {
    const { flow, log } = await flowOver([answered('q1')]);
    const completed: unknown[] = [];
    await expect(flow.submit(() => completed.push([...log]))).resolves.toBe(true);
    // The copy taken inside the callback already holds the submit event, so the report comes
    // before the completion.
    expect(completed).toEqual([[['submit', { ...page('q1'), success: true }, 0]]]);
  });

  it('reports a failed request as a failure without the completion', async () => {
    const { flow, log } = await flowOver([answered('q1')], new Error('offline'));
    const completed: string[] = [];
    await expect(flow.submit(() => completed.push('completed'))).resolves.toBe(false);
    expect([log.at(-1), completed]).toEqual([['submit', { ...page('q1'), success: false }, 0], []]);
  });

  it('reports Finish before closing the page', async () => {
    const { flow, log } = await flowOver([answered('q1')]);
    const closed: number[] = [];
    flow.finish(() => closed.push(log.length));
    // A length of 1 at closing time means the event was logged first. Finish reports the context
    // alone, with no question id.
    expect([log, closed]).toEqual([[['finish', context, 0]], [1]]);
  });
});
