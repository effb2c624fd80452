import { describe, expect, it, vi } from 'vitest';
import { DeferredBackendSuite, type BackendSuiteSdk } from './deferred_backend_suite';

function sdk(hasApp = false) {
  const apps: unknown[] = [];
  const fake: BackendSuiteSdk = { hasApp: () => hasApp || apps.length > 0, initializeApp: (o) => void apps.push(o) };
  return { fake, apps };
}

describe('DeferredBackendSuite', () => {
  it('counts as initialised at once, and creates the app with those options when it starts', async () => {
    const { fake, apps } = sdk();
    const load = vi.fn(() => Promise.resolve(fake));
    const suite = new DeferredBackendSuite(load);
    expect(suite.hasInstance()).toBe(false);
    suite.initialize({ apiKey: 'k', projectId: 'p' });
    expect(suite.hasInstance()).toBe(true);
    expect(load).not.toHaveBeenCalled();

    await Promise.all([suite.start(), suite.start()]);
    await suite.ready;
    expect(load).toHaveBeenCalledOnce();
    expect(apps).toEqual([{ apiKey: 'k', projectId: 'p' }]);
  });

  it('leaves an app that exists alone, and creates none when it was never initialised', async () => {
    const existing = sdk(true);
    const initialised = new DeferredBackendSuite(() => Promise.resolve(existing.fake));
    initialised.initialize({ apiKey: 'k' });
    await initialised.start();
    expect(existing.apps).toEqual([]);

    const empty = sdk();
    await new DeferredBackendSuite(() => Promise.resolve(empty.fake)).start();
    expect(empty.apps).toEqual([]);
  });

  it('is ready even when the SDK cannot be loaded, so that its services end their waiting', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const suite = new DeferredBackendSuite(() => Promise.reject(new Error('offline')));
    suite.initialize({ apiKey: 'k' });
    await suite.start();
    await expect(suite.ready).resolves.toBeUndefined();
  });
});
