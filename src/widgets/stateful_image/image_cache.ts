import { boxStore, type Box } from '../../core/box_store/box_store';

export const IMAGE_CACHE_BOX = 'stateful_image_cache';

/**
 * The run's image bytes by address. The box is emptied at every start, so
 * everything in it was written during this run and the in-memory copy answers
 * every read at once; the box only mirrors it. When the box cannot be opened
 * or written (no IndexedDB, the store not initialised) the cache lives in
 * memory alone and start-up carries on.
 */
export class ImageCache {
  private readonly memory = new Map<string, Uint8Array>();
  private box: Box<Uint8Array> | undefined;

  constructor(private readonly openBox: () => Box<Uint8Array> = () => boxStore.openBox(IMAGE_CACHE_BOX)) {}

  async init(): Promise<void> {
    this.memory.clear();
    try {
      const box = this.openBox();
      await box.clear();
      this.box = box;
    } catch {
      this.box = undefined;
    }
  }

  get(url: string): Uint8Array | undefined {
    return this.memory.get(url);
  }

  set(url: string, bytes: Uint8Array): void {
    this.memory.set(url, bytes);
    const box = this.box;
    if (box) void box.put(url, bytes).catch(() => (this.box = undefined));
  }
}

/** The run's one image cache: the pictures read it, and start-up opens and empties it. */
export const runImageCache = new ImageCache();
