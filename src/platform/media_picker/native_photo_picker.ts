import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { FileInputMediaPicker } from './file_input_picker';
import type { MediaPicker, MediaSource, PickedFile } from './media_picker';

const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

async function toPickedFile(result: MediaResult | undefined): Promise<PickedFile | undefined> {
  const path = result?.webPath;
  if (result === undefined || path === undefined) return undefined;
  const blob = await (await fetch(path)).blob();
  const format = result.metadata?.format ?? blob.type.split('/')[1] ?? 'jpeg';
  const name = result.uri?.split('/').pop() || `photo.${format}`;
  return { path, file: new File([blob], name, { type: blob.type || `image/${format}` }) };
}

/** Photos through the shell's camera and photo library; videos through the web view's file chooser. */
export class NativeMediaPicker implements MediaPicker {
  constructor(private readonly videos: MediaPicker = new FileInputMediaPicker()) {}

  async pickImage(source: MediaSource): Promise<PickedFile | undefined> {
    try {
      if (source === 'camera') {
        return await toPickedFile(
          await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, includeMetadata: true }),
        );
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        includeMetadata: true,
      });
      return await toPickedFile(results[0]);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  pickVideo(source: MediaSource): Promise<PickedFile | undefined> {
    return this.videos.pickVideo(source);
  }
}
