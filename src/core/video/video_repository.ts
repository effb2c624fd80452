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

/**
 * The picked file is no video, or no player could tell its length (a broken
 * file, a format the device cannot open, or a read that never ends). Shown
 * as such; nothing is uploaded.
 */
export class VideoUnreadableException extends Error {
  override name = 'VideoUnreadableException';

  constructor(readonly reason: string) {
    super('VideoUnreadableException');
  }

  override toString(): string {
    return this.name;
  }
}

/** How long reading a picked video's length may take before the file counts as unreadable. */
export const VIDEO_DURATION_TIMEOUT_MILLISECONDS = 20_000;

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
    // Some pickers give no type; a type that is there must be a video's.
    const type = file.file.type;
    if (type !== '' && !type.startsWith('video/')) throw new VideoUnreadableException(`not a video: ${type}`);
    const durationInSeconds = await this.readDuration(file.path);
    if (!Number.isFinite(durationInSeconds) || durationInSeconds <= 0) {
      throw new VideoUnreadableException(`no length: ${durationInSeconds}`);
    }
    return { file, durationInSeconds };
  }

  private readDuration(path: string): Promise<number> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new VideoUnreadableException('the length could not be read in time')),
        VIDEO_DURATION_TIMEOUT_MILLISECONDS,
      );
    });
    const read = this.duration(path).catch((error: unknown) => {
      throw new VideoUnreadableException(error instanceof Error ? error.message : String(error));
    });
    return Promise.race([read, timeout]).finally(() => clearTimeout(timer));
  }
}
