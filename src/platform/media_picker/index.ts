import { platform } from '../platform/platform';
import { FileInputMediaPicker } from './file_input_picker';
import type { MediaPicker, MediaSource, PickedFile } from './media_picker';

export type { MediaPicker, MediaSource, PickedFile } from './media_picker';
export { readVideoDuration } from './video_duration';

/** The shell's camera plugin, loaded at the first pick: only the screens that pick media need it. */
class OnDemandNativePicker implements MediaPicker {
  private picker: Promise<MediaPicker> | undefined;

  pickImage(source: MediaSource): Promise<PickedFile | undefined> {
    return this.native().then((picker) => picker.pickImage(source));
  }

  pickVideo(source: MediaSource): Promise<PickedFile | undefined> {
    return this.native().then((picker) => picker.pickVideo(source));
  }

  private native(): Promise<MediaPicker> {
    this.picker ??= import('./native_photo_picker').then(({ NativeMediaPicker }) => new NativeMediaPicker());
    return this.picker;
  }
}

/** A new media picker for the platform the app runs on. */
export function createMediaPicker(): MediaPicker {
  return platform.isNative() ? new OnDemandNativePicker() : new FileInputMediaPicker();
}
