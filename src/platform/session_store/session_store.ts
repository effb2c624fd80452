/** Text values by text key for the current session of the app; empty at every start of the app. */
export interface SessionStore {
  get(key: string): string | undefined;
  has(key: string): boolean;
  set(key: string, value: string): void;
  remove(key: string): void;
}
