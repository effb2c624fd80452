import { describe, expect, it, vi } from 'vitest';
import { featureServicesReady, provideFeatureServices } from './feature_services_gate';

describe("the features' services", () => {
  it('are added once for every screen that waits, and asked for again after a failed load', async () => {
    const add = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(undefined);
    provideFeatureServices(add);
    await expect(featureServicesReady()).rejects.toThrow('Failed to fetch');
    await Promise.all([featureServicesReady(), featureServicesReady()]);
    await featureServicesReady();
    expect(add).toHaveBeenCalledTimes(2);
  });
});
