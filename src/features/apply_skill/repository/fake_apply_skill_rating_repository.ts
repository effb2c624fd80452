import type { ApiClient } from '../../../core/api_client/api_client';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import type { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import type { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import { deferred, type Deferred } from '../../questionnaire/repository/fake_questionnaire_repository';
import { ApplySkillRatingRepository, applySkillRatingPath } from './apply_skill_rating_repository';

/** One rating the repository was asked to post. */
export interface PostedRating {
  readonly journeyId: string;
  readonly action: ApplySkillAction;
  readonly source: ApplySkillSource;
}

/**
 * The apply-skill repository in memory, for tests: every post and load is
 * recorded and waits until the test answers it (`answerPost`, `failPost`,
 * `answerPrevious`), or answers at once when `autoAnswer` is set.
 */
export class FakeApplySkillRatingRepository extends ApplySkillRatingRepository {
  readonly posted: PostedRating[] = [];
  readonly pendingPosts: Deferred<string>[] = [];
  readonly pendingLoads: Deferred<PreviousApplySkillRating[]>[] = [];
  /** Answers every post at once with success, or with this error. */
  autoAnswer: { readonly error?: unknown } | undefined;

  constructor() {
    super({} as ApiClient, applySkillRatingPath);
  }

  override postApplySkillRating(journeyId: string, action: ApplySkillAction, source: ApplySkillSource) {
    this.posted.push({ journeyId, action, source });
    if (this.autoAnswer !== undefined) {
      const { error } = this.autoAnswer;
      return error === undefined ? Promise.resolve('{}') : Promise.reject(error);
    }
    const answer = deferred<string>();
    this.pendingPosts.push(answer);
    return answer.promise;
  }

  override getPreviousApplySkillRating() {
    const answer = deferred<PreviousApplySkillRating[]>();
    this.pendingLoads.push(answer);
    return answer.promise;
  }

  /** Answers the oldest waiting post (or the one at `index`) as saved. */
  answerPost(index = 0): void {
    this.pendingPosts[index]?.resolve('{}');
  }

  failPost(error: unknown, index = 0): void {
    this.pendingPosts[index]?.reject(error);
  }
}
