import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import { Cubit } from '../../../core/bloc/cubit';
import type { Bite } from '../../../domain/bite/bite';
import { FeedbackType } from '../../../domain/bite/feedback';
import { RateExtras } from '../../../domain/bite/rate_extras';
import { Event } from '../../../domain/journey/event';
import type { BitesRepository } from '../repository/bites_repository';
import { BitesState } from './bites_state';

/** Told the completion value that a change applied, and the value it went back to when the server refused it. */
export type CompletionUpdate = (isCompleted: boolean) => void;

/** The completion the state shows for a bite; a bite that does not say counts as not completed. */
const completionOf = (isCompleted: boolean | undefined) => isCompleted ?? false;

/**
 * The bites of the journey being worked on, app-wide. It loads a journey's
 * events, answers every screen that shows or moves between bites (through
 * its state's queries), and applies completion and rating changes at once,
 * putting the former value back when the server refuses them.
 *
 * Changes stay with their journey: an update for a bite of a journey the
 * state no longer holds changes nothing here (its callbacks still run), and
 * of two overlapping loads only the later one ends in a state.
 */
export class BitesCubit extends Cubit<BitesState> {
  readonly typeName = 'BitesCubit';
  /** Counts the loads, so that a late answer does not replace the one asked for after it. */
  private loads = 0;

  constructor(readonly repository: BitesRepository) {
    super(BitesState.initial());
  }

  /** Loads the journey's events; completes when the load has ended in a state (or was overtaken). */
  async loadData(journeyId: string): Promise<void> {
    const load = ++this.loads;
    this.emit(BitesState.loading(journeyId));
    try {
      const events = await this.repository.getEvents(journeyId);
      if (load === this.loads) this.emit(BitesState.success(events, journeyId));
    } catch (error) {
      if (load === this.loads) this.emit(BitesState.failure(extractErrorMessage(error)));
    }
  }

  /** Back to the start (sign-out, company switch): a load still under way no longer ends in a state. */
  override resetToInitialState(): void {
    this.loads++;
    super.resetToInitialState();
  }

  /** Shows the given bites as the journey's events (the dashboard's bites, before it opens one). */
  setBites(bites: readonly Bite[], journeyId: string): void {
    this.emit(
      BitesState.success(
        bites.map((bite) => new Event({ type: 'bite', bite })),
        journeyId,
      ),
    );
  }

  getBite(biteId: string): Bite | undefined {
    return this.state.bites.find((bite) => bite.id === biteId);
  }

  /** Tells the server the learner opened the bite; a refusal changes nothing. */
  async openBite(biteId: string, journeyId: string): Promise<void> {
    await this.repository.openBite(biteId, journeyId);
  }

  /**
   * Sets the bite's completion at once and asks the server; when it refuses,
   * the bite gets its former completion back. `onUpdate` (the journey's
   * progress) hears of a real change only: completing a completed bite
   * again still asks the server, but moves no progress. Everything before
   * the first wait happens synchronously, so a page opened right after
   * already sees the new value.
   */
  async updateIsCompleted(
    biteId: string,
    onUpdate: CompletionUpdate,
    isCompleted: boolean,
    journeyId: string,
  ): Promise<void> {
    const former = this.biteOfJourney(biteId, journeyId)?.isCompleted;
    const moved = isCompleted !== completionOf(former);
    this.emitUpdateForIsCompleted(biteId, journeyId, isCompleted);
    if (moved) onUpdate(isCompleted);
    const accepted = await this.repository.postComplete(biteId, isCompleted, journeyId);
    if (accepted) return;
    this.emitUpdateForIsCompleted(biteId, journeyId, former);
    if (moved) onUpdate(completionOf(former));
  }

  /** Reads the learner's rating of the bite and shows it on the bite; a failed read changes nothing. */
  async setBiteRating(biteId: string, journeyId: string): Promise<void> {
    const rating = await this.repository.getBiteRating(this.getBite(biteId)?.id);
    // The bite as it is now: a change made during the read is kept.
    const bite = this.getBite(biteId);
    if (rating === undefined || bite === undefined) return;
    this.updateBite(bite.copyWith({ rate: rating.rate, rateExtras: new RateExtras({ tags: rating.tags }) }), journeyId);
  }

  /**
   * The bite with a new rate, a feedback tag toggled, or both; none when the
   * result has no rate. Five stars clear the tags.
   */
  getUpdatedBiteRating(bite: Bite, feedbackType: FeedbackType | undefined, rate: number | undefined): Bite | undefined {
    const newRate = rate ?? bite.rate;
    const extras = bite.rateExtras ?? new RateExtras();
    let newTags: readonly string[] | undefined;
    if (feedbackType === undefined) {
      newTags = extras.tags;
    } else {
      const tag = FeedbackType.code(feedbackType);
      const tags = bite.rateExtras?.tags ?? [];
      newTags = tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
    }
    if (newRate === 5) newTags = [];
    if (newRate === undefined) return undefined;
    return bite.copyWith({ rate: newRate, rateExtras: extras.copyWith({ tags: newTags }) });
  }

  /** Shows the rated bite at once and sends the rating; a refusal shows the bite as it was. */
  async updateRating(
    journeyId: string,
    updatedBite: Bite,
    previousBite: Bite,
    useNewBiteRating: boolean,
  ): Promise<void> {
    this.updateBite(updatedBite, journeyId);
    const accepted = await this.repository.rateBite(
      updatedBite.id,
      journeyId,
      updatedBite.rate ?? 0,
      updatedBite.rateExtras?.tags ?? [],
      useNewBiteRating,
    );
    if (!accepted) this.updateBite(previousBite, journeyId);
  }

  /** The bite as the state shows it, when the state shows that journey. */
  private biteOfJourney(biteId: string, journeyId: string): Bite | undefined {
    return this.holdsJourney(journeyId) ? this.getBite(biteId) : undefined;
  }

  private holdsJourney(journeyId: string): boolean {
    return this.state.kind === 'success' && this.state.journeyId === journeyId;
  }

  /** Replaces the bite in the events of the journey the state holds; nothing for another journey. */
  private updateBite(bite: Bite, journeyId: string): void {
    this.replaceBites(journeyId, (current) => (current.id === bite.id ? bite : current));
  }

  private emitUpdateForIsCompleted(biteId: string, journeyId: string, isCompleted: boolean | undefined): void {
    this.replaceBites(journeyId, (current) => (current.id === biteId ? current.copyWith({ isCompleted }) : current));
  }

  private replaceBites(journeyId: string, replace: (bite: Bite) => Bite): void {
    const state = this.state;
    if (state.kind !== 'success' || state.journeyId !== journeyId) return;
    const events = state.events.map((event) => {
      if (event.bite === undefined) return event;
      const bite = replace(event.bite);
      return bite === event.bite ? event : event.copyWith({ bite });
    });
    this.emit(state.copyWith({ events }));
  }
}
