import type { MediaPicker, MediaSource, PickedFile } from './media_picker';

/**
 * Opens the browser's file chooser once. With `capture` the chooser goes to
 * the rear camera where the device has one. Resolves with none when the
 * learner closes the chooser without a file (its `cancel` event).
 */
export function chooseFile(accept: string, capture: boolean, doc: Document = document): Promise<File | undefined> {
  return new Promise<File | undefined>((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset['mediaPicker'] = accept;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    doc.body.append(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

function picked(file: File | undefined): PickedFile | undefined {
  return file === undefined ? undefined : { path: URL.createObjectURL(file), file };
}

/** The web build's picker: the browser's file chooser. */
export class FileInputMediaPicker implements MediaPicker {
  constructor(private readonly doc: Document = document) {}

  async pickImage(source: MediaSource): Promise<PickedFile | undefined> {
    return picked(await chooseFile('image/*', source === 'camera', this.doc));
  }

  async pickVideo(source: MediaSource): Promise<PickedFile | undefined> {
    return picked(await chooseFile('video/*', source === 'camera', this.doc));
  }
}
