import type { ApiClient } from '../../../core/api_client/api_client';
import { hasBody } from '../../../core/api_client/has_body';
import { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';

/** Where apply-skill ratings of a module are read and posted. */
export const applySkillRatingPath = '/learner/api/module/:moduleId/apply-rate';

/** The earlier modules of the learner that still wait for a rating. */
const PREVIOUS_MODULES = '/learner/api/apply-rate/modules/previous';

/** What a post gives when the server took it with another success status than 201 Created. */
export const POST_NOT_CREATED = 'Failed to post skill rating';

/** The REST access for apply-skill ratings, over the shared REST client and the ratings' path template. */
export class ApplySkillRatingRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly path: string,
  ) {}

  /**
   * Posts the learner's rating of the module. Gives the created rating's
   * text for 201, and `POST_NOT_CREATED` for any other success status;
   * failing statuses and transport errors reach the caller.
   */
  async postApplySkillRating(journeyId: string, action: ApplySkillAction, source: ApplySkillSource): Promise<string> {
    const path = this.apiClient.replaceParameters(this.path, new Map([['moduleId', journeyId]]));
    const response = await this.apiClient.handler.post<unknown>(path, {
      value: ApplySkillAction.value(action),
      source: ApplySkillSource.code(source),
    });
    if (response.status !== 201) return POST_NOT_CREATED;
    const data: unknown = response.data;
    return typeof data === 'string' ? data : JSON.stringify(data ?? null);
  }

  /** The earlier modules waiting for a rating, in the server's order; none for an empty answer. Errors reach the caller. */
  async getPreviousApplySkillRating(): Promise<PreviousApplySkillRating[]> {
    const response = await this.apiClient.handler.get<unknown>(PREVIOUS_MODULES);
    const data: unknown = response.data;
    if (!hasBody(data)) return [];
    if (!Array.isArray(data)) throw new TypeError('Expected a list of earlier modules');
    return data.map((json: unknown) => PreviousApplySkillRating.fromJson(json));
  }
}
