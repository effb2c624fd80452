import { createNetworkStatus, type NetworkStatus } from '../../platform/network';

/**
 * Whether the device has any network at all. A connection that leads nowhere
 * still counts: only "no connection of any kind" is offline. Nothing is
 * cached; every question asks the platform again, and its failures reach the
 * caller.
 */
export class NetworkAvailabilityChecker {
  constructor(private readonly status: NetworkStatus = createNetworkStatus()) {}

  async hasInternet(): Promise<boolean> {
    return (await this.status.connectionKind()) !== 'none';
  }

  async hasNoInternet(): Promise<boolean> {
    return !(await this.hasInternet());
  }

  /** Calls `listener` whenever the device gets a connection again; returns the unsubscribe function. */
  onBackOnline(listener: () => void): () => void {
    return this.status.onConnected?.(listener) ?? (() => {});
  }
}
