import type { AnalyticsParameterValue, AnalyticsService } from './analytics_service';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;
}

/** Keeps what the app hands to the analytics service, for tests. */
export class FakeAnalyticsService implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  userId: string | undefined;
  readonly userProperties = new Map<string, string | undefined>();
  sessionTimeoutSeconds: number | undefined;
  /** When set, `logEvent` throws it at once, as a broken client would. */
  failWith: unknown;

  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  setUserProperties(properties: Readonly<Record<string, string | undefined>>): Promise<void> {
    for (const [key, value] of Object.entries(properties)) this.userProperties.set(key, value);
    return Promise.resolve();
  }

  setSessionTimeoutDuration(seconds: number): Promise<void> {
    this.sessionTimeoutSeconds = seconds;
    return Promise.resolve();
  }

  /** The names of the events so far, in order. */
  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  /** The last event handed over, if any. */
  get last(): RecordedAnalyticsEvent | undefined {
    return this.events.at(-1);
  }
}
