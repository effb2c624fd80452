/*
 * Checks which lock a set of orientations maps to, and that the web implementation passes the lock
 * on, unlocks when there is none and resolves despite a refusal.
 */
import { describe, expect, it } from 'vitest';
import { orientationLockFor, type DeviceOrientation } from './screen_orientation';
import { WebScreenOrientation } from './web';

describe('orientationLockFor', () => {
  // The landscape pair is listed right before left to show that order does not matter; a mix of
  // three and an empty list both mean no lock.
  it.each<[DeviceOrientation[], string | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], undefined],
    [[], undefined],
  ])('%j → %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('WebScreenOrientation', () => {
  it('locks, unlocks, and ignores a browser that refuses the lock', async () => {
    const calls: string[] = [];
    const refusing = {
      lock: (o: string) => {
        calls.push(`lock ${o}`);
        // Recorded before it rejects, so the attempt shows in `calls` although `allow` resolves.
        return Promise.reject(new DOMException('not in full screen', 'NotSupportedError'));
      },
      unlock: () => void calls.push('unlock'),
    };
    const orientation = new WebScreenOrientation(refusing);
    await expect(orientation.allow(['landscapeLeft', 'landscapeRight'])).resolves.toBeUndefined();
    await orientation.allow(['portraitUp', 'landscapeLeft', 'landscapeRight']);
    // An undefined argument selects the constructor's default, the global screen's orientation if
    // present, so `calls` gains nothing.
    await new WebScreenOrientation(undefined).allow(['portraitUp']);
    expect(calls).toEqual(['lock landscape', 'unlock']);
  });
});
