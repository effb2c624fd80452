import type { ApiClient } from '../../../core/api_client/api_client';

/** The REST access for the dashboard payload, over the shared REST client. */
export class DashboardRepository {
  constructor(readonly apiClient: ApiClient) {}
}
