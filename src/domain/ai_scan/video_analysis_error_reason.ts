import { defineEnum, type EnumMember } from '../record';
import { VideoAnalysisErrorReasonResources } from './video_analysis_error_reason_resources';

const table = defineEnum('VideoAnalysisErrorReason', {
  unknown: 'UNKNOWN',
  unexpected: 'UNEXPECTED',
  audioNotFound: 'AUDIO_NOT_FOUND',
  audioShort: 'AUDIO_SHORT',
  audioNoisy: 'AUDIO_NOISY',
  audioMicrophoneDistortion: 'AUDIO_MICROPHONE_DISTORTION',
  audioNoPauses: 'AUDIO_NO_PAUSES',
  videoShort: 'VIDEO_SHORT',
  videoNoHuman: 'VIDEO_NO_HUMAN',
  mapObservablesToRatingError: 'MAP_OBSERVABLES_TO_RATING_ERROR',
  sendResultsPostRequestError: 'SEND_RESULTS_POST_REQUEST_ERROR',
  notEnoughFacemeshDetected: 'NOT_ENOUGH_FACEMESH_DETECTED',
  kpiError: 'KPI_ERROR',
  kpiMovementNoHips: 'KPI_MOVEMENT_NO_HIPS',
  kpiEyeContactNoFace: 'KPI_EYE_CONTACT_NO_FACE',
  kpiFerNotEnoughFramesWithFaceDetected: 'KPI_FER_NOT_ENOUGH_FRAMES_WITH_FACE_DETECTED',
});
export type VideoAnalysisErrorReason = EnumMember<typeof table>;

const knownValues: readonly VideoAnalysisErrorReason[] = Object.freeze(
  table.values.filter((reason) => reason !== 'unknown'),
);

/** Why an analysis failed, by the error code the server sends. */
export const VideoAnalysisErrorReason = Object.freeze({
  ...table,
  /** Every reason but `unknown`, in declaration order. */
  knownValues,
  /** The known reason with exactly this code (case-sensitive); `unknown` for any other code and for no code. */
  fromCode(code: unknown): VideoAnalysisErrorReason {
    const reason = table.fromCode(code);
    return reason === undefined ? 'unknown' : reason;
  },
  /** The reason's text. */
  resources(reason: VideoAnalysisErrorReason): VideoAnalysisErrorReasonResources {
    return new VideoAnalysisErrorReasonResources(reason);
  },
});
