/** A device orientation the app may allow. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientation lock the platform knows for a set of allowed orientations; `undefined` for no lock. */
export type OrientationLock =
  'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** Sets the orientations the app may turn to; a platform that refuses a lock is left as it is. */
export interface ScreenOrientation {
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/**
 * The platform's lock for a wish: one orientation locks to it, both of a kind
 * to that kind, and any other mix (such as portrait up with both landscapes)
 * leaves the orientation free, since the platforms have no lock for it.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const wanted = new Set(orientations);
  const only = (...members: DeviceOrientation[]) =>
    wanted.size === members.length && members.every((m) => wanted.has(m));
  if (only('portraitUp')) return 'portrait-primary';
  if (only('portraitDown')) return 'portrait-secondary';
  if (only('landscapeLeft')) return 'landscape-primary';
  if (only('landscapeRight')) return 'landscape-secondary';
  if (only('portraitUp', 'portraitDown')) return 'portrait';
  if (only('landscapeLeft', 'landscapeRight')) return 'landscape';
  return undefined;
}
