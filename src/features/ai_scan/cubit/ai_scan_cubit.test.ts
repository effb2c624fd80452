/*
 * Exercises the cubit that picks, length-checks and uploads a practice video and then starts its
 * analysis, with a recording repository and a picker stub instead of network and camera. `setUp`
 * joins both to a new cubit and subscribes before a test acts, so `states` holds the emitted
 * states in order. The tests compare that order, the recorded calls and the error in the last
 * state. The first suite calls the length check directly; the second goes through the upload
 * methods.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR } from '../../../core/api_client/network_error';
import { ToviraImageSource } from '../../../core/image/tovira_image_source';
import { VideoPickerCanceledException, type VideoData } from '../../../core/video/video_repository';
import { AIScanPrivacyPolicy } from '../../../domain/ai_scan/ai_scan_privacy_policy';
import type { InitVideoAnalysisResult } from '../../../domain/ai_scan/init_video_analysis_result';
import { VideoAnalysisNoDataException } from '../../../domain/ai_scan/video_analysis_exception';
import { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import {
  VideoDurationLongerThan90SecException,
  VideoDurationTooLongException,
  VideoDurationTooShortException,
} from '../../../domain/ai_scan/video_duration_exception';
import { Bite } from '../../../domain/bite/bite';
import { FormatException } from '../../../domain/record';
import type { Result } from '../../../domain/result';
import { FileModel } from '../../../domain/user/file_model';
import type { PickedVideoFile } from '../repository/ai_scan_repository';
import { AIScanCubit } from './ai_scan_cubit';
import { AIScanSuccess } from './ai_scan_success';

/**
 * The duration is a plain number unrelated to the one-byte file, so a test can claim any length
 * without real media.
 */
const video = (durationInSeconds: number): VideoData => ({
  file: { path: 'blob:practice', file: new File(['v'], 'practice.webm', { type: 'video/webm' }) },
  durationInSeconds,
});

/**
 * The id is a number and `eye_contact` is the text 'true'; the tests expect '88' and the boolean
 * true in the start request, so this bite also covers the conversion of both.
 */
const aiScanBite = Bite.fromJson({
  id: 88,
  type: 'quorel',
  details: { config: { speed: true, eye_contact: 'true', gestures: false } },
});

/** A repository that records what it was asked and fails where told to. */
class FakeUploads {
  /**
   * Entries are bite id, employee id and file name, recorded before the hold and the failure, so a
   * refused upload is still listed.
   */
  readonly uploads: [number | undefined, number | undefined, string][] = [];
  readonly starts: InitVideoAnalysisResult[] = [];
  uploadFails: unknown;
  startFails: unknown;
  /** While set, the upload waits for the returned function to be called. */
  holdUpload: Promise<void> | undefined;

  async uploadFile(biteId: number | undefined, employeeId: number | undefined, picked: PickedVideoFile) {
    this.uploads.push([biteId, employeeId, picked.file.name]);
    // The failure is checked after the hold, so a held upload can still be made to fail while it
    // waits.
    await this.holdUpload;
    if (this.uploadFails !== undefined) throw this.uploadFails;
    // The cubit passes this key on as the file key of the start request, which ties the two calls
    // together.
    return new FileModel({ key: 'aiscan/4711/88/practice.webm', url: 'https://storage.test/put' });
  }

  async initVideoAnalysisResult(request: InitVideoAnalysisResult) {
    // Recorded before the failure is thrown: a start that fails still counts as one start.
    this.starts.push(request);
    if (this.startFails !== undefined) throw this.startFails;
    return VideoAnalysisResult.fromJson({ createdAt: '2024-03-01T10:00:00Z', status: 'analyzing' });
  }
}

/**
 * `pick` is a function, so a rejected promise is created only when the cubit asks for it and
 * awaits it, and never sits unhandled.
 */
function setUp(pick: () => Promise<VideoData>) {
  const repository = new FakeUploads();
  const picks: string[] = [];
  const cubit = new AIScanCubit(repository, {
    // The comma expression records the source name and then returns the promise of the pick.
    get: (source) => (picks.push(source), pick()),
  });
  const states: Result<AIScanSuccess>[] = [];
  // Subscribing does not replay the current state, which is why the expected lists begin with
  // 'loading' or 'failure' and not with 'initial'.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, picks, states };
}

const kinds = (states: readonly Result<unknown>[]) => states.map((state) => state.kind);

