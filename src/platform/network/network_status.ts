/** The kind of the device's current connection; "none" means no connection of any kind. */
export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none';

/** Asks the platform, every time, what kind of connection the device has. */
export interface NetworkStatus {
  connectionKind(): Promise<ConnectionKind>;
  /** Calls `listener` whenever the device gets a connection again; returns the unsubscribe function. */
  onConnected?(listener: () => void): () => void;
}
