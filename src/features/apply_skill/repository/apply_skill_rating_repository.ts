import type { ApiClient } from '../../../core/api_client/api_client';

/** Where apply-skill ratings of a module are read and posted. */
export const applySkillRatingPath = '/learner/api/module/:moduleId/apply-rate';

/** The REST access for apply-skill ratings, over the shared REST client and the ratings' path template. */
export class ApplySkillRatingRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly path: string,
  ) {}
}
