/*
 * Checks that any connection kind but `none` counts as online and that no answer is kept between
 * calls. The table uses a stub status; the second case runs the browser status over a fake
 * `onLine` flag.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../platform/network';
import { WebNetworkStatus } from '../../platform/network/web';
import { NetworkAvailabilityChecker } from './network_availability_checker';

describe('NetworkAvailabilityChecker', () => {
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
    ['none', false],
  ])('a %s connection has internet: %s', async (kind, online) => {
    const checker = new NetworkAvailabilityChecker({ connectionKind: async () => kind });
    expect(await checker.hasInternet()).toBe(online);
    expect(await checker.hasNoInternet()).toBe(!online);
  });

  it('asks the platform every time and passes its failure on', async () => {
    const browser = { onLine: true };
    const checker = new NetworkAvailabilityChecker(new WebNetworkStatus(browser));
    expect(await checker.hasInternet()).toBe(true);
    // Flipping the flag between two questions to the same checker would expose a remembered first
    // answer.
    browser.onLine = false;
    expect(await checker.hasNoInternet()).toBe(true);

    const broken = new NetworkAvailabilityChecker({ connectionKind: () => Promise.reject(new Error('no plugin')) });
    await expect(broken.hasInternet()).rejects.toThrow('no plugin');
  });
});
