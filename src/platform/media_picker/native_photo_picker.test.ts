/*
 * Tests NativeMediaPicker's video picks with the camera plugin's methods and `fetch` replaced.
 * Each test sets what the plugin answers, and the picker then reads the file's bytes through the
 * stubbed `fetch`, which serves the same blob for any address. Covered are recording, choosing
 * from the library, cancelling and other failures.
 */
import type * as CameraModule from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const camera = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  recordVideo: vi.fn(),
  chooseFromGallery: vi.fn(),
}));

// Only `Camera` is replaced; the picker still needs the module's real error codes and enum values.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof CameraModule>()),
  Camera: camera,
}));

const { NativeMediaPicker } = await import('./native_photo_picker');

const served = new Blob([new Uint8Array(8)], { type: 'video/quicktime' });

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve({ blob: () => Promise.resolve(served) })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NativeMediaPicker videos', () => {
  it('records with the system camera and hands over the recorded file', async () => {
    camera.recordVideo.mockResolvedValue({
      type: 1,
      saved: false,
      uri: 'file:///data/cache/clip-1.mov',
      webPath: 'capacitor://localhost/_capacitor_file_/data/cache/clip-1.mov',
      metadata: { format: 'mov', duration: 75 },
    });
    const picked = await new NativeMediaPicker().pickVideo('camera');
    expect(camera.recordVideo).toHaveBeenCalledWith({ includeMetadata: true, isPersistent: false });
    expect(picked?.path).toBe('capacitor://localhost/_capacitor_file_/data/cache/clip-1.mov');
    // The name is the last segment of `uri`, while type and size come from the served blob of 8
    // bytes.
    expect([picked?.file.name, picked?.file.type, picked?.file.size]).toEqual(['clip-1.mov', 'video/quicktime', 8]);
  });

  it('chooses one video from the library', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [{ type: 1, saved: false, webPath: 'blob:clip' }] });
    const picked = await new NativeMediaPicker().pickVideo('gallery');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 1, allowMultipleSelection: false }),
    );
    // Without a `uri` or metadata the name is built from the kind and the blob's subtype:
    // `video/quicktime` gives `video.quicktime`.
    expect(picked?.file.name).toBe('video.quicktime');
  });

  it.each([
    ['camera', 'recordVideo', 'OS-PLUG-CAMR-0017'],
    ['gallery', 'chooseFromGallery', 'OS-PLUG-CAMR-0020'],
  ] as const)('yields none when the learner leaves the %s', async (source, method, code) => {
    camera[method].mockRejectedValue(Object.assign(new Error('cancelled'), { code }));
    await expect(new NativeMediaPicker().pickVideo(source)).resolves.toBeUndefined();
  });

  // A code outside the cancel set must still reject, so that a real failure is not taken for a
  // closed camera.
  it('passes other camera failures on', async () => {
    camera.recordVideo.mockRejectedValue(Object.assign(new Error('no camera'), { code: 'OS-PLUG-CAMR-0016' }));
    await expect(new NativeMediaPicker().pickVideo('camera')).rejects.toThrow('no camera');
  });
});
