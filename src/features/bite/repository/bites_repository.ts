import type { ApiClient } from '../../../core/api_client/api_client';

/** The REST access for bites, their ratings and time-on-bite sessions, over the shared REST client. */
export class BitesRepository {
  constructor(readonly apiClient: ApiClient) {}
}
