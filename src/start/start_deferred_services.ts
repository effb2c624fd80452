import { backendSuite } from '../platform/backend_suite';
import { errorTracking } from '../platform/error_tracking';
import { afterNextPaint, markFirstScreenShown, whenIdle } from '../platform/scheduling/scheduling';

export interface DeferredServices {
  readonly errorTracking: { load(): Promise<void> };
  readonly backendSuite: { start(): Promise<void> };
}

/**
 * Loads what the first screen does not need, once it has been painted: the
 * error-tracking SDK (its queue has kept every report until then) and the
 * backend suite (its services have kept their calls). They wait for the
 * first screen so that they never take the network from it; so does every
 * other task that waits for `afterFirstScreen`.
 */
export async function startDeferredServices(
  firstScreenShown: () => Promise<unknown>,
  services: DeferredServices = { errorTracking, backendSuite },
): Promise<void> {
  await afterNextPaint();
  await firstScreenShown();
  await afterNextPaint();
  markFirstScreenShown();
  await whenIdle();
  await Promise.all([services.errorTracking.load(), services.backendSuite.start()]);
}
