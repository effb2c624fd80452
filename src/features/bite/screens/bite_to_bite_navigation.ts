import type { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import type { BitesCubit } from '../cubit/bites_cubit';

/** Where a move leads: another bite page of the same journey (in place of this one), or back off the page. */
export interface BitePageNavigator {
  /** Puts the page of that bite of this journey in place of the current page. */
  pushBitePage(biteId: string, options?: { readonly showCongrats?: boolean; readonly showThankYou?: boolean }): void;
  /** Leaves the current page for the one it was opened from. */
  pop(): void;
}

export interface BiteToBiteServices {
  readonly bitesCubit: Pick<BitesCubit, 'state' | 'getBite'>;
  readonly analytics: Pick<AnalyticsRepository, 'nextBiteInteraction' | 'prevBiteInteraction'>;
  /** The page's automatic completion check, run before every move. */
  readonly autocomplete: () => unknown;
  readonly navigator: BitePageNavigator;
}

/**
 * Moving from a bite to the next or previous one of its category. Each move
 * replaces the page; after the last bite of a category with every bite of
 * it completed comes the congratulation page, otherwise the page closes.
 */
export class BiteToBiteNavigation {
  constructor(
    private readonly biteId: string,
    private readonly journeyId: string,
    private readonly services: BiteToBiteServices,
  ) {}

  /** The next and finish button. */
  moveForward(): void {
    const { bitesCubit, analytics, autocomplete, navigator } = this.services;
    const { biteId, journeyId } = this;
    // The end-of-category checks read the state from before the automatic completion.
    const state = bitesCubit.state;
    const next = state.next(biteId);
    const current = bitesCubit.getBite(biteId);
    autocomplete();
    if (next === undefined) {
      const isLast = state.bitesInCategory(biteId).length === state.indexInCategory(biteId) + 1;
      if (isLast && state.isAllBitesCategoryCompleted(biteId)) navigator.pushBitePage(biteId, { showCongrats: true });
      else navigator.pop();
      return;
    }
    const nextBiteId = next.id ?? '';
    navigator.pushBitePage(nextBiteId);
    analytics.nextBiteInteraction({ currentBiteId: biteId, nextBiteId, journeyId, isCompleted: current?.isCompleted });
  }

  /** The back button; nothing but the completion check on a bite without a previous one. */
  moveBack(): void {
    const { bitesCubit, analytics, autocomplete, navigator } = this.services;
    const { biteId, journeyId } = this;
    const previous = bitesCubit.state.previous(biteId);
    autocomplete();
    if (previous === undefined) return;
    const prevBiteId = previous.id ?? '';
    navigator.pushBitePage(prevBiteId);
    analytics.prevBiteInteraction({
      currentBiteId: biteId,
      prevBiteId,
      journeyId,
      isCompleted: bitesCubit.getBite(biteId)?.isCompleted,
    });
  }
}