describe('AIScanCubit length check', () => {
  // Both sides of each limit are covered. 180 is accepted because each comparison with it is
  // strict: it is not below 60, not between 90 and 180, and not above 180. Infinity falls through
  // the first two checks and counts as too long.
  it.each([
    [0, VideoDurationTooShortException],
    [59.999999, VideoDurationTooShortException],
    [60, undefined],
    [75.5, undefined],
    [90, undefined],
    [90.000001, VideoDurationLongerThan90SecException],
    [179.9, VideoDurationLongerThan90SecException],
    [180, undefined],
    [180.000001, VideoDurationTooLongException],
    [Number.POSITIVE_INFINITY, VideoDurationTooLongException],
  ])('a video of %s s: %o', (seconds, expected) => {
    const { cubit } = setUp(() => Promise.resolve(video(seconds)));
    const picked = video(seconds);
    // The check is synchronous and takes the video as argument, so the picker given to `setUp` is
    // not called in this suite.
    const check = () => cubit.ensureVideoDurationIsCorrect(picked);
    if (expected === undefined) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow(expected);
      // `toThrow` has just shown that the call throws, so the catch block is reached. The second
      // call gets hold of the error, which must carry the very same video object, since a
      // re-upload takes it from there.
      try {
        check();
      } catch (error) {
        expect((error as VideoDurationTooShortException).video).toBe(picked);
      }
    }
  });
});

