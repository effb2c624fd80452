import type { StoreVersionPlatform } from '../../platform/store_version';

/** The look of the prompt: an iOS-style alert on iOS, a Material Design alert elsewhere. */
export type UpgradeDialogStyle = 'cupertino' | 'material';

/** Numeric parts of a version "major.minor.patch" (missing parts are 0); none when it is not one. */
export function parseVersion(text: string | undefined): readonly number[] | undefined {
  if (text === undefined) return undefined;
  // A build suffix ("+12") or a pre-release tag ("-beta") does not change the release it belongs to.
  const match = /^\s*v?(\d+(?:\.\d+){0,3})(?:[-+].*)?\s*$/.exec(text);
  if (!match?.[1]) return undefined;
  return match[1].split('.').map(Number);
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length, 3); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export interface StoreVersionCheckerOptions {
  readonly minAppVersion?: string | undefined;
  readonly dialogStyle?: UpgradeDialogStyle;
}

/**
 * Our own store-version check: given a minimum version and a prompt style, it
 * reads the installed version (and the store's, where a store lookup runs)
 * and tells whether the update prompt is due: always when the installed
 * version is below the minimum (the prompt then cannot be put off), and when
 * the store offers a newer version.
 */
export class StoreVersionChecker {
  /** The checker in use while no check has finished, or when the latest one failed: it never prompts. */
  static readonly sharedInstance = new StoreVersionChecker(undefined, {});

  private installed: string | undefined;
  private store: string | undefined;
  private initialized = false;

  constructor(
    private readonly platform: StoreVersionPlatform | undefined,
    private readonly options: StoreVersionCheckerOptions,
  ) {}

  get minAppVersion(): string | undefined {
    return this.options.minAppVersion;
  }

  get dialogStyle(): UpgradeDialogStyle {
    return this.options.dialogStyle ?? 'material';
  }

  get installedVersion(): string | undefined {
    return this.installed;
  }

  get storeVersion(): string | undefined {
    return this.store;
  }

  /** Reads the versions; fails when the installed version cannot be read. */
  async initialize(): Promise<void> {
    if (!this.platform) return;
    this.installed = await this.platform.installedVersion();
    if (parseVersion(this.installed) === undefined) throw new Error(`Unreadable installed version ${this.installed}`);
    this.store = await this.platform.storeVersion().catch(() => undefined);
    this.initialized = true;
  }

  /** The installed version is older than the minimum: the learner must update. */
  get isBelowMinimum(): boolean {
    const installed = parseVersion(this.installed);
    const minimum = parseVersion(this.options.minAppVersion);
    return (
      this.initialized && installed !== undefined && minimum !== undefined && compareVersions(installed, minimum) < 0
    );
  }

  get isUpdateAvailable(): boolean {
    const installed = parseVersion(this.installed);
    const store = parseVersion(this.store);
    return this.initialized && installed !== undefined && store !== undefined && compareVersions(store, installed) > 0;
  }

  get shouldDisplayUpgrade(): boolean {
    return this.isBelowMinimum || this.isUpdateAvailable;
  }

  openStore(): Promise<void> {
    return this.platform?.openStore() ?? Promise.resolve();
  }
}
