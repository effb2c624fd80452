import type { ApiClient } from '../../../core/api_client/api_client';
import { Dashboard } from '../../../domain/journey/dashboard';

const DASHBOARD = '/learner/api/dashboard';

/** The REST access for the dashboard payload, over the shared REST client. */
export class DashboardRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The learner's dashboard; an answer without a body is a dashboard without any part. Errors reach the caller. */
  async getDashboard(): Promise<Dashboard> {
    const response = await this.apiClient.handler.get<unknown>(DASHBOARD);
    const data: unknown = response.data;
    return Dashboard.fromJson(data === undefined || data === null || data === '' ? {} : data);
  }
}
