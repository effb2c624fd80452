import { backendSuite } from '../platform/backend_suite';
import { errorTracking } from '../platform/error_tracking';
import { afterNextPaint, markFirstScreenShown, whenIdle } from '../platform/scheduling/scheduling';

/**
 * How long the services wait after the first screen: its pictures and fonts
 * are still arriving then, and the SDKs must share neither the network nor
 * the main thread with them.
 */
export const SETTLE_MS = 1000;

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
  settleMs = SETTLE_MS,
): Promise<void> {
  await afterNextPaint();
  await firstScreenShown();
  await afterNextPaint();
  markFirstScreenShown();
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  await whenIdle();
  await Promise.all([services.errorTracking.load(), services.backendSuite.start()]);
}
