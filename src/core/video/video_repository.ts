import {
  createMediaPicker,
  readVideoDuration,
  type MediaPicker,
  type MediaSource,
  type PickedFile,
} from '../../platform/media_picker';

/** The learner left the video picker without a video. Not an error to show. */
export class VideoPickerCanceledException extends Error {
  override name = 'VideoPickerCanceledException';

  constructor() {
    super('VideoPickerCanceledException');
  }
}

/** A picked video and its length. */
export interface VideoData {
  readonly file: PickedFile;
  readonly durationInSeconds: number;
}

/** The length in seconds of the video in the file at `path`. Fails when no player can open it. */
export function getVideoDuration(path: string): Promise<number> {
  return readVideoDuration(path);
}

/** A practice video, recorded or chosen, with its length. */
export class VideoRepository {
  constructor(
    private readonly picker: MediaPicker = createMediaPicker(),
    private readonly duration: (path: string) => Promise<number> = getVideoDuration,
  ) {}

  async get(source: MediaSource): Promise<VideoData> {
    const file = await this.picker.pickVideo(source);
    if (file === undefined) throw new VideoPickerCanceledException();
    return { file, durationInSeconds: await this.duration(file.path) };
  }
}
