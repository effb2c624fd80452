import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWakeLock } from './wake_lock';

/** The device's screen lock through the keep-awake plugin. */
export class NativeWakeLock implements ScreenWakeLock {
  async enable(): Promise<void> {
    await KeepAwake.keepAwake().catch(() => undefined);
  }

  async disable(): Promise<void> {
    await KeepAwake.allowSleep().catch(() => undefined);
  }
}
