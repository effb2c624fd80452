import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/react';

export type { Breadcrumb, ErrorEvent as ErrorTrackingEvent, EventHint };

export interface ErrorTrackingOptions {
  /** Empty: the client is set up but sends nothing. */
  readonly dsn: string;
  readonly environment: string;
  readonly debug: boolean;
  /** The share of error events that are sent, each chosen at random. */
  readonly sampleRate: number;
  readonly beforeSend: (event: ErrorEvent, hint: EventHint) => PromiseLike<ErrorEvent | null> | ErrorEvent | null;
  readonly beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** Applied to the page address every event carries, before the event goes out. */
  readonly scrubPageAddress: (address: string) => string;
  /** Requests to these addresses that fail with a status of 500 to 599 are reported. */
  readonly failedRequestTargets: readonly (string | RegExp)[];
}

/** The error-tracking service. */
export interface ErrorTracking {
  init(options: ErrorTrackingOptions): void;
  setTag(key: string, value: string): void;
  /** Sets the scope's user by id; `null` clears it. */
  setUser(id: string | null): void;
  captureException(error: unknown): void;
}
