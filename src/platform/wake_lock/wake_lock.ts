/** Keeps the screen on while a video plays; failures (no support, a refusal) are the adapter's to swallow. */
export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/**
 * Counts the holders, so that one player that lets the screen sleep does not
 * end the wish of another that is still on the page.
 */
export class CountedWakeLock implements ScreenWakeLock {
  private holders = 0;

  constructor(private readonly lock: ScreenWakeLock) {}

  async enable(): Promise<void> {
    this.holders += 1;
    if (this.holders === 1) await this.lock.enable();
  }

  async disable(): Promise<void> {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders === 0) await this.lock.disable();
  }
}
