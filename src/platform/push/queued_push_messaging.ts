import { CallQueue } from '../deferred/call_queue';
import type {
  PermissionRequest,
  PresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './push_messaging';

/**
 * The messaging service while its SDK is still on its way: calls and
 * subscriptions wait and are handed over in order once it has loaded. A
 * service that cannot be loaded grants nothing and gives no token.
 */
export class QueuedPushMessaging implements PushMessaging {
  private readonly queue: CallQueue<PushMessaging>;

  /** `load` settles when the service may be used (the backend suite has started). */
  constructor(load: () => Promise<PushMessaging>) {
    this.queue = new CallQueue(load, 'Push messaging');
    void this.queue.start();
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    await this.queue.run((service) => service.setForegroundPresentationOptions(options));
  }

  async requestPermission(request: PermissionRequest): Promise<PushPermission> {
    return (await this.queue.run((service) => service.requestPermission(request))) ?? 'denied';
  }

  getToken(): Promise<string | undefined> {
    return this.queue.run((service) => service.getToken());
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return this.queue.run((service) => service.getInitialMessage());
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.queue.subscribe((service) => service.onMessageOpenedApp(listener));
  }

  onMessage(listener: PushListener): () => void {
    return this.queue.subscribe((service) => service.onMessage(listener));
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    void this.queue.run((service) => service.onBackgroundMessage(handler));
  }
}
