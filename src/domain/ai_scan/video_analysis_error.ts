import { defineRecord, field } from '../record';
import { VideoAnalysisErrorReason } from './video_analysis_error_reason';

/** One error of an analysis job. */
export class VideoAnalysisError extends defineRecord('VideoAnalysisError', {
  /** A `VideoAnalysisErrorReason` code. */
  code: field.text(),
  level: field.text(),
  origin: field.text(),
  message: field.text(),
}) {
  get reason(): VideoAnalysisErrorReason {
    return VideoAnalysisErrorReason.fromCode(this.code);
  }
}
