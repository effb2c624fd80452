import { describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStore } from './web';

const databaseNames = async () => (await indexedDB.databases()).map((database) => database.name);

describe('WebCryptoSecureStore', () => {
  it('finds nothing on a first start without creating its databases, and sees what another tab stores later', async () => {
    const name = `first-start-${Math.random()}`;
    const thisTab = new WebCryptoSecureStore(name);
    expect(await thisTab.get('refresh_token')).toBeUndefined();
    await thisTab.remove('access_token');
    expect(await thisTab.mayHoldValues()).toBe(false);
    expect((await databaseNames()).filter((database) => database?.startsWith(name))).toEqual([]);

    // Another tab signs in: this one reads the session it stored, although it found none before.
    await new WebCryptoSecureStore(name).set('refresh_token', 'refresh-secret');
    expect(await thisTab.mayHoldValues()).toBe(true);
    expect(await thisTab.get('refresh_token')).toBe('refresh-secret');
    await thisTab.remove('refresh_token');
    expect(await thisTab.get('refresh_token')).toBeUndefined();
  });

  it('reads and writes as before where the browser cannot list its databases', async () => {
    Object.defineProperty(indexedDB, 'databases', { configurable: true, value: undefined });
    try {
      const name = `no-listing-${Math.random()}`;
      const store = new WebCryptoSecureStore(name);
      expect(await store.mayHoldValues()).toBe(true);
      expect(await store.get('access_token')).toBeUndefined();
      await store.set('access_token', 'eyJ.secret.token');
      expect(await new WebCryptoSecureStore(name).get('access_token')).toBe('eyJ.secret.token');
    } finally {
      // The factory's own listing comes back from its prototype.
      delete (indexedDB as { databases?: unknown }).databases;
    }
  });

  it('opens the key beside the value at the first read of a start, not after it', async () => {
    const name = `first-read-${Math.random()}`;
    await new WebCryptoSecureStore(name).set('refresh_token', 'refresh-secret');
    const events: string[] = [];
    const open = indexedDB.open.bind(indexedDB);
    vi.spyOn(indexedDB, 'open').mockImplementation((database, version) => {
      events.push(`open ${database}`);
      const request = open(database, version);
      request.addEventListener('success', () => events.push(`opened ${database}`));
      return request;
    });

    // A new start: nothing of the store is open yet.
    expect(await new WebCryptoSecureStore(name).get('refresh_token')).toBe('refresh-secret');
    expect(events.indexOf(`open ${name}-keys`)).toBeGreaterThanOrEqual(0);
    expect(events.indexOf(`open ${name}-keys`)).toBeLessThan(events.indexOf(`opened ${name}-values`));
  });
});
