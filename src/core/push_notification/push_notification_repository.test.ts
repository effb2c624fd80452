// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureServers, type FixtureServers } from '../../../fixtures/fixture_servers.mjs';
import { setPlatformForTesting } from '../../platform/platform/platform';
import { FakePushMessaging } from '../../platform/push/fake_push_messaging';
import type { PushMessage } from '../../platform/push';
import { analyticsTestKit } from '../analytics/analytics_test_kit';
import { ApiClient } from '../api_client/api_client';
import { FIXTURE_AUDIENCE, fixtureAccessToken } from '../auth/fixture_sign_in';
import { messagingBackgroundHandler } from './messaging_background_handler';
import { PushNotificationData } from './push_notification_data';
import { PushNotificationRepository, tokenLanguageCode, type PushNavigator } from './push_notification_repository';

/**
 * Passed to the repository as its own origin, so a clickAction that starts with it is cut down to
 * a path, while one on another host opens nothing.
 */
const APP_ORIGIN = 'http://app.tovira.test';

let servers: FixtureServers;
let accessToken: string;

beforeAll(async () => {
  servers = await startFixtureServers({ audience: FIXTURE_AUDIENCE });
  accessToken = await fixtureAccessToken(servers.issuer);
});
afterAll(() => servers.close());
// The platform override is shared by the whole module; without this reset, the "android" set by
// the token registration test would carry over into later tests.
afterEach(() => setPlatformForTesting(undefined));

interface FakeRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Reads the log of requests held by the fixture server. The log outlives a single test, so a test
 * relying on it has to empty it first.
 */
async function apiRequests(): Promise<FakeRequest[]> {
  return (await (await fetch(`${servers.origin}/__fake/requests`)).json()) as FakeRequest[];
}

/**
 * Puts both kinds of navigation into one list. A location is kept as it is, and a named route is
 * written as name:journeyId/biteId, for example "bites:12/34", so one array comparison checks the
 * target and the number of pushes.
 */
class RecordingNavigator implements PushNavigator {
  readonly pushed: string[] = [];
  push(location: string): Promise<void> {
    this.pushed.push(location);
    return Promise.resolve();
  }
  pushNamed(name: 'bites', parameters: Readonly<Record<string, string>>): Promise<void> {
    this.pushed.push(`${name}:${parameters['journeyId']}/${parameters['biteId']}`);
    return Promise.resolve();
  }
}

/**
 * Builds a repository on fresh fakes and returns them with it. The navigator comes back typed as
 * `PushNavigator`, since a test may pass its own; tests that use the default cast it to read
 * `pushed`.
 */
function setUp(options: { navigator?: PushNavigator; locale?: string } = {}) {
  const messaging = new FakePushMessaging();
  const kit = analyticsTestKit();
  const navigator = options.navigator ?? new RecordingNavigator();
  const puts: { path: string; body: unknown }[] = [];
  // The repository touches nothing of the client but `handler.put`, so the object holds just that,
  // and the double cast gets it past the type check.
  const apiClient = {
    handler: {
      put: (path: string, body: unknown) => {
        // The path recorded here is still the template with ":companyCode" and ":employeeId";
        // filling those in is the real client's work, which the first test covers.
        puts.push({ path, body });
        return Promise.resolve({});
      },
    },
  } as unknown as ApiClient;
  const received: PushMessage[] = [];
  const handlingErrors: unknown[] = [];
  const repository = new PushNotificationRepository(apiClient, kit.analytics, messaging, {
    navigator: () => navigator,
    deviceLocale: () => options.locale ?? 'en_GB',
    appOrigin: () => APP_ORIGIN,
    // Replaces `messagingBackgroundHandler`, which would otherwise run with its default services
    // and reach for the app's real suite and configuration.
    backgroundHandler: (message) => {
      received.push(message);
      return Promise.resolve();
    },
    onHandlingError: (error) => handlingErrors.push(error),
  });
  return { repository, messaging, kit, navigator, puts, received, handlingErrors };
}

