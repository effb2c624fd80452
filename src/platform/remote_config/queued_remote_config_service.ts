import { CallQueue } from '../deferred/call_queue';
import { readBoolean, readString, type RemoteConfigService, type RemoteConfigValue } from './remote_config_service';

/**
 * The remote-configuration client while its SDK is still on its way: calls
 * wait and are handed over in order once it has loaded, and reads answer the
 * in-app defaults until then.
 */
export class QueuedRemoteConfigService implements RemoteConfigService {
  private readonly queue: CallQueue<RemoteConfigService>;
  private defaults: Readonly<Record<string, RemoteConfigValue>> = {};

  /** `load` settles when the client may be used (the backend suite has started). */
  constructor(load: () => Promise<RemoteConfigService>) {
    this.queue = new CallQueue(load, 'Remote configuration');
    void this.queue.start();
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = { ...defaults };
    const kept = this.defaults;
    await this.queue.run((service) => service.setDefaults(kept));
  }

  async fetch(): Promise<void> {
    await this.queue.run((service) => service.fetch());
  }

  async activate(): Promise<boolean> {
    return (await this.queue.run((service) => service.activate())) ?? false;
  }

  getString(key: string): string {
    return this.queue.current?.getString(key) ?? readString(this.defaults[key]);
  }

  getBoolean(key: string): boolean {
    return this.queue.current?.getBoolean(key) ?? readBoolean(this.defaults[key]);
  }

  onConfigUpdate(onUpdate: () => void, onError?: (error: unknown) => void): () => void {
    return this.queue.subscribe((service) => service.onConfigUpdate(onUpdate, onError));
  }
}
