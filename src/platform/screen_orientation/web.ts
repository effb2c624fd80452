import { orientationLockFor, type DeviceOrientation, type ScreenOrientation } from './screen_orientation';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/** The browser's screen orientation; most browsers allow a lock only in full screen, and refuse it elsewhere. */
export class WebScreenOrientation implements ScreenOrientation {
  constructor(private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation) {}

  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    try {
      if (lock === undefined) this.orientation?.unlock?.();
      else await this.orientation?.lock?.(lock);
    } catch {
      // Refused (not in full screen, a desktop browser): nothing to do.
    }
  }
}
