import { expect, test, type BrowserContext, type CDPSession, type Page, type Worker } from '@playwright/test';
import { analyticsEvents, apiRequests, signIn } from './support/session';

const WORKER_PATH = '/firebase-messaging-sw.js';

/** The messaging worker's registration, through the DevTools protocol. */
async function workerRegistration(page: Page): Promise<{ cdp: CDPSession; registrationId: string }> {
  const cdp = await page.context().newCDPSession(page);
  let registrationId: string | undefined;
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions as { registrationId: string; scriptURL: string; status: string }[]) {
      if (new URL(version.scriptURL).pathname === WORKER_PATH && version.status === 'activated') {
        registrationId = version.registrationId;
      }
    }
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrationId).toBeDefined();
  return { cdp, registrationId: registrationId! };
}

/** A message as the messaging service delivers it to the worker. */
async function deliverPush(page: Page, payload: object): Promise<void> {
  const { cdp, registrationId } = await workerRegistration(page);
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId,
    data: JSON.stringify(payload),
  });
}

async function messagingWorker(context: BrowserContext): Promise<Worker> {
  const find = () => context.serviceWorkers().find((w) => new URL(w.url()).pathname === WORKER_PATH);
  await expect.poll(() => find()).toBeDefined();
  return find()!;
}

/** The notifications the worker's registration shows now. */
function shownNotifications(worker: Worker): Promise<{ title: string; body: string }[]> {
  return worker.evaluate(async () => {
    const registration = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
  });
}

/** Signs in and waits until the home page has registered the device, which it does once its listeners are in place. */
async function signInWithPush(page: Page): Promise<void> {
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect
    .poll(async () => (await apiRequests(page)).some((r) => r.method === 'PUT' && r.path.endsWith('/fcm-token')))
    .toBe(true);
}

/** Exactly one "notification_received" event, with these parameters among its own. */
async function expectReceived(page: Page, parameters: Record<string, string>): Promise<void> {
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'notification_received'))
    .toEqual([{ name: 'notification_received', parameters: expect.objectContaining(parameters) }]);
}

test.describe('push messages in the browser', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('a message that arrives while the app is in front is logged, presented, and opens its bite when tapped', async ({
    page,
    context,
  }) => {
    await signInWithPush(page);

    await deliverPush(page, {
      from: '000000000000',
      fcmMessageId: 'm-1',
      notification: { title: 'Your bite is waiting', body: 'Finish "Listening" today' },
      data: { type: 'BEFORE_DEADLINE_BITE', journeyId: '12', biteId: '34', trackingRef: 'ref-7' },
    });

    await expectReceived(page, {
      journey_id: '12',
      bite_id: '34',
      body: 'Finish "Listening" today',
      notification_type: 'PushNotificationType.beforeDeadlineBite',
    });
    const worker = await messagingWorker(context);
    await expect
      .poll(() => shownNotifications(worker))
      .toEqual([{ title: 'Your bite is waiting', body: 'Finish "Listening" today' }]);

    // The learner taps it.
    await worker.evaluate(async () => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
        dispatchEvent(event: Event): boolean;
      };
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: notification! }));
    });
    await expect(page).toHaveURL(/\/programs\/journeys\/12\/bites\/34$/);
    expect((await analyticsEvents(page)).filter((e) => e.name === 'open_external_input')).toEqual([
      {
        name: 'open_external_input',
        parameters: expect.objectContaining({ journey_id: '12', bite_id: '34', tracking_ref: 'ref-7' }),
      },
    ]);
  });

  test('a data-only message in front is logged but not shown, and one of another sender is dropped', async ({
    page,
    context,
  }) => {
    await signInWithPush(page);

    await deliverPush(page, { from: '999999999999', data: { type: 'SHARE_TO_LINKEDIN', journeyId: '66' } });
    await deliverPush(page, { from: '000000000000', data: { type: 'SHARE_TO_LINKEDIN', moduleId: '12' } });

    await expectReceived(page, { journey_id: '12', notification_type: 'PushNotificationType.shareToLinkedIn' });
    expect(await shownNotifications(await messagingWorker(context))).toEqual([]);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
