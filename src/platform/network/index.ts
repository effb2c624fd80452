/*
 * Chooses where network status comes from: the Capacitor plugin on a native platform, the
 * browser's own online flag otherwise.
 */
import { platform } from '../platform/platform';
import { NativeNetworkStatus } from './native';
import type { NetworkStatus } from './network_status';
import { WebNetworkStatus } from './web';

export type { ConnectionKind, NetworkStatus } from './network_status';

export function createNetworkStatus(): NetworkStatus {
  return platform.isNative() ? new NativeNetworkStatus() : new WebNetworkStatus();
}
