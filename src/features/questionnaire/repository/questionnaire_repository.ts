import type { ApiClient } from '../../../core/api_client/api_client';
import { checkPathValue } from '../../../core/api_client/replace_parameters';
import type { Answer } from '../../../domain/questionnaire/answer';
import { QuestionnaireLanguage } from '../../../domain/questionnaire/questionnaire_language';
import { QuestionnaireSubmission } from '../../../domain/questionnaire/questionnaire_submission';
import { ArgumentError } from '../../../utilities/argument_error';

const FIND = '/learner/api/questionnaire/find';
const SUBMIT = '/learner/api/questionnaire/submit-answers';
const ACTION_PLAN_STEP = '/learner/api/action-plan-steps/:stepId/answers/:answerId';

/** Whose questionnaire is asked for: the bite's, answered by the signed-in employee. */
interface QuestionnaireRequest {
  readonly language: string;
  readonly questionnaireUid: string;
  readonly questionnaireOwnerId: string;
  readonly questionnaireOwnerType: 'bite';
  readonly submissionOwnerId: string;
  readonly submissionOwnerType: 'employee';
}

/**
 * The REST access for questionnaires (find one with the learner's earlier
 * answers, submit the answers) and for ticking an action-plan step. Errors
 * of the requests reach the caller.
 */
export class QuestionnaireRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The bite's questionnaire in that language, with the learner's answers inside its questions. */
  async getQuestionnaire(
    biteId: string,
    language: QuestionnaireLanguage,
    questionnaireUid: string,
  ): Promise<QuestionnaireSubmission> {
    const body = this.requestBody(biteId, language, questionnaireUid);
    const response = await this.apiClient.handler.post<unknown>(FIND, body);
    return QuestionnaireSubmission.fromJson(response.data ?? {});
  }

  /** Sends the answers, each with its ids (null for an answer the learner has just given). */
  async submitAnswers(
    answers: readonly Answer[],
    biteId: string,
    language: QuestionnaireLanguage,
    questionnaireUid: string,
  ): Promise<QuestionnaireSubmission> {
    const body = {
      ...this.requestBody(biteId, language, questionnaireUid),
      answers: answers.map((answer) => answer.toJson()),
    };
    const response = await this.apiClient.handler.post<unknown>(SUBMIT, body);
    return QuestionnaireSubmission.fromJson(response.data ?? {});
  }

  /** Marks one step (a row of the learner's "how" answer) done or not done. */
  async updateActionPlanStep(answerId: number, stepId: string, isCompleted: boolean): Promise<void> {
    const path = this.apiClient.replaceParameters(
      ACTION_PLAN_STEP,
      new Map<string, unknown>([
        ['stepId', stepId],
        ['answerId', String(answerId)],
      ]),
    );
    await this.apiClient.handler.patch(path, { answerId, stepId, isCompleted });
  }

  /** The keys both requests start with, in the server's order; fails before sending without a learner. */
  private requestBody(biteId: string, language: QuestionnaireLanguage, questionnaireUid: string): QuestionnaireRequest {
    const employeeId = this.apiClient.defaultReplacements.get('employeeId');
    if (employeeId === undefined) throw new ArgumentError('apiClient.employeeId', 'Must not be null');
    // The server files the answers under the owner id: an empty or dot id would address no bite.
    checkPathValue('biteId', biteId);
    return {
      language: QuestionnaireLanguage.toJson(language),
      questionnaireUid,
      questionnaireOwnerId: biteId,
      questionnaireOwnerType: 'bite',
      submissionOwnerId: employeeId,
      submissionOwnerType: 'employee',
    };
  }
}
