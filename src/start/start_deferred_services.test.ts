/*
 * Checks that the deferred loads hold back while the first screen is pending and run once each
 * after it, with a promise the test resolves by hand and two mocked services.
 */
import { describe, expect, it, vi } from 'vitest';
import { startDeferredServices } from './start_deferred_services';

describe('the services loaded after the first screen', () => {
  it('wait for the first screen, then load the error-tracking SDK and the backend suite', async () => {
    let shown!: () => void;
    const firstScreen = new Promise<void>((resolve) => (shown = resolve));
    const services = {
      errorTracking: { load: vi.fn(() => Promise.resolve()) },
      backendSuite: { start: vi.fn(() => Promise.resolve()) },
    };
    const started = startDeferredServices(() => firstScreen, services);

    // Fifty milliseconds of real time let a load that did not wait show up on the mocks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(services.errorTracking.load).not.toHaveBeenCalled();
    expect(services.backendSuite.start).not.toHaveBeenCalled();

    shown();
    await started;
    expect(services.errorTracking.load).toHaveBeenCalledOnce();
    expect(services.backendSuite.start).toHaveBeenCalledOnce();
  });
});
