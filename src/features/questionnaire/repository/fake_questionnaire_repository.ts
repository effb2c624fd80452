/*
 * Stands in for the questionnaire repository by overriding its three calls. Each call is first
 * appended to a shared list and then settled from an outcome the test set: a plain value, an Error
 * to throw, or a deferred promise the test finishes later. Load and submit reuse one outcome for
 * every call, while step ticks use up a queue.
 */
import type { ApiClient } from '../../../core/api_client/api_client';
import type { Answer } from '../../../domain/questionnaire/answer';
import { Questionnaire } from '../../../domain/questionnaire/questionnaire';
import type { QuestionnaireLanguage } from '../../../domain/questionnaire/questionnaire_language';
import { QuestionnaireSubmission } from '../../../domain/questionnaire/questionnaire_submission';
import { QuestionnaireRepository } from './questionnaire_repository';

/** A settable answer: `resolve` or `reject` it from the test. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One call the repository was asked to make. */
export type QuestionnaireCall =
  | { readonly kind: 'find'; readonly biteId: string; readonly language: QuestionnaireLanguage; readonly uid: string }
  | {
      readonly kind: 'submit';
      readonly answers: readonly Answer[];
      readonly biteId: string;
      readonly language: QuestionnaireLanguage;
      readonly uid: string;
    }
  | { readonly kind: 'step'; readonly answerId: number; readonly stepId: string; readonly isCompleted: boolean };

type Outcome<T> = T | Error | Deferred<T>;

/**
 * Turns an outcome into a result or a rejection. A deferred is recognised by its `promise` key,
 * and null is ruled out first because its typeof is also 'object' and `in` would throw on it.
 * Undefined falls through and resolves at once.
 */
async function settle<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome instanceof Error) throw outcome;
  if (typeof outcome === 'object' && outcome !== null && 'promise' in outcome) return outcome.promise;
  return outcome;
}

/**
 * The questionnaire repository in memory, for the state holders' tests: it
 * records every call and answers what the test set, without any network.
 */
export class FakeQuestionnaireRepository extends QuestionnaireRepository {
  readonly calls: QuestionnaireCall[] = [];
  /**
   * A test that sets no questionnaire gets a rejected load instead of an empty success.
   */
  found: Outcome<Questionnaire> = new Error('No questionnaire set');
  submitted: Outcome<void> = undefined;
  /** The outcome of each step tick, in order; the server's consent when none is left. */
  readonly steps: Outcome<void>[] = [];

  constructor() {
    // The base class needs a client, but the overrides never touch it.
    super({} as ApiClient);
  }

  override async getQuestionnaire(
    biteId: string,
    language: QuestionnaireLanguage,
    uid: string,
  ): Promise<QuestionnaireSubmission> {
    // Recorded before settling, so calls that fail or are still pending are listed too.
    this.calls.push({ kind: 'find', biteId, language, uid });
    return new QuestionnaireSubmission({ questionnaire: await settle(this.found) });
  }

  override async submitAnswers(
    answers: readonly Answer[],
    biteId: string,
    language: QuestionnaireLanguage,
    uid: string,
  ): Promise<QuestionnaireSubmission> {
    this.calls.push({ kind: 'submit', answers, biteId, language, uid });
    // Awaited only for its timing or failure; the reply is built below whatever the value.
    await settle(this.submitted);
    return new QuestionnaireSubmission({
      questionnaire: new Questionnaire({ uid, name: '', title: '', questions: [] }),
    });
  }

  override async updateActionPlanStep(answerId: number, stepId: string, isCompleted: boolean): Promise<void> {
    this.calls.push({ kind: 'step', answerId, stepId, isCompleted });
    // `shift` on an empty queue gives undefined, which settles as success, so a test queues only
    // the outcomes up to the last one it cares about.
    await settle(this.steps.shift());
  }
}
