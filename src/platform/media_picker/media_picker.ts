/** Where a picked image or video comes from. */
export type MediaSource = 'camera' | 'gallery';

/** A picked file and the address the app loads it from (a web path or an object address). */
export interface PickedFile {
  readonly path: string;
  readonly file: File;
}

/** The platform's media picker. Each pick yields none when the learner leaves it without a file. */
export interface MediaPicker {
  /** Rear camera preferred, full metadata, no size limit and no quality reduction. */
  pickImage(source: MediaSource): Promise<PickedFile | undefined>;
  /** Rear camera preferred, no time limit. */
  pickVideo(source: MediaSource): Promise<PickedFile | undefined>;
}