/**
 * The listeners start their handling without returning its promise, so a test has nothing to
 * await. A zero timer fires after the promise callbacks already queued, which is enough for the
 * fakes but not for real requests; those are polled for instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationRepository.initAndListen', () => {
  it('registers the device token with the fake API by the session of the signed-in learner', async () => {
    setPlatformForTesting('android');
    // Empties the request log, so that the PUT found below can only come from this test.
    await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
    const apiClient = new ApiClient({ logApiEvent: () => undefined }, { baseUrl: servers.apiUrl, logRequests: false });
    const messaging = new FakePushMessaging();
    messaging.token = 'token-abc';
    const repository = new PushNotificationRepository(apiClient, analyticsTestKit().analytics, messaging, {
      deviceLocale: () => 'de_CH',
      navigator: () => undefined,
    });
    // Not awaited yet, because the session is set only afterwards. The order shows that a token
    // upload started before sign-in data is known still gets through.
    const init = repository.initAndListen();
    // The upload waits in the client until the session is known.
    apiClient.token = accessToken;
    apiClient.setUserData('acme', '4711');
    await init;
    // `initAndListen` doesn't wait for the upload, so `init` may resolve before the request has
    // reached the server; hence the polling. The device locale "de_CH" arrives as "de".
    await vi.waitFor(async () =>
      expect(await apiRequests()).toContainEqual(
        expect.objectContaining({
          method: 'PUT',
          path: '/acme/employees/4711/fcm-token',
          body: { fcmToken: 'token-abc', os: 'android', languageCode: 'de' },
        }),
      ),
    );
    const registered = (await (await fetch(`${servers.origin}/__fake/fcm-tokens`)).json()) as unknown[];
    expect(registered).toContainEqual({
      companyCode: 'acme',
      employeeId: 4711,
      fcmToken: 'token-abc',
      os: 'android',
      languageCode: 'de',
    });
  });

  it('asks for permission with alert, badge, sound and provisional authorisation only', async () => {
    const { repository, messaging } = setUp();
    await repository.initAndListen();
    expect(messaging.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(messaging.permissionRequest).toEqual({
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
    });
  });

  it('stops when permission is denied: no token, no upload, no listeners', async () => {
    const { repository, messaging, puts } = setUp();
    messaging.permission = 'denied';
    await repository.initAndListen();
    // The exact list also proves the order: presentation options first, then the permission
    // request, and nothing recorded after the denial.
    expect(messaging.calls).toEqual(['setForegroundPresentationOptions', 'requestPermission']);
    expect(puts).toEqual([]);
    expect(messaging.openedListeners.size + messaging.foregroundListeners.size).toBe(0);
  });

  // A missing token and an empty one both return before the upload and before `listening` is set,
  // so a later call that does get a token can still add the listeners.
  it.each([undefined, ''])('stops without a token (%j)', async (token) => {
    const { repository, messaging, puts } = setUp();
    messaging.token = token;
    await repository.initAndListen();
    expect(puts).toEqual([]);
    expect(messaging.openedListeners.size).toBe(0);
  });

  it('a second call registers the token again and adds no second listener', async () => {
    const { repository, messaging, puts, navigator } = setUp();
    await repository.initAndListen();
    await repository.initAndListen();
    // The upload comes before the `listening` check in `initAndListen`, so each call sends the
    // token, while the listeners are added by the first call alone.
    expect(puts).toHaveLength(2);
    expect(messaging.openedListeners.size).toBe(1);
    expect(messaging.foregroundListeners.size).toBe(1);
    // This message has no id, so the check for repeated ids can't mask a doubled listener: it
    // would show up as a second "/programs".
    messaging.open({ data: { clickAction: '/programs' } });
    await settle();
    expect((navigator as RecordingNavigator).pushed).toEqual(['/programs']);
  });

  it('listens for later messages while the message that opened the app is still being handled', async () => {
    const pending = new RecordingNavigator();
    let first = true;
    const navigator: PushNavigator = {
      push: (location) => {
        if (first) {
          first = false;
          // A promise that never settles keeps the opening message in handling forever.
          // `initAndListen` waits for that message, so the call below must not be awaited or the
          // test would hang.
          return new Promise(() => undefined);
        }
        return pending.push(location);
      },
      pushNamed: (name, parameters) => pending.pushNamed(name, parameters),
    };
    const { repository, messaging } = setUp({ navigator });
    messaging.initialMessage = { data: { clickAction: '/dashboard' } };
    void repository.initAndListen();
    await settle();
    messaging.open({ data: { clickAction: '/programs' } });
    await settle();
    // Holds only because the listeners are added before the opening message is handled, and
    // because opened messages don't queue behind one another.
    expect(pending.pushed).toEqual(['/programs']);
  });

  it('opens the page of one message once, though it arrives as the opening message and as a tap', async () => {
    const { repository, messaging, navigator } = setUp();
    // The shared id is what links the two deliveries: the first stores "m-1", and the second
    // returns before any analytics or navigation. Messages without an id are not matched up this
    // way.
    const message = { id: 'm-1', data: { clickAction: '/programs' } };
    messaging.initialMessage = message;
    await repository.initAndListen();
    messaging.open(message);
    await settle();
    expect((navigator as RecordingNavigator).pushed).toEqual(['/programs']);
  });

  it('goes on with the next message after one fails', async () => {
    let calls = 0;
    const recording = new RecordingNavigator();
    const navigator: PushNavigator = {
      // The counter makes the first push, "/programs", reject and passes later ones on. `guard`
      // catches the rejection and hands it to `onHandlingError`, so "/profile" is still opened.
      push: (location) => (++calls === 1 ? Promise.reject(new Error('broken page')) : recording.push(location)),
      pushNamed: (name, parameters) => recording.pushNamed(name, parameters),
    };
    const { repository, messaging, handlingErrors } = setUp({ navigator });
    await repository.initAndListen();
    messaging.open({ data: { clickAction: '/programs' } });
    messaging.open({ data: { clickAction: '/profile' } });
    await settle();
    expect(recording.pushed).toEqual(['/profile']);
    expect(handlingErrors).toHaveLength(1);
  });

  it('passes foreground messages to the received-message handler, not to navigation', async () => {
    const { repository, messaging, received, navigator } = setUp();
    await repository.initAndListen();
    const message = { data: { clickAction: '/programs' } };
    messaging.receive(message);
    // No `settle` is needed, since `guard` runs the handler synchronously up to its first await.
    expect(received).toEqual([message]);
    expect((navigator as RecordingNavigator).pushed).toEqual([]);
    expect(messaging.backgroundHandler).toBeDefined();
  });
});

describe('an opened message', () => {
  const reminder = 'BEFORE_DEADLINE_BITE';
  // Each row sends one message through a fresh repository. A clickAction decides alone: when it is
  // refused, the reminder rule isn't tried. Without one, a reminder needs both ids, taken from the
  // data first and then from the deep link, so "?journeyId=12&biteId=34" gives "bites:12/34". In
  // the last row the link doesn't parse, leaving biteId "5" without a journey, so nothing opens.
  it.each([
    {
      name: 'clickAction wins over the bite-reminder rule',
      data: { clickAction: '/programs', type: reminder, biteId: '3', journeyId: '4' },
      opens: ['/programs'],
    },
    {
      name: 'a reminder with only a deep link opens its bite',
      data: { type: reminder, deepLink: 'https://app.tovira.test/x?journeyId=12&biteId=34' },
      opens: ['bites:12/34'],
    },
    {
      name: 'an after-deadline reminder uses moduleId as the journey',
      data: { type: 'AFTER_DEADLINE_BITE', biteId: '7', moduleId: '9' },
      opens: ['bites:9/7'],
    },
    { name: 'a reminder without a bite id opens nothing', data: { type: reminder, journeyId: '9' }, opens: [] },
    {
      name: 'a LinkedIn message opens nothing',
      data: { type: 'SHARE_TO_LINKEDIN', biteId: '1', journeyId: '2' },
      opens: [],
    },
    {
      name: 'a clickAction off the app opens nothing',
      data: { clickAction: 'https://elsewhere.example/page' },
      opens: [],
    },
    { name: 'a clickAction of the sign-out page opens nothing', data: { clickAction: '/logout' }, opens: [] },
    { name: 'the sign-out page written otherwise opens nothing', data: { clickAction: '/LOGOUT/' }, opens: [] },
    {
      name: 'a clickAction with a tab after its first slash opens nothing',
      data: { clickAction: '/\t/evil.test/x' },
      opens: [],
    },
    { name: 'a clickAction with a dot segment opens nothing', data: { clickAction: '/.//evil.test/x' }, opens: [] },
    {
      name: 'a clickAction with the app origin opens its path',
      data: { clickAction: `${APP_ORIGIN}/programs?channel=push` },
      opens: ['/programs?channel=push'],
    },
    {
      name: 'a deep link that is no address is ignored',
      data: { type: reminder, biteId: '5', deepLink: 'http://[::1' },
      opens: [],
    },
  ])('$name', async ({ data, opens }) => {
    const { repository, messaging, navigator } = setUp();
    await repository.initAndListen();
    messaging.open({ data });
    // Without this wait, an empty list could merely mean that the handling had not finished.
    await settle();
    expect((navigator as RecordingNavigator).pushed).toEqual(opens);
  });

  it('keeps trackingUrl over trackingRef, logs the external input and hands it to the next notification-open event', async () => {
    const { repository, messaging, kit } = setUp();
    await repository.initAndListen();
    messaging.open({ data: { trackingUrl: 'https://t.example/u', trackingRef: 'ref-1', biteId: '3', journeyId: '4' } });
    await settle();
    expect(repository.trackingRef).toBe('https://t.example/u');
    // The message has neither a clickAction nor a type, so nothing is navigated to and the
    // external input is the last event logged.
    expect(kit.service.last).toEqual({
      name: 'open_external_input',
      parameters: { journey_id: '4', bite_id: '3', tracking_ref: 'https://t.example/u', origin: 'notification' },
    });
    // `handleTrackingUrl` left the reference with the analytics repository, which adds it to this
    // event although the caller doesn't pass it.
    kit.analytics.logNotificationOpenedEvent({ channel: 'push' });
    expect(kit.service.last?.parameters['tracking_ref']).toBe('https://t.example/u');
    // A later message without either leaves none.
    messaging.open({ data: {} });
    await settle();
    // The field is overwritten by each newly handled message, even with undefined, so an old
    // reference isn't credited to a newer message.
    expect(repository.trackingRef).toBeUndefined();
  });

  it('does nothing to navigation before the router exists', async () => {
    const { messaging, kit } = setUp();
    // The repository from `setUp` is left aside. It never called `initAndListen`, so it has no
    // listener on the shared messaging fake, and only this one, which has no navigator, reacts.
    const repository = new PushNotificationRepository(
      { handler: { put: () => Promise.resolve({}) } } as unknown as ApiClient,
      kit.analytics,
      messaging,
      { navigator: () => undefined, deviceLocale: () => 'en' },
    );
    await repository.initAndListen();
    messaging.open({ data: { clickAction: '/programs' } });
    await settle();
    expect(repository.trackingRef).toBeUndefined();
    // Analytics run before the navigator is looked up, so the event is logged even though no page
    // can be opened.
    expect(kit.service.names).toContain('open_external_input');
  });
});

describe('tokenLanguageCode', () => {
  // "-" is turned into "_" and the part before the first "_" must be exactly two characters long:
  // "it-CH" gives "it", while "fil_PH" gives "fil", which has three and becomes "en". An empty
  // name has length zero and also ends as "en".
  it.each([
    ['de_CH', 'de'],
    ['fil_PH', 'en'],
    ['fr', 'fr'],
    ['deu', 'en'],
    ['', 'en'],
    // Browsers write locale names with "-".
    ['it-CH', 'it'],
  ])('%j → %j', (locale, code) => expect(tokenLanguageCode(locale)).toBe(code));
});

describe('PushNotificationData.rawFromJson', () => {
  it('falls back to the notification, tracking_ref and the deep link, and writes codes and texts', () => {
    // The journey is tried as journeyId, then moduleId in the data, then the same two in the link;
    // only the last is present, giving "8". The relative link is parsed against a fixed base but
    // kept as the text that came in.
    const data = PushNotificationData.rawFromJson(
      { type: 'AFTER_DEADLINE_BITE', tracking_ref: 'r', deepLink: '/programs?moduleId=8&biteId=2', language: 'de' },
      'Title',
      'Body',
    );
    // Absent fields are written as null rather than left out, and the type goes back to its
    // message code.
    expect(data.toJson()).toEqual({
      title: 'Title',
      body: 'Body',
      deepLink: '/programs?moduleId=8&biteId=2',
      type: 'AFTER_DEADLINE_BITE',
      trackingRef: 'r',
      biteId: '2',
      journeyId: '8',
      language: 'de',
      clickAction: null,
      trackingUrl: null,
    });
    expect(String(data)).toMatch(/^PushNotificationData\(title: Title, body: Body, deepLink: /);
  });

  it('reads an unknown type and values of the wrong kind as none', () => {
    // The number 5 is dropped because moduleId is accepted only as a string; under journeyId the
    // same number would be read as "5".
    const data = PushNotificationData.rawFromJson({ type: 'NEW_THING', title: { nested: true }, moduleId: 5 });
    expect(data.type).toBeUndefined();
    expect(data.title).toBeUndefined();
    expect(data.journeyId).toBeUndefined();
  });
});

describe('messagingBackgroundHandler', () => {
  it('logs the message with its type text, "null" for an unknown type, and starts the suite when it has none', async () => {
    const kit = analyticsTestKit();
    // Turned true by `initialize`, so the first call starts the suite and the second finds it
    // running; that is why `initialized` holds a single entry.
    let hasInstance = false;
    const initialized: unknown[] = [];
    const services = {
      suite: {
        hasInstance: () => hasInstance,
        initialize: (options: unknown) => {
          initialized.push(options);
          hasInstance = true;
        },
      },
      // The handler asks for a repository on every call; returning the same one collects both
      // events in one list.
      createAnalytics: () => kit.analytics,
      firebaseOptions: () => ({ projectId: 'p' }),
    };
    await messagingBackgroundHandler({ data: { type: 'SHARE_TO_LINKEDIN', biteId: '1' } }, services);
    await messagingBackgroundHandler({ data: { type: 'WHATEVER' }, notification: { body: 'Hi' } }, services);
    expect(initialized).toEqual([{ projectId: 'p' }]);
    expect(kit.service.events.map((e) => e.parameters)).toEqual([
      expect.objectContaining({ bite_id: '1', notification_type: 'PushNotificationType.shareToLinkedIn' }),
      expect.objectContaining({ body: 'Hi', notification_type: 'null' }),
    ]);
    // An absent bite id is left out of the event altogether, unlike an absent type, which is sent
    // as the text "null".
    expect(kit.service.events[1]?.parameters).not.toHaveProperty('bite_id');
  });
});
