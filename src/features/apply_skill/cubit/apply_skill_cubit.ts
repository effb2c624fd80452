import { Cubit } from '../../../core/bloc/cubit';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import type { ApplySkillSource } from '../../../domain/journey_data/apply_skill_source';
import type { ApplySkillRatingRepository } from '../repository/apply_skill_rating_repository';
import { ApplySkillState } from './apply_skill_state';

/** How long the thank-you shows before the rating cards go. */
export const THANK_YOU_MS = 3000;

/**
 * One apply-skill state for every rating card on screen: a rating is
 * posted, then the cards thank the learner for three seconds and go, or
 * give way to the reflect card. The thank-you's end counts only for the
 * thank-you it was started for: a reset, a new rating or the holder's close
 * cancels it, so a prompt shown afterwards stays. Only the latest rating
 * ends in a state: the outcome of one that a reset or another rating
 * overtook is dropped (its post still reaches the server).
 */
export class ApplySkillCubit extends Cubit<ApplySkillState> {
  readonly typeName = 'ApplySkillCubit';
  private thankYouTimer: ReturnType<typeof setTimeout> | undefined;
  /** Moves on with every rating and reset: the outcome of one post. */
  private generation = 0;

  constructor(readonly repository: ApplySkillRatingRepository) {
    super(ApplySkillState.initial());
  }

  /**
   * Posts the rating of the module given at `source`; then the thank-you,
   * or the reflect card when `showReflectCard`. Completes when its outcome
   * is shown (or was overtaken); never fails.
   */
  async applySkillRating(
    journeyId: string,
    showReflectCard: boolean,
    source: ApplySkillSource,
    action: ApplySkillAction,
  ): Promise<void> {
    this.cancelThankYou();
    const generation = ++this.generation;
    this.emit(ApplySkillState.loading());
    try {
      await this.repository.postApplySkillRating(journeyId, action, source);
    } catch (error) {
      if (this.isCurrent(generation)) this.emit(ApplySkillState.failure(String(error)));
      return;
    }
    if (!this.isCurrent(generation)) return;
    if (showReflectCard) this.displayReflectCard(action);
    else this.displayThankYou();
  }

  /** The thank-you, and after three seconds nothing, unless the state has moved on by then. */
  displayThankYou(): void {
    this.cancelThankYou();
    this.emit(ApplySkillState.success());
    this.thankYouTimer = setTimeout(() => {
      this.thankYouTimer = undefined;
      if (!this.isClosed && this.state.kind === 'success') this.emit(ApplySkillState.done());
    }, THANK_YOU_MS);
  }

  displayReflectCard(action: ApplySkillAction): void {
    this.cancelThankYou();
    this.emit(ApplySkillState.reflect(action));
  }

  /** Back to the question on every card (another journey opened, or a retry after a failure). */
  resetScan(): void {
    this.cancelThankYou();
    this.generation++;
    this.emit(ApplySkillState.initial());
  }

  /** A sign-out or company switch forgets the rating in progress. */
  override resetToInitialState(): void {
    this.cancelThankYou();
    this.generation++;
    super.resetToInitialState();
  }

  override async close(): Promise<void> {
    this.cancelThankYou();
    await super.close();
  }

  private cancelThankYou(): void {
    if (this.thankYouTimer === undefined) return;
    clearTimeout(this.thankYouTimer);
    this.thankYouTimer = undefined;
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }
}
