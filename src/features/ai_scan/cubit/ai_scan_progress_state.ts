import type { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { DateTime, textOf } from '../../../domain/record';
import { Result } from '../../../domain/result';
import { valueEquals, valueHash, type Equatable } from '../../../utilities/value_equality';

export const videoAnalysisOutcomes = Result.of<VideoAnalysisResult>('VideoAnalysisResult');

/** The progress bar stops just short of full until the job reports completion. */
const MAX_PROGRESS_WHILE_ANALYZING = 0.99;

export interface AIScanProgressFields {
  /** The last fetch: `loading` while a request runs, `success` with the job, `failure` with the error. */
  readonly videoAnalysis: Result<VideoAnalysisResult>;
  /** Wire keys of the KPIs the bite asks for, in the bite's order. */
  readonly kpis: readonly string[];
  /** Index into `kpis` of the KPI shown as being checked; -1 for none. */
  readonly currentKpiIndex: number;
  /** The job's creation plus the usual analysis time. */
  readonly estimatedCompletion: DateTime | undefined;
  /** The job's creation. */
  readonly startDate: DateTime | undefined;
}

const whole = (microseconds: number) => Math.trunc(microseconds / 1000);

/** What the analysis step shows while the server analyses the practice video. */
export class AIScanProgressState implements AIScanProgressFields, Equatable {
  readonly videoAnalysis: Result<VideoAnalysisResult>;
  readonly kpis: readonly string[];
  readonly currentKpiIndex: number;
  readonly estimatedCompletion: DateTime | undefined;
  readonly startDate: DateTime | undefined;

  constructor(fields: Partial<AIScanProgressFields> = {}) {
    this.videoAnalysis = fields.videoAnalysis ?? videoAnalysisOutcomes.initial();
    this.kpis = Object.freeze([...(fields.kpis ?? [])]);
    this.currentKpiIndex = fields.currentKpiIndex ?? -1;
    this.estimatedCompletion = fields.estimatedCompletion;
    this.startDate = fields.startDate;
    Object.freeze(this);
  }

  /** Fields left out are kept; the two times given as `undefined` become none. */
  copyWith(changes: Partial<AIScanProgressFields>): AIScanProgressState {
    return new AIScanProgressState({ ...this.fields, ...changes });
  }

  private get fields(): AIScanProgressFields {
    return {
      videoAnalysis: this.videoAnalysis,
      kpis: this.kpis,
      currentKpiIndex: this.currentKpiIndex,
      estimatedCompletion: this.estimatedCompletion,
      startDate: this.startDate,
    };
  }

  private get job(): VideoAnalysisResult | undefined {
    return this.videoAnalysis.kind === 'success' ? this.videoAnalysis.result : undefined;
  }

  get currentKpi(): string | undefined {
    return this.currentKpiIndex === -1 ? undefined : this.kpis[this.currentKpiIndex];
  }

  get didVideoAnalysisFinish(): boolean {
    return this.job?.status === 'completed';
  }

  private get isAnalyzing(): boolean {
    return this.job?.status === 'analyzing';
  }

  /** 1 once completed; else the share of the estimated time gone by, at most 0.99 (negative for a clock behind the server's). */
  progress(now: DateTime = DateTime.now()): number {
    if (this.didVideoAnalysisFinish) return 1;
    if (this.estimatedCompletion === undefined || this.startDate === undefined) return 0;
    const elapsed = whole(now.differenceInMicroseconds(this.startDate));
    const total = whole(this.estimatedCompletion.differenceInMicroseconds(this.startDate));
    return Math.min(elapsed / (total / 100) / 100, MAX_PROGRESS_WHILE_ANALYZING);
  }

  didFetchAnalysisResult(previous: AIScanProgressState): boolean {
    return previous.videoAnalysis.isLoading && this.videoAnalysis.isSuccess;
  }

  /** A fetch just found the job still analysing. */
  isStatusAnalyzing(previous: AIScanProgressState): boolean {
    return this.didFetchAnalysisResult(previous) && this.isAnalyzing;
  }

  /** A fetch just found the job completed. */
  didScanningFinish(previous: AIScanProgressState): boolean {
    return previous.videoAnalysis.isLoading && this.didVideoAnalysisFinish;
  }

  equals(other: unknown): boolean {
    return other instanceof AIScanProgressState && valueEquals(this.fields, other.fields);
  }

  hashCode(): number {
    return valueHash(this.fields);
  }

  toString(): string {
    return (
      `AIScanProgressState(videoAnalysis: ${textOf(this.videoAnalysis)}, kpis: ${textOf(this.kpis)}, ` +
      `currentKpiIndex: ${this.currentKpiIndex}, estimatedCompletion: ${textOf(this.estimatedCompletion)}, ` +
      `startDate: ${textOf(this.startDate)})`
    );
  }
}
