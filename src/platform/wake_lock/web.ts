import type { ScreenWakeLock } from './wake_lock';

type WakeLockNavigator = Pick<Navigator, 'wakeLock'>;

/**
 * The browser's Screen Wake Lock. The browser drops the lock whenever the
 * page is hidden, so it is asked for again when the page comes back.
 */
export class WebWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;

  constructor(
    private readonly nav: Partial<WakeLockNavigator> = navigator,
    private readonly doc: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> = document,
  ) {}

  private readonly onVisibility = () => {
    if (this.wanted && this.doc.visibilityState === 'visible') void this.request();
  };

  private async request(): Promise<void> {
    try {
      const sentinel = await this.nav.wakeLock?.request('screen');
      if (!this.wanted) {
        await sentinel?.release();
        return;
      }
      this.sentinel = sentinel;
    } catch {
      // Not supported, not allowed (no user gesture yet, low battery) or the page is hidden: the screen may sleep.
    }
  }

  async enable(): Promise<void> {
    this.wanted = true;
    this.doc.addEventListener('visibilitychange', this.onVisibility);
    await this.request();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release().catch(() => undefined);
  }
}
