import { CallQueue } from '../deferred/call_queue';
import type { AnalyticsParameterValue, AnalyticsService } from './analytics_service';

/**
 * The analytics client while its SDK is still on its way: every call is kept
 * and handed to the client, in order, once it has loaded.
 */
export class QueuedAnalyticsService implements AnalyticsService {
  private readonly queue: CallQueue<AnalyticsService>;

  /** `load` settles when the client may be used (the backend suite has started). */
  constructor(load: () => Promise<AnalyticsService>) {
    this.queue = new CallQueue(load, 'Analytics');
    void this.queue.start();
  }

  async logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    const kept = { ...parameters };
    await this.queue.run((service) => service.logEvent(name, kept));
  }

  async setUserId(id: string | undefined): Promise<void> {
    await this.queue.run((service) => service.setUserId(id));
  }

  async setUserProperties(properties: Readonly<Record<string, string | undefined>>): Promise<void> {
    const kept = { ...properties };
    await this.queue.run((service) => service.setUserProperties(kept));
  }

  async setSessionTimeoutDuration(seconds: number): Promise<void> {
    await this.queue.run((service) => service.setSessionTimeoutDuration(seconds));
  }
}
