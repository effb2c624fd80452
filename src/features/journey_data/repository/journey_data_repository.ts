import type { ApiClient } from '../../../core/api_client/api_client';

/** The REST access for a journey's goal, apply-skill and action-plan data, over the shared REST client. */
export class JourneyDataRepository {
  constructor(readonly apiClient: ApiClient) {}
}
