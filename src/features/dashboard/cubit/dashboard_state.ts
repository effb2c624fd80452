import { StateUnionBase } from '../../../core/bloc/state_union_base';
import type { Bite } from '../../../domain/bite/bite';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { Achievement } from '../../../domain/journey/achievement';
import type { ClassroomState } from '../../../domain/journey/classroom_state';
import type { Dashboard } from '../../../domain/journey/dashboard';
import type { Journey } from '../../../domain/journey/journey';
import type { ApplyRate } from '../../../domain/journey_data/apply_rate';
import type { GoalSurvey } from '../../../domain/journey_data/goal_survey';
import type { Clock } from '../../../core/timezone/clock';
import { groupByCategories } from '../../bite/cubit/bites_utilities';

/** How many of the bites to do next the dashboard shows at a time. */
export const INCOMPLETE_BITES_SHOWN = 3;

/** The group of bites each classroom phase shows. */
const CATEGORY_OF_PHASE: Readonly<Record<ClassroomState, BiteCategory>> = {
  before: 'pre',
  during: 'during',
  after: 'post',
  noClassroom: 'mandatory',
};

/**
 * The module's bites for its classroom phase, in event order, optional
 * bites never among them: pre bites before the classroom day, the during
 * bites on it, the post bites after it, and every obligatory bite of a
 * module without classroom. A module with a classroom but no start date has
 * no phase but `noClassroom`, and its groups no mandatory one: no bites.
 */
export function selectDashboardBites(module: Journey | undefined, phase: ClassroomState): Bite[] {
  if (module === undefined) return [];
  const events = module.events ?? [];
  const groups = groupByCategories(events, module.hasClassroom ? ['pre', 'during', 'post'] : ['mandatory']);
  return groups.get(CATEGORY_OF_PHASE[phase]) ?? [];
}

type Kind = 'initial' | 'loading' | 'empty' | 'failure' | 'success';

/** The queries every dashboard state answers; the states other than `success` have nothing to show. */
abstract class DashboardStateBase extends StateUnionBase {
  abstract override readonly kind: Kind;
  protected get unionName() {
    return 'DashboardState';
  }

  protected get shown(): Dashboard | undefined {
    return undefined;
  }

  getJourney(): Journey | undefined {
    return this.shown?.module;
  }

  getGoalSurvey(): GoalSurvey | undefined {
    return this.shown?.goalSurvey;
  }

  getApplyRate(): ApplyRate | undefined {
    return this.shown?.applyRate;
  }

  getAchievement(): Achievement | undefined {
    return this.shown?.achievement;
  }

  getBites(): readonly Bite[] {
    return [];
  }

  /** The first bites not yet completed, in order; a bite that does not say is not counted as open. */
  getIncompleteBitesToShow(): readonly Bite[] {
    // A module holds hundreds of bites; the walk ends at the last one shown.
    const shown: Bite[] = [];
    for (const bite of this.getBites()) {
      if (shown.length === INCOMPLETE_BITES_SHOWN) break;
      if (bite.isCompleted === false) shown.push(bite);
    }
    return shown;
  }

  hasBitesToShow(): boolean {
    return this.getIncompleteBitesToShow().length > 0;
  }

  completedAllMandatoryBites(): boolean {
    return this.getIncompleteBitesToShow().length === 0 && this.getBites().length > 0;
  }
}

export class DashboardInitial extends DashboardStateBase {
  readonly kind = 'initial' as const;
}

export class DashboardLoading extends DashboardStateBase {
  readonly kind = 'loading' as const;
}

/** The learner has no current module. */
export class DashboardEmpty extends DashboardStateBase {
  readonly kind = 'empty' as const;
}

/** The dashboard could not be loaded; the message is the error's user-facing text. */
export class DashboardFailure extends DashboardStateBase {
  readonly kind = 'failure' as const;

  constructor(readonly errorMessage: string) {
    super();
    Object.freeze(this);
  }

  protected override fields() {
    return [['errorMessage', this.errorMessage]] as const;
  }
}

/**
 * The dashboard with the bites to show, always the selection for its module
 * in the phase it had when the state was made (build it with
 * `DashboardState.createSuccessState`).
 */
export class DashboardSuccess extends DashboardStateBase {
  readonly kind = 'success' as const;
  readonly bites: readonly Bite[];

  /** @internal built through `DashboardState.createSuccessState` */
  constructor(
    readonly dashboard: Dashboard,
    bites: readonly Bite[],
    /** The module's classroom phase on the learner's calendar when the bites were chosen. */
    readonly classroomState: ClassroomState,
  ) {
    super();
    this.bites = Object.freeze([...bites]);
    Object.freeze(this);
  }

  protected override get shown(): Dashboard {
    return this.dashboard;
  }

  override getBites(): readonly Bite[] {
    return this.bites;
  }

  protected override fields() {
    return [
      ['dashboard', this.dashboard],
      ['bites', this.bites],
      ['classroomState', this.classroomState],
    ] as const;
  }
}

export type DashboardState = DashboardInitial | DashboardLoading | DashboardEmpty | DashboardFailure | DashboardSuccess;

const initial = new DashboardInitial();
const loading = new DashboardLoading();
const empty = new DashboardEmpty();

export const DashboardState = {
  initial: (): DashboardState => initial,
  loading: (): DashboardState => loading,
  empty: (): DashboardState => empty,
  failure: (errorMessage: string): DashboardState => new DashboardFailure(errorMessage),
  /** The shown dashboard, with the bites of its module's phase at the clock's "now" on the learner's calendar. */
  createSuccessState(dashboard: Dashboard, clock: Clock): DashboardSuccess {
    const phase = dashboard.module?.currentClassroomState(clock.now(), clock.zoneName()) ?? 'noClassroom';
    return new DashboardSuccess(dashboard, selectDashboardBites(dashboard.module, phase), phase);
  },
};
