import { createMediaPicker, type MediaPicker, type MediaSource, type PickedFile } from '../../platform/media_picker';
import { ToviraImageSource } from './tovira_image_source';

function pickerSource(source: ToviraImageSource): MediaSource {
  return source === ToviraImageSource.camera ? 'camera' : 'gallery';
}

/** A new avatar picture from the camera or the gallery. */
export class ImageRepository {
  constructor(private readonly picker: MediaPicker = createMediaPicker()) {}

  /** The picked image, or none when the learner cancels; picker failures (a refused permission) pass on. */
  get(source: ToviraImageSource): Promise<PickedFile | undefined> {
    return this.picker.pickImage(pickerSource(source));
  }
}
