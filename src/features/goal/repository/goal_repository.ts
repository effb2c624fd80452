import type { ApiClient } from '../../../core/api_client/api_client';

/** The REST access for a bite's goal, over the shared REST client. */
export class GoalRepository {
  constructor(readonly apiClient: ApiClient) {}
}
