/**
 * The platform's store for secrets (the session tokens): text values by text
 * key, kept across restarts. Every operation may fail; callers decide.
 */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Whether anything may be stored, answered without reading it: false only
   * where the store knows it never held a value. Where it can't tell
   * cheaply, it has no such answer.
   */
  mayHoldValues?(): Promise<boolean>;
}
