/** A value the remote-configuration service keeps for a key. */
export type RemoteConfigValue = string | number | boolean;

/** The remote-configuration client of the backend suite. */
export interface RemoteConfigService {
  /** The in-app values, used for every key that the service has no fetched value for. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the service's values; they are not in force until `activate`. */
  fetch(): Promise<void>;
  /** Puts the last fetched values in force; true when that changed anything. */
  activate(): Promise<boolean>;
  /** The value in force for `key` as text ("" when it has none). */
  getString(key: string): string;
  /** The value in force for `key` as a truth value (false when it has none). */
  getBoolean(key: string): boolean;
  /**
   * Calls `onUpdate` whenever the service announces new values (fetched, not
   * yet activated), and `onError` when the update channel fails. Returns the
   * function that ends the subscription.
   */
  onConfigUpdate(onUpdate: () => void, onError?: (error: unknown) => void): () => void;
}

/** A kept value as text, as the suite's SDKs read it ("" for none). */
export function readString(value: RemoteConfigValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** A kept value as a truth value, as the suite's SDKs read one from text (false for none). */
export function readBoolean(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(readString(value).trim().toLowerCase());
}
