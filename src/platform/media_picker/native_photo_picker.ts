/*
 * Picks photos and videos through the Capacitor camera plugin and turns each result into a File.
 * Both pick methods run inside `unlessCancelled`, which maps the plugin's cancel errors to
 * undefined and lets the others through. `toPickedFile` then fetches the bytes from the result's
 * web path and works out a name and a type.
 */
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { MediaPicker, MediaSource, PickedFile } from './media_picker';

const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.RecordVideoCancelled,
]);

/**
 * Anything can be thrown, so the code is read only from an object and compared only when it is a
 * string.
 */
function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCEL_CODES.has(code);
}

/** Runs a pick; a pick the learner cancelled yields none. */
async function unlessCancelled(pick: () => Promise<PickedFile | undefined>): Promise<PickedFile | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this catch
    // block.
    return await pick();
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}

/** The picked media as a file, read from the address the shell serves it at. */
async function toPickedFile(result: MediaResult | undefined, kind: 'image' | 'video'): Promise<PickedFile | undefined> {
  const path = result?.webPath;
  if (result === undefined || path === undefined) return undefined;
  const blob = await (await fetch(path)).blob();
  // The plugin's format wins, then the blob's subtype, then a default by kind. A blob type without
  // a slash has no second part and so falls through to `jpeg` or `mp4`.
  const format = result.metadata?.format ?? blob.type.split('/')[1] ?? (kind === 'image' ? 'jpeg' : 'mp4');
  // `||` rather than `??`, because a `uri` that ends in a slash yields an empty last segment,
  // which also needs the built name.
  const name = result.uri?.split('/').pop() || `${kind === 'image' ? 'photo' : 'video'}.${format}`;
  return { path, file: new File([blob], name, { type: blob.type || `${kind}/${format}` }) };
}

/** Photos and videos through the shell's camera and media library. */
export class NativeMediaPicker implements MediaPicker {
  pickImage(source: MediaSource): Promise<PickedFile | undefined> {
    return unlessCancelled(async () => {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          includeMetadata: true,
        });
        return toPickedFile(photo, 'image');
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        includeMetadata: true,
      });
      // An empty result list gives undefined here, which `toPickedFile` answers with none, just as
      // for a cancelled pick.
      return toPickedFile(results[0], 'image');
    });
  }

  /** Recorded with the system camera (no time limit), or chosen from the library. */
  pickVideo(source: MediaSource): Promise<PickedFile | undefined> {
    return unlessCancelled(async () => {
      if (source === 'camera') {
        return toPickedFile(await Camera.recordVideo({ includeMetadata: true, isPersistent: false }), 'video');
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        allowMultipleSelection: false,
        includeMetadata: true,
      });
      return toPickedFile(results[0], 'video');
    });
  }
}