describe('AIScanCubit upload', () => {
  it('starts with untouched consent, no language and no source', () => {
    const { cubit } = setUp(() => Promise.resolve(video(75)));
    expect([cubit.state.kind, cubit.privacyPolicyConsent, cubit.videoLanguageCode, cubit.lastSource]).toEqual([
      'initial',
      'untouched',
      undefined,
      undefined,
    ]);
    expect(AIScanPrivacyPolicy.text('authorized')).toBe('AIScanPrivacyPolicy.authorized');
  });

  it('picks, uploads and starts the analysis with the bite, the learner, the KPIs and the language', async () => {
    const { cubit, repository, picks, states } = setUp(() => Promise.resolve(video(75)));
    // Set before the call, because the cubit reads the language when it builds the start request.
    cubit.videoLanguageCode = 'de';
    await cubit.selectAndUploadVideo(aiScanBite, '4711', '77', ToviraImageSource.camera);
    expect(picks).toEqual(['camera']);
    expect(kinds(states)).toEqual(['loading', 'success']);
    expect(cubit.state).toMatchObject({ result: new AIScanSuccess('77', '88', ToviraImageSource.camera) });
    // The upload takes bite and employee ids as numbers, while the start request below keeps them
    // as text and has the journey id as a number.
    expect(repository.uploads).toEqual([[88, 4711, 'practice.webm']]);
    expect(repository.starts.map((start) => start.toJson())).toEqual([
      {
        biteId: '88',
        journeyId: 77,
        employeeId: '4711',
        key: 'aiscan/4711/88/practice.webm',
        runKpis: expect.objectContaining({ speed: true, eye_contact: true, gestures: false, pauses: false }) as unknown,
        videoLanguageCode: 'de',
      },
    ]);
  });

  it('sends the language as null before the screen set it, and absent ids as none and the empty text', async () => {
    const { cubit, repository } = setUp(() => Promise.resolve(video(60)));
    // Without an id the bite counts as '' and parses to no number. '47x1' is no number for the
    // upload either, but the start request carries it unchanged.
    await cubit.selectAndUploadVideo(Bite.fromJson({ type: 'quorel' }), '47x1', '77', ToviraImageSource.gallery);
    expect(repository.uploads).toEqual([[undefined, undefined, 'practice.webm']]);
    expect(repository.starts[0]?.toJson()).toMatchObject({ biteId: '', employeeId: '47x1', videoLanguageCode: null });
    expect(cubit.state).toMatchObject({ result: new AIScanSuccess('77', '', ToviraImageSource.gallery) });
  });

  it('reads ids strictly: digits with trailing text are no number', async () => {
    const { cubit, repository } = setUp(() => Promise.resolve(video(60)));
    // '4711.0' is refused as well: a decimal point is enough to make the text no integer. The
    // upload still runs, with both ids undefined.
    await cubit.selectAndUploadVideo(Bite.fromJson({ id: '88abc' }), '4711.0', '77', ToviraImageSource.gallery);
    expect(repository.uploads).toEqual([[undefined, undefined, 'practice.webm']]);
  });

  it('a cancelled pick sets the source and fails at once, without loading', async () => {
    const { cubit, repository, states } = setUp(() => Promise.reject(new VideoPickerCanceledException()));
    // `loading` is emitted only after the picker has answered, so a rejected pick goes straight to
    // failure, while `lastSource` was already set before the picker opened.
    await cubit.selectAndUploadVideo(aiScanBite, '4711', '77', ToviraImageSource.gallery);
    expect(cubit.lastSource).toBe(ToviraImageSource.gallery);
    expect(kinds(states)).toEqual(['failure']);
    expect(cubit.state.errorOrNull).toBeInstanceOf(VideoPickerCanceledException);
    expect(repository.uploads).toEqual([]);
  });

  // Columns are title, video length, failures set on the fake, error class, expected message
  // (undefined skips that check) and number of starts recorded.
  it.each([
    ['a rejected length', 30, {}, VideoDurationTooShortException, 'VideoDurationTooShortException', 0],
    [
      'a refused upload',
      75,
      { uploadFails: new Error('Request failed with status code 403') },
      Error,
      'Error: Request failed with status code 403',
      0,
    ],
    [
      'a start without body',
      75,
      { startFails: new VideoAnalysisNoDataException() },
      VideoAnalysisNoDataException,
      'VideoAnalysisNoDataException',
      1,
    ],
    ['a journey id that is not a number', 75, {}, FormatException, undefined, 0],
  ])('%s ends in loading, failure', async (title, seconds, failures, kind, message, starts) => {
    const { cubit, repository, states } = setUp(() => Promise.resolve(video(seconds)));
    // Copies the row's failures onto the fake's fields; an empty object leaves both calls
    // succeeding.
    Object.assign(repository, failures);
    const journeyId = title.startsWith('a journey') ? 'journey-77' : '77';
    await cubit.selectAndUploadVideo(aiScanBite, '4711', journeyId, ToviraImageSource.camera);
    expect(kinds(states)).toEqual(['loading', 'failure']);
    expect(cubit.state.errorOrNull).toBeInstanceOf(kind);
    if (message !== undefined) expect(cubit.state.errorMessageOrNull).toBe(message);
    expect(repository.starts).toHaveLength(starts);
    // The journey id is parsed only after the upload has finished, so a bad one costs one upload
    // and no start.
    if (title.startsWith('a journey')) expect(repository.uploads).toHaveLength(1);
  });

  it('gives a transport failure the network message', async () => {
    const { cubit, repository } = setUp(() => Promise.resolve(video(75)));
    // The axios flag and error code mark this as a transport failure; the plain Error in the table
    // above keeps its own text as message.
    repository.uploadFails = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
    await cubit.selectAndUploadVideo(aiScanBite, '4711', '77', ToviraImageSource.camera);
    expect(cubit.state.errorMessageOrNull).toBe(NETWORK_ERROR);
  });

  it('re-uploads the kept video without a length check, reporting the source of the last pick', async () => {
    const { cubit, repository, picks, states } = setUp(() => Promise.resolve(video(120)));
    // 120 s lies between 90 and 180, so this attempt fails before uploading, and its error keeps
    // the video for the second call.
    await cubit.selectAndUploadVideo(aiScanBite, '4711', '77', ToviraImageSource.camera);
    const kept = cubit.state.errorOrNull as VideoDurationLongerThan90SecException;
    expect(kept).toBeInstanceOf(VideoDurationLongerThan90SecException);

    await cubit.uploadVideoThatWillBeAutomaticallyShortened(aiScanBite, '4711', '77', kept.video);
    // Still one pick and, below, one upload: the second call skips the picker and the length
    // check, and takes 'camera' from `lastSource`.
    expect(picks).toEqual(['camera']);
    expect(kinds(states)).toEqual(['loading', 'failure', 'loading', 'success']);
    expect(cubit.state).toMatchObject({ result: new AIScanSuccess('77', '88', ToviraImageSource.camera) });
    expect(repository.uploads).toEqual([[88, 4711, 'practice.webm']]);
    expect(repository.starts).toHaveLength(1);
  });

  it('a re-upload that fails ends in loading, failure', async () => {
    const { cubit, repository, states } = setUp(() => Promise.resolve(video(120)));
    repository.startFails = new VideoAnalysisNoDataException();
    await cubit.uploadVideoThatWillBeAutomaticallyShortened(aiScanBite, '4711', '77', video(120));
    expect(kinds(states)).toEqual(['loading', 'failure']);
  });

  it('ends quietly when the bite page closed during the upload', async () => {
    const { cubit, repository, states } = setUp(() => Promise.resolve(video(75)));
    let release: () => void = () => {};
    // The promise constructor runs its callback at once, so `release` is the real resolver before
    // the upload begins.
    repository.holdUpload = new Promise((resolve) => (release = resolve));
    const upload = cubit.selectAndUploadVideo(aiScanBite, '4711', '77', ToviraImageSource.camera);
    // One microtask lets the pick resolve, so `loading` is out and the upload is waiting when the
    // cubit closes. Closing earlier would leave `states` empty.
    await Promise.resolve();
    await cubit.close();
    release();
    await expect(upload).resolves.toBeUndefined();
    // The upload and the start still finish after the release, but success is not emitted on a
    // closed cubit.
    expect(kinds(states)).toEqual(['loading']);
  });

  it('lets a programming error through to the error hooks', async () => {
    // A ReferenceError is thrown again by the cubit's failure handling, so the returned promise
    // rejects instead of ending in a failure state.
    const { cubit } = setUp(() => Promise.reject(new ReferenceError('picker is not defined')));
    await expect(cubit.selectAndUploadVideo(aiScanBite, '4711', '77', ToviraImageSource.camera)).rejects.toThrow(
      ReferenceError,
    );
  });
});
