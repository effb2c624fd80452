/** The store-version facility of a platform: the installed version and, where there is a store, its version. */
export interface StoreVersionPlatform {
  /** The installed app's version, from the platform's package information. */
  installedVersion(): Promise<string>;
  /** The version the store offers; none where no store lookup runs. */
  storeVersion(): Promise<string | undefined>;
  /** Takes the learner to the newer version. */
  openStore(): Promise<void>;
}
