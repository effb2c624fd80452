import { platform } from '../platform/platform';
import { NativeSecureStore } from './native';
import type { SecureStore } from './secure_store';
import { WebCryptoSecureStore } from './web';

export type { SecureStore } from './secure_store';

/** The secure store of the platform the app runs on. */
export function createSecureStore(): SecureStore {
  return platform.isNative() ? new NativeSecureStore() : new WebCryptoSecureStore();
}
