import { get, set, type UseStore } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure_store';
import { WebCryptoSecureStore } from '../../platform/secure_store/web';
import { SharedPreferencesRepository, type PreferenceStores } from './shared_preferences_repository';

class MapStore implements SecureStore, PreferenceStore {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key);
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

class BrokenStore implements SecureStore, PreferenceStore {
  async get(): Promise<string | undefined> {
    throw new Error('store unreadable');
  }
  async set(): Promise<void> {
    throw new Error('store full');
  }
  async remove(): Promise<void> {
    throw new Error('store locked');
  }
}

function repository(stores: PreferenceStores) {
  return new SharedPreferencesRepository(Promise.resolve(stores));
}

describe('SharedPreferencesRepository', () => {
  it('keeps text entries in the secure store and flags in the preferences', async () => {
    const secure = new MapStore();
    const preferences = new MapStore();
    const prefs = repository({ secure, preferences });

    await prefs.write('access_token', 'token-1');
    await prefs.writeBool('is_app_open', true);

    expect(secure.entries).toEqual(new Map([['access_token', 'token-1']]));
    expect(preferences.entries).toEqual(new Map([['is_app_open', 'true']]));
    expect(await prefs.read('access_token')).toBe('token-1');
    expect(await prefs.readBool('is_app_open')).toBe(true);

    await prefs.writeBool('is_app_open', false);
    await prefs.delete('access_token');
    expect(await prefs.readBool('is_app_open')).toBe(false);
    expect(await prefs.read('access_token')).toBeUndefined();
  });

  it('reads a never-written key as none and false', async () => {
    const prefs = repository({ secure: new MapStore(), preferences: new MapStore() });
    expect(await prefs.read('refresh_token')).toBeUndefined();
    expect(await prefs.readBool('create_account_interaction')).toBe(false);
    // A store that can't tell whether it holds anything may hold a session.
    expect(await prefs.mayHoldText()).toBe(true);
  });

  it('reads a broken store as a fresh install but lets every write fail', async () => {
    const prefs = repository({ secure: new BrokenStore(), preferences: new BrokenStore() });
    expect(await prefs.read('access_token')).toBeUndefined();
    expect(await prefs.readBool('is_app_open')).toBe(false);
    expect(await prefs.mayHoldText()).toBe(true);
    await expect(prefs.write('access_token', 'x')).rejects.toThrow('store full');
    await expect(prefs.writeBool('is_app_open', true)).rejects.toThrow('store full');
    await expect(prefs.delete('access_token')).rejects.toThrow('store locked');
  });

  it('reads through the encrypted web store and reads a tampered entry as none', async () => {
    const secure = new WebCryptoSecureStore(`unit-${Math.random()}`);
    const prefs = repository({ secure, preferences: new MapStore() });
    expect(await prefs.mayHoldText()).toBe(false);
    await prefs.write('access_token', 'eyJ.secret.token');
    expect(await prefs.mayHoldText()).toBe(true);
    await prefs.write('refresh_token', 'refresh-secret');
    expect(await prefs.read('access_token')).toBe('eyJ.secret.token');

    // A sealed value copied under another entry's name does not open there.
    const values = (secure as unknown as { values: UseStore }).values;
    await set('refresh_token', await get('access_token', values), values);
    expect(await prefs.read('refresh_token')).toBeUndefined();
  });
});
