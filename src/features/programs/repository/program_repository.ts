import type { ApiClient } from '../../../core/api_client/api_client';

/** The REST access for the learner's programs, over the shared REST client. */
export class ProgramRepository {
  constructor(readonly apiClient: ApiClient) {}
}
