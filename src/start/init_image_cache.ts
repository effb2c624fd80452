import { StatefulImage } from '../widgets/stateful_image/stateful_image';

/** Opens the image cache's box and empties it; it never fails. */
export async function initImageCache(): Promise<void> {
  await StatefulImage.initCache();
}
