import { createPreferenceStore, type PreferenceStore } from '../../platform/preferences';
import { createSecureStore, type SecureStore } from '../../platform/secure_store';

/** The two stores behind the preferences: secrets (the session tokens) and plain flags. */
export interface PreferenceStores {
  readonly secure: SecureStore;
  readonly preferences: PreferenceStore;
}

let sharedStores: Promise<PreferenceStores> | undefined;

/** The process-wide stores, opened on first request and shared by every repository. */
export function sharedPreferenceStores(): Promise<PreferenceStores> {
  sharedStores ??= Promise.resolve({ secure: createSecureStore(), preferences: createPreferenceStore() });
  return sharedStores;
}

/**
 * The values that outlive the process. Text entries are the session tokens
 * and live in the secure store; flags live in the preferences. A store that
 * can't be read looks like a fresh install; a failed write is the caller's
 * failure.
 */
export class SharedPreferencesRepository {
  constructor(private readonly stores: Promise<PreferenceStores>) {}

  async read(key: string): Promise<string | undefined> {
    try {
      return await (await this.stores).secure.get(key);
    } catch {
      return undefined;
    }
  }

  /**
   * Whether a text entry may be stored, before one is read (which takes a slow
   * phone a while): false only where the secure store knows it never held
   * one. A store that can't be opened holds none.
   */
  async mayHoldText(): Promise<boolean> {
    try {
      const { secure } = await this.stores;
      return secure.mayHoldValues ? await secure.mayHoldValues() : true;
    } catch {
      return false;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.stores).secure.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.stores).secure.remove(key);
  }

  async readBool(key: string): Promise<boolean> {
    try {
      return (await (await this.stores).preferences.get(key)) === 'true';
    } catch {
      return false;
    }
  }

  async writeBool(key: string, value: boolean): Promise<void> {
    await (await this.stores).preferences.set(key, value ? 'true' : 'false');
  }
}
