import type { ConnectionKind, NetworkStatus } from './network_status';

/** The browser only tells whether it has any network: anything but offline is "other". */
export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly navigatorRef: Pick<Navigator, 'onLine'> = navigator) {}

  connectionKind(): Promise<ConnectionKind> {
    return Promise.resolve(this.navigatorRef.onLine ? 'other' : 'none');
  }

  onConnected(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}
