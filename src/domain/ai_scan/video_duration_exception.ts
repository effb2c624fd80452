import type { VideoData } from '../../core/video/video_repository';

/**
 * A picked practice video whose length the analysis does not accept. It
 * keeps the video so that the length dialog can show the length and upload
 * the same file again. None carries a message: the type name is the error
 * text (spelled out, because minified builds rename classes).
 */
export class VideoDurationException extends Error {
  override readonly name: string = 'VideoDurationException';

  constructor(readonly video: VideoData) {
    super();
  }

  override toString(): string {
    return this.name;
  }
}

/** Shorter than the minimum length. */
export class VideoDurationTooShortException extends VideoDurationException {
  override readonly name: string = 'VideoDurationTooShortException';
}

/** Longer than the ideal length but short enough for the server to shorten it. */
export class VideoDurationLongerThan90SecException extends VideoDurationException {
  override readonly name: string = 'VideoDurationLongerThan90SecException';
}

/** Longer than the maximum length. */
export class VideoDurationTooLongException extends VideoDurationException {
  override readonly name: string = 'VideoDurationTooLongException';
}
