import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AIScanTextKey } from './ai_scan_text_key';
import type { VideoAnalysisErrorReason } from './video_analysis_error_reason';

// Several codes share one learner-facing reason: the internal failures all
// read "internal error", the audio problems "background noise", and both
// face-detection codes the same text.
const messageKeys: Readonly<Record<VideoAnalysisErrorReason, AIScanTextKey | undefined>> = Object.freeze({
  unknown: undefined,
  unexpected: 'aiScanError_UNEXPECTED',
  audioNotFound: 'aiScanError_AUDIO_NOT_FOUND',
  audioShort: 'aiScanError_AUDIO_SHORT',
  audioNoisy: 'aiScanError_AUDIO_NOISY',
  audioMicrophoneDistortion: 'aiScanError_AUDIO_MICROPHONE_DISTORTION',
  audioNoPauses: 'aiScanError_AUDIO_NO_PAUSES',
  videoShort: 'aiScanError_VIDEO_SHORT',
  videoNoHuman: 'aiScanError_VIDEO_NO_HUMAN',
  mapObservablesToRatingError: 'aiScanError_MAP_OBSERVABLES_TO_RATING_ERROR',
  sendResultsPostRequestError: 'aiScanError_SEND_RESULTS_POST_REQUEST_ERROR',
  notEnoughFacemeshDetected: 'aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED',
  kpiError: 'aiScanError_KPI_ERROR',
  kpiMovementNoHips: 'aiScanError_KPI_MOVEMENT_NO_HIPS',
  kpiEyeContactNoFace: 'aiScanError_KPI_EYE_CONTACT_NO_FACE',
  kpiFerNotEnoughFramesWithFaceDetected: 'aiScanError_KPI_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED',
});

/** The short reason of one analysis error in the learner's language. */
export class VideoAnalysisErrorReasonResources {
  constructor(readonly reason: VideoAnalysisErrorReason) {
    Object.freeze(this);
  }

  /** No text for a code the app does not know. */
  getMessage(texts: AppLocalizations): string | undefined {
    const key = messageKeys[this.reason];
    return key === undefined ? undefined : texts[key];
  }

  toString(): string {
    return `VideoAnalysisErrorReasonResources(reason: VideoAnalysisErrorReason.${this.reason})`;
  }
}
