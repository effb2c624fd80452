/*
 * Exercises three separate pieces of start-up: the backend-suite initialisation, the licence
 * registration and the box store's choice of storage. The suite is a fake that records the options
 * it is given, while the licence registry and the store are real. The suite's options are set on
 * the shared `AppConfig` instance, which is why that group resets it after each test.
 */
import { BoxStore } from '../core/box_store/box_store';
import { LicenceRegistry } from '../core/licences/licence_registry';
import type { BackendSuite } from '../platform/backend_suite';
import { AppConfig } from '../app_config';
import { initFirebase, shouldInitializeFirebase } from './init_firebase';
import { registerLicences } from './register_licences';

describe('backend-suite initialisation', () => {
  afterEach(() => AppConfig.resetForTesting());

  function suite(hasInstance: boolean) {
    const initialized: unknown[] = [];
    // Each call appends its options, so the array shows both how often `initialize` ran and with
    // what.
    const fake: BackendSuite = { hasInstance: () => hasInstance, initialize: (o) => void initialized.push(o) };
    return { fake, initialized };
  }

  it('initialises the suite with the configured options when it has no instance', async () => {
    AppConfig.instance.firebaseOptions = { apiKey: 'k', projectId: 'p' };
    const { fake, initialized } = suite(false);
    expect(shouldInitializeFirebase(fake)).toBe(true);
    await initFirebase(fake);
    expect(initialized).toEqual([{ apiKey: 'k', projectId: 'p' }]);
  });

  it('leaves an existing instance alone', async () => {
    const { fake, initialized } = suite(true);
    expect(shouldInitializeFirebase(fake)).toBe(false);
    await initFirebase(fake);
    expect(initialized).toEqual([]);
  });
});

describe('the Lato licence', () => {
  it('is registered for the licences page and read when the page asks', async () => {
    const registry = new LicenceRegistry();
    await registerLicences(registry);
    const [entry, ...others] = await registry.licences();
    // An empty registry would pass this line too, but fails on the next, where `entry` is
    // undefined.
    expect(others).toEqual([]);
    expect(entry?.packages).toEqual(['@fontsource/lato']);
    expect(entry?.text).toMatch(/SIL OPEN FONT LICENSE/i);
  });
});

describe('the box store', () => {
  it('keeps boxes in IndexedDB when it works', async () => {
    const store = new BoxStore();
    await store.init();
    expect(store.mode).toBe('indexedDb');
    const box = store.openBox<string>('images');
    await box.put('a', 'one');
    // `toBe` compares identity: opening a box again by its name has to give the same object.
    expect(store.openBox('images')).toBe(box);
    // A later start finds what was stored.
    const later = new BoxStore();
    await later.init();
    expect(await later.openBox<string>('images').get('a')).toBe('one');
  });

  it.each([
    ['missing', null],
    [
      'throwing',
      {
        // This one throws from the call itself, before there is a request that could report an
        // error.
        open: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      } as unknown as IDBFactory,
    ],
    [
      'failing',
      {
        open: () => {
          const request = {} as IDBOpenDBRequest;
          // The timer matters: the caller can set `onerror` only once `open` has returned the
          // request, so an immediate call would find no handler.
          setTimeout(() => request.onerror?.(new Event('error')), 0);
          return request;
        },
      } as unknown as IDBFactory,
    ],
  ])('falls back to memory when IndexedDB is %s', async (_case, factory) => {
    const store = new BoxStore();
    await store.init(factory);
    expect(store.mode).toBe('memory');
    const box = store.openBox<number>('images');
    await box.put('a', 1);
    expect(await box.entries()).toEqual([['a', 1]]);
    await box.clear();
    expect(await box.get('a')).toBeUndefined();
  });
});
