/*
 * Reads the device's connection through Capacitor's Network plugin and passes on only those change
 * events that report a connection.
 */
import { Network } from '@capacitor/network';
import type { ConnectionKind, NetworkStatus } from './network_status';

export class NativeNetworkStatus implements NetworkStatus {
  async connectionKind(): Promise<ConnectionKind> {
    const { connectionType } = await Network.getStatus();
    switch (connectionType) {
      case 'wifi':
      case 'cellular':
      case 'none':
        return connectionType;
      case 'unknown':
        return 'other';
    }
  }

  onConnected(listener: () => void): () => void {
    const handle = Network.addListener('networkStatusChange', ({ connected }) => {
      if (connected) listener();
    });
    // The handle arrives asynchronously, so removal waits for it; unsubscribing before
    // registration has finished still takes effect.
    return () => void handle.then((h) => h.remove());
  }
}
