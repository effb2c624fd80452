import { getApp, getApps } from 'firebase/app';
import {
  activate,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
  getString,
  isSupported,
  onConfigUpdate,
  type RemoteConfig,
} from 'firebase/remote-config';
import { readBoolean, readString, type RemoteConfigService, type RemoteConfigValue } from './remote_config_service';

/**
 * The JS SDK's remote configuration over the suite's default app, the same
 * on every platform (it runs in the native shell's web view too). Fetch
 * interval and time-out stay at the SDK's defaults.
 *
 * Where the SDK cannot run (no IndexedDB, jsdom) or the suite has no app,
 * there is nothing to fetch: fetches end at once with nothing new and every
 * read answers the in-app defaults.
 */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  private client: RemoteConfig | undefined;
  private ready: Promise<RemoteConfig | undefined> | undefined;
  private defaults: Readonly<Record<string, RemoteConfigValue>> = {};

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
    const client = await this.remoteConfig();
    if (client) client.defaultConfig = { ...defaults };
  }

  async fetch(): Promise<void> {
    const client = await this.remoteConfig();
    if (client) await fetchConfig(client);
  }

  async activate(): Promise<boolean> {
    const client = await this.remoteConfig();
    return client ? activate(client) : false;
  }

  getString(key: string): string {
    if (this.client) return getString(this.client, key);
    return readString(this.defaults[key]);
  }

  getBoolean(key: string): boolean {
    if (this.client) return getBoolean(this.client, key);
    return readBoolean(this.defaults[key]);
  }

  onConfigUpdate(onUpdate: () => void, onError?: (error: unknown) => void): () => void {
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    void this.remoteConfig().then((client) => {
      if (!client || cancelled) return;
      unsubscribe = onConfigUpdate(client, {
        next: () => onUpdate(),
        error: (error) => onError?.(error),
        complete: () => undefined,
      });
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  private remoteConfig(): Promise<RemoteConfig | undefined> {
    this.ready ??= (async () => {
      if (!(await isSupported().catch(() => false))) return undefined;
      // The app is created at start-up; before that there is no service to ask.
      if (getApps().length === 0) return undefined;
      const client = getRemoteConfig(getApp());
      client.defaultConfig = { ...this.defaults };
      this.client = client;
      return client;
    })();
    return this.ready;
  }
}
