import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureStore } from './secure_store';

const KEY_ENTRY = 'encryption-key';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

// Tag checks, not `instanceof`: values read back from IndexedDB may come from another realm.
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    hasTag((value as { iv?: unknown }).iv, 'Uint8Array') &&
    hasTag((value as { data?: unknown }).data, 'ArrayBuffer')
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return hasTag(value, 'CryptoKey');
}

/**
 * The browser has no credential store of its own, so values are sealed with
 * AES-GCM under a key that WebCrypto marks non-extractable: the key lives in
 * IndexedDB as an opaque handle whose bytes no script can read, and the
 * stored records are ciphertext only. This keeps the tokens unreadable on
 * disk and in a copied browser profile; it does not protect them from script
 * running in the app's own origin, which can ask the key to decrypt.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly keys: UseStore;
  private readonly values: UseStore;
  private readonly valuesDatabase: string;
  private key: Promise<CryptoKey> | undefined;
  /** Set once the values' database is known to exist; it is never deleted. */
  private valuesExist = false;

  constructor(databaseName = 'tovira-secure-store') {
    this.valuesDatabase = `${databaseName}-values`;
    this.keys = createStore(`${databaseName}-keys`, 'keys');
    this.values = createStore(this.valuesDatabase, 'values');
  }

  async get(key: string): Promise<string | undefined> {
    if (!(await this.mayHoldValues())) return undefined;
    // The key's database opens beside the values' one: a slow phone takes a while for each.
    const cryptoKey = this.cryptoKey();
    cryptoKey.catch(() => undefined);
    const sealed: unknown = await get(key, this.values);
    if (sealed === undefined) return undefined;
    if (!isSealedValue(sealed)) throw new Error(`The stored value of "${key}" is not readable`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: this.entryName(key) },
      await cryptoKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is authenticated with it, so a sealed value moved to another entry fails to open.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.entryName(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await set(key, sealed, this.values);
    this.valuesExist = true;
  }

  async remove(key: string): Promise<void> {
    if (!(await this.mayHoldValues())) return;
    await del(key, this.values);
  }

  /**
   * False only when the browser lists its databases and the values' one is
   * not among them: nothing was ever stored here. A first start thus finds no
   * session without creating the database, which takes a slow phone a good
   * part of a second. Asked again each time until it exists, since another
   * tab may create it; true where the browser can't tell.
   */
  async mayHoldValues(): Promise<boolean> {
    if (this.valuesExist) return true;
    try {
      const databases = await indexedDB.databases();
      this.valuesExist = databases.some((database) => database.name === this.valuesDatabase);
      return this.valuesExist;
    } catch {
      return true;
    }
  }

  private entryName(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored: unknown = await get(KEY_ENTRY, this.keys);
    if (isCryptoKey(stored)) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set(KEY_ENTRY, created, this.keys);
    // Two tabs may race to create the key: whichever was stored last is the one both use.
    const winner: unknown = await get(KEY_ENTRY, this.keys);
    return isCryptoKey(winner) ? winner : created;
  }
}
