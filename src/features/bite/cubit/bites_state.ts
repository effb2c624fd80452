import { StateUnionBase } from '../../../core/bloc/state_union_base';
import type { Bite } from '../../../domain/bite/bite';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { Classroom } from '../../../domain/classroom/classroom';
import type { Event } from '../../../domain/journey/event';
import {
  biteCategoryOf,
  filterByCategory,
  getBites,
  getClassroomEvent,
  groupByCategories,
  type GroupedEntry,
} from './bites_utilities';

type Kind = 'initial' | 'loading' | 'success' | 'failure';

/**
 * The queries every bite state answers. They read the events of a
 * `success`; the other states have none, so their answers are empty.
 */
abstract class BitesStateBase extends StateUnionBase {
  abstract override readonly kind: Kind;
  protected get unionName() {
    return 'BitesState';
  }

  /** The events of a `success`; none for the other states. */
  abstract readonly events: readonly Event[];

  get bites(): Bite[] {
    return getBites(this.events);
  }

  get classroom(): Classroom | undefined {
    return getClassroomEvent(this.events)?.classroom;
  }

  /**
   * The journey page's groups: mandatory and optional bites without a
   * classroom; with one, pre, during (the classroom first), post and
   * optional. Empty groups are left out, except `during` with a classroom.
   */
  get groupedBites(): Map<BiteCategory, readonly GroupedEntry[]> {
    const classroom = this.classroom;
    if (classroom === undefined) return groupByCategories(this.events, ['mandatory', 'optional']);
    const groups = new Map<BiteCategory, readonly GroupedEntry[]>(
      groupByCategories(this.events, ['pre', 'during', 'post', 'optional']),
    );
    groups.set('during', [classroom, ...(groups.get('during') ?? [])]);
    return groups;
  }

  /** The category of the bite with that id, by the bite and whether the journey has a classroom. */
  categoryOf(biteId: string): BiteCategory {
    return biteCategoryOf(
      this.bites.find((bite) => bite.id === biteId),
      this.classroom !== undefined,
    );
  }

  bitesInCategory(biteId: string): Bite[] {
    return filterByCategory(this.events, this.categoryOf(biteId));
  }

  /** The place of the bite in its category's list, or -1 when it is not in it. */
  indexInCategory(biteId: string): number {
    return this.bitesInCategory(biteId).findIndex((bite) => bite.id === biteId);
  }

  /** The bite after this one in its category; the first one when this bite is not in its own list. */
  next(biteId: string): Bite | undefined {
    return this.inCategoryTowards(biteId, 1);
  }

  previous(biteId: string): Bite | undefined {
    return this.inCategoryTowards(biteId, -1);
  }

  private inCategoryTowards(biteId: string, step: number): Bite | undefined {
    const list = this.bitesInCategory(biteId);
    const index = list.findIndex((bite) => bite.id === biteId);
    return list[index + step];
  }

  /** Whether every bite of this bite's category is completed (a bite that does not say counts as not). */
  isAllBitesCategoryCompleted(biteId: string): boolean {
    return this.bitesInCategory(biteId).every((bite) => bite.isCompleted === true);
  }

  /** Whether this state is loading or showing that journey. */
  isCurrentJourney(journeyId: string): boolean {
    return (this.kind === 'loading' || this.kind === 'success') && this.journeyIdOrNone === journeyId;
  }

  isNotCurrentJourney(journeyId: string): boolean {
    return !this.isCurrentJourney(journeyId);
  }

  protected get journeyIdOrNone(): string | undefined {
    return undefined;
  }
}

/** Nothing loaded yet. */
export class BitesInitial extends BitesStateBase {
  readonly kind = 'initial' as const;
  readonly events: readonly Event[] = [];
}

/** The events of a journey are being loaded. */
export class BitesLoading extends BitesStateBase {
  readonly kind = 'loading' as const;
  readonly events: readonly Event[] = [];

  constructor(readonly journeyId: string) {
    super();
  }

  copyWith(changes: { readonly journeyId?: string } = {}): BitesLoading {
    return new BitesLoading(changes.journeyId ?? this.journeyId);
  }

  protected override get journeyIdOrNone(): string {
    return this.journeyId;
  }

  protected override fields() {
    return [['journeyId', this.journeyId]] as const;
  }
}

/** The events of a journey. */
export class BitesSuccess extends BitesStateBase {
  readonly kind = 'success' as const;
  readonly events: readonly Event[];

  constructor(
    events: readonly Event[],
    readonly journeyId: string,
  ) {
    super();
    this.events = Object.freeze([...events]);
  }

  copyWith(changes: { readonly events?: readonly Event[]; readonly journeyId?: string } = {}): BitesSuccess {
    return new BitesSuccess(changes.events ?? this.events, changes.journeyId ?? this.journeyId);
  }

  protected override get journeyIdOrNone(): string {
    return this.journeyId;
  }

  protected override fields() {
    return [
      ['events', this.events],
      ['journeyId', this.journeyId],
    ] as const;
  }
}

/** The events could not be loaded; the message is the error's user-facing text. */
export class BitesFailure extends BitesStateBase {
  readonly kind = 'failure' as const;
  readonly events: readonly Event[] = [];

  constructor(readonly errorMessage: string) {
    super();
  }

  copyWith(changes: { readonly errorMessage?: string } = {}): BitesFailure {
    return new BitesFailure(changes.errorMessage ?? this.errorMessage);
  }

  protected override fields() {
    return [['errorMessage', this.errorMessage]] as const;
  }
}

/** The app-wide state of one journey's bites. */
export type BitesState = BitesInitial | BitesLoading | BitesSuccess | BitesFailure;

const initial = new BitesInitial();

export const BitesState = {
  initial: (): BitesState => initial,
  loading: (journeyId: string): BitesState => new BitesLoading(journeyId),
  success: (events: readonly Event[], journeyId: string): BitesState => new BitesSuccess(events, journeyId),
  failure: (errorMessage: string): BitesState => new BitesFailure(errorMessage),
};
