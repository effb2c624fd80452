import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

/** A named key-value box of the local store. */
export interface Box<V> {
  get(key: string): Promise<V | undefined>;
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  entries(): Promise<readonly (readonly [string, V])[]>;
}

class IndexedDbBox<V> implements Box<V> {
  constructor(private readonly store: UseStore) {}

  get(key: string): Promise<V | undefined> {
    return get<V>(key, this.store);
  }
  put(key: string, value: V): Promise<void> {
    return set(key, value, this.store);
  }
  delete(key: string): Promise<void> {
    return del(key, this.store);
  }
  clear(): Promise<void> {
    return clear(this.store);
  }
  async entries(): Promise<readonly (readonly [string, V])[]> {
    return (await entries<IDBValidKey, V>(this.store)).map(([key, value]) => [String(key), value] as const);
  }
}

class MemoryBox<V> implements Box<V> {
  private readonly values = new Map<string, V>();

  async get(key: string): Promise<V | undefined> {
    return this.values.get(key);
  }
  async put(key: string, value: V): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
  async entries(): Promise<readonly (readonly [string, V])[]> {
    return [...this.values];
  }
}

export type BoxStoreMode = 'uninitialized' | 'indexedDb' | 'memory';

const DATABASE_PREFIX = 'tovira-box-';
const PROBE_TIMEOUT_MS = 3000;

/** Opens a throw-away database to learn whether IndexedDB works here (it may be missing, blocked or hang). */
async function indexedDbWorks(factory: IDBFactory | null | undefined): Promise<boolean> {
  if (factory == null) return false;
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), PROBE_TIMEOUT_MS);
    const done = (works: boolean): void => {
      clearTimeout(timer);
      resolve(works);
    };
    try {
      const request = factory.open(`${DATABASE_PREFIX}probe`);
      request.onsuccess = () => {
        request.result.close();
        done(true);
      };
      request.onerror = () => done(false);
      request.onblocked = () => done(false);
    } catch {
      done(false);
    }
  });
}

/**
 * The local box store: one IndexedDB database per box, or boxes in memory
 * when IndexedDB is unavailable (private modes, blocked storage), so the app
 * still starts and only loses what it would have cached.
 */
export class BoxStore {
  private currentMode: BoxStoreMode = 'uninitialized';
  private readonly boxes = new Map<string, Box<unknown>>();

  get mode(): BoxStoreMode {
    return this.currentMode;
  }

  /** `factory`: the IndexedDB to use; `null` or absent in browsers without one. */
  async init(factory: IDBFactory | null | undefined = globalThis.indexedDB): Promise<void> {
    if (this.currentMode !== 'uninitialized') return;
    this.currentMode = (await indexedDbWorks(factory)) ? 'indexedDb' : 'memory';
  }

  /** The box of that name; the same instance for every call. */
  openBox<V>(name: string): Box<V> {
    if (this.currentMode === 'uninitialized') throw new Error('The box store is opened before it was initialised');
    let box = this.boxes.get(name);
    if (box === undefined) {
      box =
        this.currentMode === 'indexedDb'
          ? new IndexedDbBox<unknown>(createStore(`${DATABASE_PREFIX}${name}`, name))
          : new MemoryBox<unknown>();
      this.boxes.set(name, box);
    }
    return box as Box<V>;
  }
}

export const boxStore = new BoxStore();
