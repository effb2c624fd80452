import type { ApiClient } from '../../../core/api_client/api_client';
import { GoalDetails } from '../../../domain/journey_data/goal_details';

// The client fills in the company code and employee id.
const GOAL = '/companies/:companyCode/employees/:employeeId/goals/:biteId';

/** The REST access for a bite's goal, over the shared REST client. */
export class GoalRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The learner's goal of a goal bite; none when the server answers without a body. Errors reach the caller. */
  async getGoal(biteId: string): Promise<GoalDetails | undefined> {
    const path = this.apiClient.replaceParameters(GOAL, new Map([['biteId', biteId]]));
    const response = await this.apiClient.handler.get<unknown>(path);
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return undefined;
    return GoalDetails.fromJson(data);
  }
}
