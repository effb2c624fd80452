import { Cubit } from '../../../core/bloc/cubit';
import { isProgrammingError } from '../../../core/bloc/programming_error';
import { extractErrorMessage } from '../../../core/api_client/extract_error_message';
import type { ToviraImageSource } from '../../../core/image/tovira_image_source';
import type { VideoData, VideoRepository } from '../../../core/video/video_repository';
import type { AIScanPrivacyPolicy } from '../../../domain/ai_scan/ai_scan_privacy_policy';
import { InitVideoAnalysisResult } from '../../../domain/ai_scan/init_video_analysis_result';
import { ListAIScanKpi } from '../../../domain/ai_scan/list_ai_scan_kpi';
import {
  VideoDurationLongerThan90SecException,
  VideoDurationTooLongException,
  VideoDurationTooShortException,
} from '../../../domain/ai_scan/video_duration_exception';
import type { Bite } from '../../../domain/bite/bite';
import { FormatException, parseInteger } from '../../../domain/record';
import { Result } from '../../../domain/result';
import type { AIScanRepository } from '../repository/ai_scan_repository';
import { AIScanSuccess } from './ai_scan_success';

/** Length limits of a practice video, in seconds. */
const MIN_SECONDS = 60;
const IDEAL_MAX_SECONDS = 90;
const MAX_SECONDS = 180;

const outcomes = Result.of<AIScanSuccess>('AIScanSuccess');

export type AIScanUploads = Pick<AIScanRepository, 'uploadFile' | 'initVideoAnalysisResult'>;
export type AIScanVideos = Pick<VideoRepository, 'get'>;

/**
 * The first step of the AI scan: picks or records the practice video, checks
 * its length, uploads it and starts its analysis. Also keeps, for as long as
 * the bite page is open, the learner's consent to the privacy terms and the
 * language the video is analysed in. The picker and the length reading run
 * before `loading`, so no loading state shows while the system's picker is open.
 */
export class AIScanCubit extends Cubit<Result<AIScanSuccess>> {
  readonly typeName = 'AIScanCubit';
  privacyPolicyConsent: AIScanPrivacyPolicy = 'untouched';
  /** The app's locale name ("en", "de"), set by the AI-scan screen; sent as null until then. */
  videoLanguageCode: string | undefined = undefined;
  /** The source of the last pick, set before the picker opens (also when the pick is cancelled). */
  lastSource: ToviraImageSource | undefined = undefined;

  constructor(
    private readonly repository: AIScanUploads,
    private readonly videos: AIScanVideos,
  ) {
    super(outcomes.initial());
  }

  /** Never fails towards the caller: every outcome is a state. */
  async selectAndUploadVideo(
    bite: Bite,
    employeeId: string,
    journeyId: string,
    source: ToviraImageSource,
  ): Promise<void> {
    this.lastSource = source;
    try {
      const video = await this.videos.get(source.name);
      this.emitIfOpen(outcomes.loading());
      this.ensureVideoDurationIsCorrect(video);
      await this.uploadAndStart(bite, employeeId, journeyId, video);
      this.emitIfOpen(outcomes.success(new AIScanSuccess(journeyId, bite.id ?? '', source)));
    } catch (error) {
      this.emitFailure(error);
    }
  }

  /** The video the length dialog kept: uploaded as it is, without a length check; the server shortens it. */
  async uploadVideoThatWillBeAutomaticallyShortened(
    bite: Bite,
    employeeId: string,
    journeyId: string,
    video: VideoData,
  ): Promise<void> {
    try {
      this.emitIfOpen(outcomes.loading());
      await this.uploadAndStart(bite, employeeId, journeyId, video);
      this.emitIfOpen(outcomes.success(new AIScanSuccess(journeyId, bite.id ?? '', this.lastSource)));
    } catch (error) {
      this.emitFailure(error);
    }
  }

  /**
   * Accepts 60 s to 90 s, and exactly 180 s; between 90 s and 180 s the server
   * can shorten the video; otherwise it is too short or too long.
   */
  ensureVideoDurationIsCorrect(video: VideoData): void {
    const seconds = video.durationInSeconds;
    if (seconds < MIN_SECONDS) throw new VideoDurationTooShortException(video);
    if (seconds > IDEAL_MAX_SECONDS && seconds < MAX_SECONDS) throw new VideoDurationLongerThan90SecException(video);
    if (seconds > MAX_SECONDS) throw new VideoDurationTooLongException(video);
  }

  private async uploadAndStart(bite: Bite, employeeId: string, journeyId: string, video: VideoData): Promise<void> {
    const biteId = bite.id ?? '';
    const file = await this.repository.uploadFile(parseInteger(biteId), parseInteger(employeeId), video.file);
    const journeyNumber = parseInteger(journeyId);
    if (journeyNumber === undefined) throw new FormatException(`Invalid journey id: ${journeyId}`, journeyId);
    await this.repository.initVideoAnalysisResult(
      new InitVideoAnalysisResult({
        biteId,
        journeyId: journeyNumber,
        employeeId,
        bucketFileKey: file.key,
        runKpis: ListAIScanKpi.toJson(bite.aiScanKpis),
        videoLanguageCode: this.videoLanguageCode,
      }),
    );
  }

  private emitFailure(error: unknown): void {
    if (isProgrammingError(error)) throw error;
    this.emitIfOpen(outcomes.failure(error, extractErrorMessage(error)));
  }

  /** An upload still running when the bite page closes ends quietly. */
  private emitIfOpen(state: Result<AIScanSuccess>): void {
    if (!this.isClosed) this.emit(state);
  }
}
