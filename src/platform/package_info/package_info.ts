/** The installed app's package information. */
export interface PackageInfo {
  /** The version text, such as "4.0.0". */
  readonly version: string;
  /** The build number text; the empty text where the platform has none. */
  readonly buildNumber: string;
}

/** Reads the package information of the platform the app runs on. */
export type PackageInfoSource = () => Promise<PackageInfo>;
