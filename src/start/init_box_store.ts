import { boxStore, type BoxStore } from '../core/box_store/box_store';

/** Opens the local box store; without IndexedDB it keeps its boxes in memory. */
export async function initBoxStore(store: BoxStore = boxStore): Promise<void> {
  await store.init();
}
