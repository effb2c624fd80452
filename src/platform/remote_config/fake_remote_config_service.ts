/*
 * Values pass through three layers: in-app defaults, a fetched copy that waits, and the active
 * copy that reads consult first. A fetch or an announcement fills the waiting copy, and only
 * `activate` puts it in force, so reads do not change before then.
 */
import { readBoolean, readString, type RemoteConfigService, type RemoteConfigValue } from './remote_config_service';

/**
 * The service in memory: `remoteValues` are what a fetch brings, `failFetch`
 * makes fetches fail, `announceUpdate` plays an update notice.
 */
export class FakeRemoteConfigService implements RemoteConfigService {
  remoteValues: Record<string, RemoteConfigValue> = {};
  /**
   * Anything but undefined makes `fetch` reject with it, even null or false.
   */
  failFetch: unknown;
  failActivate: unknown;
  fetchCount = 0;
  private defaults: Readonly<Record<string, RemoteConfigValue>> = {};
  private fetched: Record<string, RemoteConfigValue> | undefined;
  private active: Record<string, RemoteConfigValue> = {};
  private readonly updateListeners = new Set<() => void>();

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetch(): Promise<void> {
    // Counted before the failure check, so rejected fetches count too.
    this.fetchCount++;
    if (this.failFetch !== undefined) return Promise.reject(this.failFetch as Error);
    this.fetched = { ...this.remoteValues };
    return Promise.resolve();
  }

  activate(): Promise<boolean> {
    if (this.failActivate !== undefined) return Promise.reject(this.failActivate as Error);
    if (this.fetched === undefined) return Promise.resolve(false);
    // The whole set is replaced: a key missing from the new fetch falls back to its default.
    this.active = this.fetched;
    // Emptied so that a second `activate` without a new fetch resolves to false.
    this.fetched = undefined;
    return Promise.resolve(true);
  }

  getString(key: string): string {
    return readString(this.valueOf(key));
  }

  getBoolean(key: string): boolean {
    return readBoolean(this.valueOf(key));
  }

  onConfigUpdate(onUpdate: () => void): () => void {
    this.updateListeners.add(onUpdate);
    return () => this.updateListeners.delete(onUpdate);
  }

  /** The service announces `values` as newly fetched (not yet active). */
  announceUpdate(values: Record<string, RemoteConfigValue>): void {
    this.remoteValues = { ...values };
    this.fetched = { ...values };
    // Looping over a copy lets a listener unsubscribe during the round without disturbing it.
    for (const listener of [...this.updateListeners]) listener();
  }

  get updateListenerCount(): number {
    return this.updateListeners.size;
  }

  private valueOf(key: string): RemoteConfigValue | undefined {
    // An active value wins even when it is false, 0 or empty, because presence is tested and not
    // truth.
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : this.defaults[key];
  }
}
