/** One licence shown on the licences page: the packages it covers and its text. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/**
 * The licences of bundled third-party assets. Entries are produced lazily,
 * when the licences page asks for them, so their texts stay out of start-up.
 */
export class LicenceRegistry {
  private readonly collectors: (() => Promise<LicenceEntry>)[] = [];

  addLicence(collector: () => Promise<LicenceEntry>): void {
    this.collectors.push(collector);
  }

  /** Every registered entry, in the order they were registered. */
  async licences(): Promise<readonly LicenceEntry[]> {
    return Promise.all(this.collectors.map((collect) => collect()));
  }
}

export const licenceRegistry = new LicenceRegistry();
