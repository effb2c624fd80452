import type { StoreVersionPlatform } from './store_version';

/**
 * The web build has no store: its installed version is the build's own, and
 * the newest version is whatever the server serves, so "update" loads the
 * page again.
 */
export class WebStoreVersion implements StoreVersionPlatform {
  installedVersion(): Promise<string> {
    const version = import.meta.env['VITE_APP_VERSION'] as string | undefined;
    return version ? Promise.resolve(version) : Promise.reject(new Error('The build carries no app version'));
  }

  storeVersion(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  openStore(): Promise<void> {
    window.location.reload();
    return Promise.resolve();
  }
}
