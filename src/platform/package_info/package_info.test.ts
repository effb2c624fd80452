/*
 * Checks that packageInfo chooses its source by platform at call time: the mocked App plugin on
 * Android and iOS, the build's environment on the web.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTesting } from '../platform/platform';

vi.mock('@capacitor/app', () => ({
  App: { getInfo: () => Promise.resolve({ name: 'Tovira', id: 'app.tovira', version: '4.0.1', build: '412' }) },
}));

const { packageInfo } = await import('./index');

// The override is module state, so without this reset the last platform would leak into later
// tests.
afterEach(() => setPlatformForTesting(undefined));

describe('packageInfo', () => {
  it.each([
    ['android', { version: '4.0.1', buildNumber: '412' }],
    ['ios', { version: '4.0.1', buildNumber: '412' }],
    ['web', { version: import.meta.env['VITE_APP_VERSION'] as string, buildNumber: '' }],
  ])('reads the package information on %s', async (name, expected) => {
    setPlatformForTesting(name);
    await expect(packageInfo()).resolves.toEqual(expected);
  });
});
