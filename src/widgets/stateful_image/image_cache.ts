import { clear, createStore, set, type UseStore } from 'idb-keyval';

export const IMAGE_CACHE_BOX = 'stateful_image_cache';

/**
 * The run's image bytes by address. The box is emptied at every start, so
 * everything in it was written during this run and the in-memory copy answers
 * every read; the box on disk only mirrors it. Without IndexedDB (private
 * modes, tests) the cache lives in memory alone and start-up carries on.
 */
export class ImageCache {
  private readonly memory = new Map<string, Uint8Array>();
  private store: UseStore | undefined;

  async init(): Promise<void> {
    this.memory.clear();
    try {
      if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB');
      const store = createStore(IMAGE_CACHE_BOX, 'box');
      await clear(store);
      this.store = store;
    } catch {
      this.store = undefined;
    }
  }

  get(url: string): Uint8Array | undefined {
    return this.memory.get(url);
  }

  set(url: string, bytes: Uint8Array): void {
    this.memory.set(url, bytes);
    const store = this.store;
    if (store) void set(url, bytes, store).catch(() => (this.store = undefined));
  }
}
