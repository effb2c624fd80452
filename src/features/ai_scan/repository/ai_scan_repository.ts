import type { HttpHandler } from '../../../core/api_client/http_handler';
import type { ApiClient } from '../../../core/api_client/api_client';

/**
 * The REST access of the AI scan: the signed upload address, the upload of
 * the practice video, the start of its analysis and the latest result.
 */
export class AIScanRepository {
  constructor(
    /**
     * The plain client for the upload to a signed storage address: no base
     * address, no hooks and never the learner's bearer token, which must not
     * leave for the storage host.
     */
    readonly uploadClient: HttpHandler,
    /** The app's REST client for everything addressed to the API. */
    readonly apiClient: ApiClient,
  ) {}
}
