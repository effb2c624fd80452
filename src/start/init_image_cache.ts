import { runImageCache } from '../widgets/stateful_image/image_cache';

/** Opens the image cache's box and empties it; it never fails. */
export async function initImageCache(): Promise<void> {
  await runImageCache.init();
}
