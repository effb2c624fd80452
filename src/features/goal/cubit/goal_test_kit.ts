import type { ApiClient } from '../../../core/api_client/api_client';
import type { GoalDetails } from '../../../domain/journey_data/goal_details';
import type { Deferred } from '../../questionnaire/repository/fake_questionnaire_repository';
import { GoalRepository } from '../repository/goal_repository';

/** The goal repository in memory: it answers what the test set per bite id and records what it was asked. */
export class FakeGoalRepository extends GoalRepository {
  readonly asked: string[] = [];
  readonly answers = new Map<string, GoalDetails | undefined | Error | Deferred<GoalDetails | undefined>>();

  constructor() {
    super({} as ApiClient);
  }

  override async getGoal(biteId: string): Promise<GoalDetails | undefined> {
    this.asked.push(biteId);
    const answer = this.answers.get(biteId);
    if (answer instanceof Error) throw answer;
    if (answer !== undefined && 'promise' in answer) return answer.promise;
    return answer;
  }
}
