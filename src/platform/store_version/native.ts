import { App } from '@capacitor/app';
import type { StoreVersionPlatform } from './store_version';

/**
 * The native shell: the installed version from the app's package information.
 *
 * The store lookup and the store page need an app-update plugin of the shell,
 * which is not part of this app yet: until it is, no store version is found
 * (only the minimum version can make the prompt due) and "update" has nowhere
 * to go. This class is the place to call it.
 */
export class NativeStoreVersion implements StoreVersionPlatform {
  async installedVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  storeVersion(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  openStore(): Promise<void> {
    return Promise.resolve();
  }
}
