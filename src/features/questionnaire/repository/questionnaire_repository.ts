import type { ApiClient } from '../../../core/api_client/api_client';

/** The REST access for questionnaires and action-plan steps, over the shared REST client. */
export class QuestionnaireRepository {
  constructor(readonly apiClient: ApiClient) {}
}
