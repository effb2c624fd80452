import type { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { aiScanUnknownError } from '../../../core/analytics/catalogue/analytics_repository_ai_scan';
import { Cubit, StateError } from '../../../core/bloc/cubit';
import { isProgrammingError } from '../../../core/bloc/programming_error';
import { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import {
  VideoAnalysisException,
  VideoAnalysisWaitingTimeExceededException,
} from '../../../domain/ai_scan/video_analysis_exception';
import type { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import type { Bite } from '../../../domain/bite/bite';
import type { AIScanRepository } from '../repository/ai_scan_repository';
import { AIScanProgressState, videoAnalysisOutcomes } from './ai_scan_progress_state';

/** How often the analysis step asks for the job, and how often the KPI shown as being checked changes. */
export const ANALYSIS_POLL_MILLISECONDS = 30_000;
export const KPI_ROTATION_MILLISECONDS = 10_000;

export type AIScanResults = Pick<AIScanRepository, 'getVideoAnalysisResult'>;
export type AIScanProgressAnalytics = Pick<
  AnalyticsRepository,
  'aiScanAnalysisEnd' | 'aiScanAnalysisFail' | 'aiScanMetricMissing'
>;

/**
 * Follows the server's analysis of the practice video of one bite: fetches
 * the learner's latest job once or every 30 s, turns a failed job or one that
 * waited too long into a failure, reports the end of the analysis, and keeps
 * what the waiting page shows (estimated completion, progress, the KPI shown
 * as being checked, which changes every 10 s).
 *
 * At most one poll runs: starting one stops the one before, so a step shown
 * again never leaves two timers behind, and closing stops both timers.
 */
export class AIScanProgressCubit extends Cubit<AIScanProgressState> {
  readonly typeName = 'AIScanProgressCubit';
  private currentBite: Bite | undefined = undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private kpiTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(
    private readonly repository: AIScanResults,
    private readonly analytics: AIScanProgressAnalytics,
  ) {
    super(new AIScanProgressState());
  }

  /** The bite whose analysis is followed; the AI-scan screen sets it before any fetch. */
  get bite(): Bite {
    if (this.currentBite === undefined) throw new StateError('AIScanProgressCubit.bite read before it was set');
    return this.currentBite;
  }

  set bite(bite: Bite) {
    this.currentBite = bite;
  }

  /** Fetches once; with `recurrently` also every 30 s until the job ends, a fetch fails or the poll is stopped. */
  async fetchAnalysisResult({ recurrently = false }: { recurrently?: boolean } = {}): Promise<void> {
    // A step that starts as the bite page leaves finds its holder closed: no poll, no state.
    if (this.isClosed) return;
    if (recurrently) {
      this.cancelPoll();
      this.pollTimer = setInterval(() => void this.fetchAnalysisResult(), ANALYSIS_POLL_MILLISECONDS);
    }
    const bite = this.bite;
    this.emit(this.state.copyWith({ videoAnalysis: videoAnalysisOutcomes.loading() }));
    const biteId = bite.id;
    if (biteId === undefined || biteId === '') return;
    try {
      const job = await this.repository.getVideoAnalysisResult(biteId);
      if (this.isClosed) return;
      if (job.isNotAnalyzing) {
        this.logAnalyticsEventsAfterFetch(job);
        this.cancelPoll();
      }
      if (job.status === 'error') throw new VideoAnalysisException();
      if (job.waitingTimeExceeded) throw new VideoAnalysisWaitingTimeExceededException();
      this.setKpisAndStartAlteringBetweenThem(bite.aiScanKpis.map(AIScanKpi.key));
      this.emit(
        this.state.copyWith({
          videoAnalysis: videoAnalysisOutcomes.success(job),
          startDate: job.createdAt,
          estimatedCompletion: job.estimatedCompletion,
        }),
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // A response that arrives after the bite page closed ends here, quietly.
      if (this.isClosed) return;
      if (error instanceof VideoAnalysisException) {
        this.analytics.aiScanAnalysisFail({ biteId, errorMessages: [aiScanUnknownError] });
      }
      this.emit(this.state.copyWith({ videoAnalysis: videoAnalysisOutcomes.failure(error) }));
      this.cancelPoll();
    }
  }

  /** Stores the KPI keys and starts their rotation; only the first non-empty list counts. */
  setKpisAndStartAlteringBetweenThem(kpis: readonly string[]): void {
    if (kpis.length === 0) {
      this.emit(this.state.copyWith({ kpis: [] }));
      return;
    }
    if (this.state.kpis.length > 0) return;
    this.emit(this.state.copyWith({ kpis, currentKpiIndex: 0 }));
    clearInterval(this.kpiTimer);
    this.kpiTimer = setInterval(() => this.updateKpi(), KPI_ROTATION_MILLISECONDS);
  }

  /** One step of the rotation, back to the first KPI after the last. */
  updateKpi(): void {
    const next = this.state.currentKpiIndex + 1;
    this.emit(this.state.copyWith({ currentKpiIndex: next < this.state.kpis.length ? next : 0 }));
  }

  /** Reports a finished job: its results, its failure, and the metrics it could not rate. */
  logAnalyticsEventsAfterFetch(job: VideoAnalysisResult): void {
    const biteId = this.bite.id ?? '';
    if (job.status === 'completed') this.analytics.aiScanAnalysisEnd({ biteId, results: job.kpis });
    if (job.status === 'error') {
      this.analytics.aiScanAnalysisFail({ biteId, errorMessages: job.errors.map((error) => error.message) });
    }
    if (job.errors.length > 0) {
      this.analytics.aiScanMetricMissing({ biteId, missingMetrics: job.errors.map((error) => error.code) });
    }
  }

  /** Stops the poll and forgets the job; the KPIs, their rotation and the times stay. */
  clearResult(): void {
    this.cancelPoll();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ videoAnalysis: videoAnalysisOutcomes.initial() }));
  }

  override async close(): Promise<void> {
    this.cancelPoll();
    clearInterval(this.kpiTimer);
    this.kpiTimer = undefined;
    await super.close();
  }

  private cancelPoll(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }
}
