import { createMediaPicker, type MediaPicker, type PickedFile } from '../../platform/media_picker';
import type { ToviraImageSource } from './tovira_image_source';

/** A new avatar picture from the camera or the gallery. */
export class ImageRepository {
  constructor(private readonly picker: MediaPicker = createMediaPicker()) {}

  /** The picked image, or none when the learner cancels; picker failures (a refused permission) pass on. */
  get(source: ToviraImageSource): Promise<PickedFile | undefined> {
    return this.picker.pickImage(source.name);
  }
}
