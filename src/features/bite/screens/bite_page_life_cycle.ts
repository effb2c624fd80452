import type { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import type { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import type { RemoteConfigCubit, RemoteConfigSubscription } from '../../../core/remote_config/remote_config_cubit';
import type { Bite } from '../../../domain/bite/bite';
import type { FeedbackType } from '../../../domain/bite/feedback';
import { DateTime } from '../../../domain/date_time';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle';
import type { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import type { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import type { BitesCubit } from '../cubit/bites_cubit';
import type { BitesRepository } from '../repository/bites_repository';

/** What the bite page works with, looked up by type by the screen; tests hand in fakes. */
export interface BitePageServices {
  readonly bitesCubit: BitesCubit;
  readonly bitesRepository: Pick<BitesRepository, 'sendBiteSession'>;
  readonly analytics: Pick<AnalyticsRepository, 'openBite' | 'completeBite' | 'logBiteRatingInteraction'>;
  readonly remoteConfig: Pick<RemoteConfigCubit, 'runWhenFetched' | 'state'>;
  readonly pushNotifications: Pick<PushNotificationRepository, 'trackingRef'>;
  readonly programsCubit: Pick<ProgramsCubit, 'updateProgressBarCompletion'>;
  readonly dashboardCubit: Pick<DashboardCubit, 'updateProgressBarCompletion'>;
  readonly lifecycle: AppLifecycle;
  /** The device's current local time. */
  readonly now?: () => DateTime;
}

/** The page's place: which bite of which journey, and whether it is the thank-you page. */
export interface BitePageParams {
  readonly journeyId: string;
  readonly biteId: string;
  readonly showThankYou: boolean;
}

/** A deadline for the completion event when the bite has none: the epoch, as a local time. */
const noDeadline = () => DateTime.fromEpochMilliseconds(0);

/**
 * What one bite page does over its life, apart from what it shows: the open
 * event and action when it starts, the time-on-bite sessions (one opens when
 * the page starts and when the app comes back, and closes when the app goes
 * to the background and when the page is left), the automatic completion
 * once a tenth of the bite's learning time has passed (checked when a
 * session closes, not by a timer), and the learner's or a view's completion
 * and rating changes with their events.
 *
 * One instance serves one page: a page for another bite is a new page.
 * Session requests are neither awaited nor caught; a failed one is an
 * uncaught error for the app-wide hook, and the page goes on.
 */
export class BitePageLifeCycle {
  /** When the page opened; the reference of the automatic completion. */
  readonly openedAt: DateTime;
  /** The start of the current time-on-bite session, while one is open. */
  private sessionStart: DateTime | undefined;
  private started = false;
  private attachments = 0;
  private stopListening: (() => void) | undefined;
  private remoteConfigSubscription: RemoteConfigSubscription | undefined;
  private readonly now: () => DateTime;

  constructor(
    readonly params: BitePageParams,
    private readonly services: BitePageServices,
  ) {
    this.now = services.now ?? (() => DateTime.now());
    this.openedAt = this.now();
  }

  /**
   * Called when the page is shown in the tree; the returned function when it
   * leaves it. The page starts once; a leave that is followed at once by
   * another attach (a development re-mount) is not a leave.
   */
  attach(): () => void {
    this.attachments++;
    if (!this.started) {
      this.started = true;
      this.start();
    }
    this.stopListening ??= this.services.lifecycle.onChange((state) => this.onLifecycleChange(state));
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.attachments--;
      queueMicrotask(() => {
        if (this.attachments === 0) this.leave();
      });
    };
  }

  get isSessionOpen(): boolean {
    return this.sessionStart !== undefined;
  }

  private start(): void {
    const { bitesCubit, analytics, remoteConfig } = this.services;
    const { biteId, journeyId, showThankYou } = this.params;
    const bite = bitesCubit.getBite(biteId);
    if (!showThankYou) {
      analytics.openBite({ biteId, journeyId, isCompleted: bite?.isCompleted ?? false });
      void bitesCubit.openBite(biteId, journeyId);
    }
    this.remoteConfigSubscription = remoteConfig.runWhenFetched((data) => {
      if (data.useNewBiteRating !== true) return;
      if (bite === undefined) void this.loadBiteWhenNotPresent();
      else void bitesCubit.setBiteRating(biteId, journeyId);
    });
    this.openSession();
  }

  private async loadBiteWhenNotPresent(): Promise<void> {
    const { bitesCubit } = this.services;
    await bitesCubit.loadData(this.params.journeyId);
    await bitesCubit.setBiteRating(this.params.biteId, this.params.journeyId);
  }

  private onLifecycleChange(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.openSession(this.services.pushNotifications.trackingRef);
        break;
      case 'paused':
        this.biteEnded();
        break;
    }
  }

  private openSession(trackingRef?: string): void {
    const start = this.now();
    this.sessionStart = start;
    void this.services.bitesRepository.sendBiteSession(this.params.biteId, start, { trackingRef });
  }

  /** The app went to the background or the page was left: check the automatic completion, close the session. */
  private biteEnded(): void {
    void this.autocomplete();
    const start = this.sessionStart;
    // A session that a pause already closed is not closed a second time.
    if (start === undefined) return;
    this.sessionStart = undefined;
    void this.services.bitesRepository.sendBiteSession(this.params.biteId, start, { endTime: this.now() });
  }

  private leave(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.remoteConfigSubscription?.cancel();
    this.remoteConfigSubscription = undefined;
    this.biteEnded();
  }

  /** Completes the bite when it has been open for more than a tenth of its learning time; also before moving on. */
  async autocomplete(): Promise<void> {
    const bite = this.services.bitesCubit.getBite(this.params.biteId);
    if (bite === undefined || !bite.autoCompletion(this.openedAt, this.now())) return;
    await this.updateIsCompleted(bite, true, true);
  }

  /**
   * A completion change: automatic (complete only, a plain event), asked for
   * by a view (complete only) or by the completion button (a toggle). The
   * journey's progress follows the value the bite state reports.
   */
  async updateIsCompleted(
    bite: Bite | undefined,
    isAutomatic: boolean,
    ignoreCompletionRemoval = false,
  ): Promise<void> {
    if (bite === undefined) return;
    const { analytics, bitesCubit, programsCubit, dashboardCubit } = this.services;
    const { journeyId } = this.params;
    const biteId = bite.id ?? this.params.biteId;
    const target = ignoreCompletionRemoval || isAutomatic ? true : !(bite.isCompleted ?? false);
    analytics.completeBite({
      biteId,
      journeyId,
      automatic: isAutomatic,
      completed: target,
      status: bite.status ?? 'pending',
      deadline: bite.deadlineTime ?? noDeadline(),
    });
    await bitesCubit.updateIsCompleted(
      biteId,
      (value) => {
        programsCubit.updateProgressBarCompletion(bite, value, journeyId);
        dashboardCubit.updateProgressBarCompletion(bite, value, journeyId);
      },
      target,
      journeyId,
    );
  }

  /** A star or a feedback tag chosen for the bite. */
  async onBiteRating(rate: number | undefined, feedbackType: FeedbackType | undefined): Promise<void> {
    const { bitesCubit, analytics, remoteConfig } = this.services;
    const { biteId, journeyId } = this.params;
    const bite = bitesCubit.getBite(biteId);
    if (bite === undefined) return;
    const updated = bitesCubit.getUpdatedBiteRating(bite, feedbackType, rate);
    if (updated === undefined) return;
    analytics.logBiteRatingInteraction({
      biteId,
      journeyId,
      currentRating: bite.rate,
      newRating: updated.rate,
      currentTags: bite.rateExtras?.tags,
      newTags: updated.rateExtras?.tags,
    });
    await bitesCubit.updateRating(journeyId, updated, bite, remoteConfig.state.data.useNewBiteRating === true);
  }
}
