import { platform } from '../platform/platform';
import { NativeStoreVersion } from './native';
import type { StoreVersionPlatform } from './store_version';
import { WebStoreVersion } from './web';

export type { StoreVersionPlatform } from './store_version';

let instance: StoreVersionPlatform | undefined;

export function storeVersionPlatform(): StoreVersionPlatform {
  instance ??= platform.isNative() ? new NativeStoreVersion() : new WebStoreVersion();
  return instance;
}
