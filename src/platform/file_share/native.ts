import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileShare } from './file_share';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Files are written to the app's cache (replacing one of the same name) and shared from there. */
export function nativeFileShare(): FileShare {
  return {
    async shareFile(fileName, bytes) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: base64Of(bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      await Share.share({ files: [uri], title: fileName });
    },
    async shareLink(title, url) {
      await Share.share({ title, url });
    },
  };
}
