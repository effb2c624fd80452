import type { ApiClient } from '../../../core/api_client/api_client';
import { JourneyData } from '../../../domain/journey_data/journey_data';

const JOURNEY_GOAL = '/learner/api/module/:journeyId/goal';

/** The REST access for a journey's goal, apply-skill and action-plan data, over the shared REST client. */
export class JourneyDataRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The learner's data on the journey; none when the server answers without a body. Errors reach the caller. */
  async getData(journeyId: string): Promise<JourneyData | undefined> {
    const path = this.apiClient.replaceParameters(JOURNEY_GOAL, new Map([['journeyId', journeyId]]));
    const response = await this.apiClient.handler.get<unknown>(path);
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return undefined;
    return JourneyData.fromJson(data);
  }
}
