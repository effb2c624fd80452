import { platform } from '../platform/platform';
import { FileInputMediaPicker } from './file_input_picker';
import type { MediaPicker } from './media_picker';
import { NativeMediaPicker } from './native_photo_picker';

export type { MediaPicker, MediaSource, PickedFile } from './media_picker';
export { readVideoDuration } from './video_duration';

/** A new media picker for the platform the app runs on. */
export function createMediaPicker(): MediaPicker {
  return platform.isNative() ? new NativeMediaPicker() : new FileInputMediaPicker();
}
