import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import { orientationLockFor, type DeviceOrientation, type ScreenOrientation } from './screen_orientation';

/** The device's orientation through the screen-orientation plugin. */
export class NativeScreenOrientation implements ScreenOrientation {
  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    try {
      await (lock === undefined ? Plugin.unlock() : Plugin.lock({ orientation: lock }));
    } catch {
      // The platform refused the lock (an iPad in split view, say): the orientation stays as it is.
    }
  }
}
