/*
 * Checks the analytics repository by its outward effects: what reaches the service, the crash
 * handler, the preferences and the debug log. A case that logs events builds its own kit, because
 * origin, default parameters and tracking address are kept in the repository and would leak from
 * one case into the next. Setup such as an embedding flag or an origin has to come before the
 * logging call, as these are read when the event is logged. Most cases compare whole parameter
 * objects, so an entry too many fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  EmptyRawEventNameException,
  EventName,
  EventNameTooLongException,
  IncorrectRawEventNameException,
  type EventParameters,
} from './analytics_repository';
import { analyticsTestKit } from './analytics_test_kit';

/**
 * The two lengths on either side of the limit: logEvent refuses a name once its length reaches the
 * maximum, so 39 characters are sent and 40 are refused.
 */
const name39 = 'x'.repeat(39);
const name40 = 'x'.repeat(40);

describe('AnalyticsRepository.logEvent', () => {
  // Each row gives a label, the value passed in and the form the service must receive. Numbers
  // keep their type while truth values become texts, so 3 stays 3 but true turns into 'true'. An
  // element inside a list takes its text form, which is why null reads 'null' there and '' when it
  // stands alone.
  it.each<[string, unknown, string | number]>([
    ['an absent value', undefined, ''],
    ['a null value', null, ''],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['an integer', 3, 3],
    ['a real number', 2.5, 2.5],
    ['a text', 'abc', 'abc'],
    ['a list of texts', ['x', 'y'], 'x,y'],
    ['a list of mixed values', [1, true, null], '1,true,null'],
    ['a list of maps (text forms, not JSON)', [{ a: 1 }, { b: 'c' }], '{a: 1},{b: c}'],
    ['a map (JSON without blanks)', { k: 1 }, '{"k":1}'],
    ['a Map', new Map([['k', 'v']]), '{"k":"v"}'],
    [
      'a record, by its text form',
      new (class {
        /**
         * The instance's prototype is its class's, not Object.prototype, so it does not count as a
         * plain object and is sent through String(value). An object literal with the same function
         * would go through JSON.stringify, which leaves functions out, and arrive as '{}'.
         */
        toString = () => 'Bite(id: 1)';
      })(),
      'Bite(id: 1)',
    ],
  ])('flattens %s', (_label, value, expected) => {
    const { analytics, service } = analyticsTestKit();
    analytics.logEvent('openBite', { parameters: { value } });
    // Strict equality also compares types, so a number sent as the text '3' would fail here.
    expect(service.last?.parameters.value).toStrictEqual(expected);
  });

  it('flattens a copy and leaves the caller’s map as it was', () => {
    const { analytics, service } = analyticsTestKit();
    const parameters = { list: ['a', 'b'], flag: true, absent: undefined };
    analytics.logEvent('openBite', { parameters });
    // The flattened values are written into a new Map, so the list is still a list here.
    // toStrictEqual also insists that the `absent` key still exists with the value undefined.
    expect(parameters).toStrictEqual({ list: ['a', 'b'], flag: true, absent: undefined });
    expect(service.last).toStrictEqual({ name: 'open_bite', parameters: { list: 'a,b', flag: 'true', absent: '' } });
  });

  it('keeps "__proto__" from outside as a parameter', () => {
    const { analytics, service } = analyticsTestKit();
    // JSON.parse makes "__proto__" an ordinary own key. Written as an object literal, the same
    // text would set the prototype instead, and the case would test nothing.
    analytics.logGenericEvent('spring_launch', JSON.parse('{"__proto__": {"x": 1}, "tag": "a"}') as EventParameters);
    const sent = service.last?.parameters ?? {};
    // If the record were built by plain assignment, the "__proto__" key could act on the prototype
    // and vanish from the entries. The two checks cover both sides: the prototype is untouched and
    // the key is still listed.
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
    expect(Object.entries(sent)).toStrictEqual([
      ['__proto__', '{"x":1}'],
      ['tag', 'a'],
    ]);
  });

  describe('name rules', () => {
    type Call = { name: EventName; rawEventName?: string };
    // A row names either the refusal class or the name that must be sent; the other column is
    // undefined. An empty raw name fails in two ways: with 'generic' it counts as not given, while
    // with 'openBite' it counts as given and therefore as misplaced.
    it.each<[string, Call, (new () => Error) | undefined, string | undefined]>([
      ['generic without a raw name', { name: 'generic' }, EmptyRawEventNameException, undefined],
      ['generic with an empty raw name', { name: 'generic', rawEventName: '' }, EmptyRawEventNameException, undefined],
      [
        'a raw name with another member',
        { name: 'openBite', rawEventName: 'x' },
        IncorrectRawEventNameException,
        undefined,
      ],
      [
        'an empty raw name with another member',
        { name: 'openBite', rawEventName: '' },
        IncorrectRawEventNameException,
        undefined,
      ],
      ['a raw name of 40 characters', { name: 'generic', rawEventName: name40 }, EventNameTooLongException, undefined],
      ['a raw name of 39 characters', { name: 'generic', rawEventName: name39 }, undefined, name39],
      [
        'a member',
        { name: 'settingsLicensesAndLibrariesInteraction' },
        undefined,
        'settings_licenses_libraries_interaction',
      ],
    ])('%s', (_label, call, refusal, sentName) => {
      const { analytics, service, crashHandler, debugLines } = analyticsTestKit();
      // The test is for undefined, not for a falsy value, so that an empty raw name still reaches
      // logEvent. Otherwise the row with 'openBite' and '' would be logged normally instead of
      // being refused.
      const log = () =>
        analytics.logEvent(call.name, call.rawEventName === undefined ? {} : { rawEventName: call.rawEventName });
      if (refusal) {
        expect(log).toThrow(refusal);
        // The name rules run before the part of logEvent that catches failures. A refusal
        // therefore reaches the caller and leaves no event, no debug line and no crash report.
        expect(service.events).toHaveLength(0);
        expect(debugLines).toHaveLength(0);
        expect(crashHandler.errors).toHaveLength(0);
      } else {
        log();
        expect(service.names).toStrictEqual([sentName]);
      }
    });

    // String() goes through the toString override of the shared base class, so the expected texts
    // carry no class name in front.
    it('gives each refusal its fixed text', () => {
      expect(String(new EmptyRawEventNameException())).toBe(
        'When creating a EventName.generic, the rawEventName must not be null or empty',
      );
      expect(String(new IncorrectRawEventNameException())).toBe(
        'When using rawEventName the EventName MUST be EventName.generic',
      );
      expect(String(new EventNameTooLongException())).toBe('EventName must be less than 40 characters');
    });

    it('keeps every wire name under 40 characters', () => {
      // Goes through the whole list of members, so a newly added name that is too long shows up
      // here by name instead of throwing when a feature first logs it.
      const tooLong = EventName.values.filter((member) => String(EventName.code(member)).length >= 40);
      expect(tooLong).toStrictEqual([]);
    });
  });

  describe('defaults and the embedded mark', () => {
    type Setup = (kit: ReturnType<typeof analyticsTestKit>) => void;
    // The columns are the setup, the event's own parameters and the complete parameters expected.
    // Values are laid over each other in a fixed order: the event's own, then the defaults, then
    // embedded_in. So an own origin of 'notification' under a 'dashboard' default arrives as
    // 'dashboard_screen', and an own embedded_in of 'x' survives only when the app is not
    // embedded.
    it.each<[string, Setup, EventParameters, EventParameters]>([
      ['no origin before any screen', () => undefined, { a: 1 }, { a: 1 }],
      ['the origin a screen set', (k) => k.analytics.setOrigin('bite'), {}, { origin: 'bite_screen' }],
      [
        'an empty origin after clearing',
        (k) => (k.analytics.setOrigin('bite'), k.analytics.clearOrigin()),
        {},
        { origin: '' },
      ],
      [
        'the event’s own origin without a default',
        () => undefined,
        { origin: 'notification' },
        { origin: 'notification' },
      ],
      [
        'the default origin over the event’s own',
        (k) => k.analytics.setOrigin('dashboard'),
        { origin: 'notification' },
        { origin: 'dashboard_screen' },
      ],
      [
        'other defaults, replacing same-named keys',
        (k) => k.analytics.setDefaultEventParameters({ a: 'default', b: true }),
        { a: 'own', c: 1 },
        { a: 'default', c: 1, b: 'true' },
      ],
      ['Microsoft Teams', (k) => (k.embedding.isMicrosoftTeams = true), {}, { embedded_in: 'microsoft_teams' }],
      [
        'Teams before an LMS',
        (k) => ((k.embedding.isMicrosoftTeams = true), (k.embedding.isLms = true)),
        {},
        { embedded_in: 'microsoft_teams' },
      ],
      ['an LMS', (k) => (k.embedding.isLms = true), {}, { embedded_in: 'lms' }],
      [
        'the mark over the event’s own embedded_in',
        (k) => (k.embedding.isLms = true),
        { embedded_in: 'x' },
        { embedded_in: 'lms' },
      ],
      ['the event’s own embedded_in when not embedded', () => undefined, { embedded_in: 'x' }, { embedded_in: 'x' }],
    ])('%s', (_label, setup, parameters, expected) => {
      const kit = analyticsTestKit();
      // Has to run before logEvent, which merges the defaults and reads the embedding flags at the
      // moment of the call.
      setup(kit);
      kit.analytics.logEvent('openBite', { parameters });
      expect(kit.service.last?.parameters).toStrictEqual(expected);
    });
  });

  it('marks user interactions', () => {
    const { analytics, service } = analyticsTestKit();
    // The caller's false is overruled because the marks are spread after the caller's parameters.
    // The mark arrives as the text 'true', since flattening turns truth values into texts, and the
    // interaction type falls back to 'tap'.
    analytics.logUserInteractionEvent('logInInteraction', { parameters: { is_user_interaction: false, x: 1 } });
    analytics.navigationInteraction('programs', { isSwipe: true });
    expect(service.events).toStrictEqual([
      { name: 'log_in_interaction', parameters: { is_user_interaction: 'true', x: 1, interaction_type: 'tap' } },
      {
        name: 'navigation_interaction',
        parameters: { target: 'programs', is_user_interaction: 'true', interaction_type: 'swipe' },
      },
    ]);
  });

  it('writes the debug line with the caller’s flattened parameters, without defaults', () => {
    const { analytics, debugLines, embedding } = analyticsTestKit();
    // Turned on to show that the debug line prints the caller's parameters before merging:
    // embedded_in appears nowhere, and the origin appears only on its own ORIGIN line. An event
    // logged without parameters prints 'null', not '{}'.
    embedding.isLms = true;
    analytics.setOrigin('journey');
    analytics.logEvent('openBite', { parameters: { bite_id: '7', done: false, tags: ['a', 'b'] } });
    analytics.logEvent('openApp');
    analytics.clearOrigin();
    expect(debugLines).toStrictEqual([
      'NEW ORIGIN: ScreenOrigin.journey',
      '*****\nEVENT: open_bite\nPARAMS: {bite_id: 7, done: false, tags: a,b}\nORIGIN: ScreenOrigin.journey\n*****',
      '*****\nEVENT: open_app\nPARAMS: null\nORIGIN: ScreenOrigin.journey\n*****',
      'ORIGIN CLEAR',
    ]);
  });

  it('masks e-mail addresses, codes and states in the debug line', () => {
    const { analytics, debugLines } = analyticsTestKit();
    analytics.logEvent('openBite', { parameters: { who: 'learner@tovira.test', at: '/auth/callback?code=c&state=s' } });
    // The masking is applied to the finished line just before it is written, so it also reaches
    // values inside PARAMS. The address query is cut but the closing brace of the map remains.
    expect(debugLines[0]).toContain('PARAMS: {who: [Filtered], at: /auth/callback}');
  });

  it('writes no debug line unless the switch is on', () => {
    const { analytics, debugLines } = analyticsTestKit({ debugLogOn: false });
    // Setting an origin writes a debug line of its own, so the switch has to silence this call as
    // well as the event.
    analytics.setOrigin('bite');
    analytics.logEvent('openApp');
    expect(debugLines).toStrictEqual([]);
  });

  it('reports a failure while handing over to the crash handler and drops the event', () => {
    const { analytics, service, crashHandler, debugLines } = analyticsTestKit();
    const circular: Record<string, unknown> = {};
    // A map that holds itself has no JSON text, so flattening throws inside logEvent's guarded
    // part. The value then stays unflattened for the debug line, where the repeat is cut short:
    // {bite_id: 1, map: {self: {...}}}.
    circular.self = circular;
    analytics.logEvent('openBite', { parameters: { bite_id: '1', map: circular } });
    service.failWith = new Error('client broken');
    expect(() => analytics.logEvent('openApp')).not.toThrow();
    expect(service.events).toHaveLength(0);
    expect(crashHandler.errors).toHaveLength(2);
    // The very same error object must arrive. That requires a throw from the service call itself,
    // because logEvent swallows a rejected promise without reporting it.
    expect(crashHandler.errors[1]).toBe(service.failWith);
    // The line is written all the same.
    expect(debugLines).toHaveLength(2);
  });
});

describe('AnalyticsRepository general events', () => {
  // Each row acts on a kit and lists the event names and, at the same positions, their parameters.
  // Absent values differ by method: the two notification events leave such entries out, while
  // openExternalInput sends them as ''.
  it.each<[string, (kit: ReturnType<typeof analyticsTestKit>) => void, string[], EventParameters[]]>([
    [
      'a released request',
      (k) => k.analytics.logApiEvent('/profile'),
      ['api_call'],
      [{ path: '/profile', is_result: 'false' }],
    ],
    [
      'a request’s success',
      (k) => k.analytics.logApiEvent('/profile', { success: true, statusCode: 200 }),
      ['api_call'],
      [{ path: '/profile', is_result: 'true', result: 'success', status_code: 200 }],
    ],
    [
      'a request’s failure without a response',
      (k) => k.analytics.logApiEvent('/profile', { success: false }),
      ['api_call'],
      [{ path: '/profile', is_result: 'true', result: 'failure' }],
    ],
    [
      'a player event, its data replacing the ids',
      (k) =>
        k.analytics.logVimeoPlayerEvent({
          biteId: 'b',
          playerEventName: 'play',
          journeyId: 'j',
          videoId: 'v',
          data: { video_id: 'v2', seconds: 3 },
        }),
      ['vimeo_player_play'],
      [{ video_id: 'v2', bite_id: 'b', journey_id: 'j', seconds: 3 }],
    ],
    [
      'the frequent player updates',
      (k) => {
        // Both names return before anything is logged, hence the two empty lists in this row.
        for (const playerEventName of ['timeupdate', 'progress']) {
          k.analytics.logVimeoPlayerEvent({ biteId: 'b', playerEventName, journeyId: 'j', videoId: 'v', data: {} });
        }
      },
      [],
      [],
    ],
    [
      'the app bar’s back action',
      (k) => k.analytics.appBarBackInteraction(),
      ['app_bar_back_interaction'],
      [{ is_user_interaction: 'true', interaction_type: 'tap' }],
    ],
    [
      'a received message without absent entries',
      (k) => k.analytics.notificationReceived({ biteId: 'b', notificationType: 'NotificationType.biteReminder' }),
      ['notification_received'],
      [{ notification_type: 'NotificationType.biteReminder', bite_id: 'b' }],
    ],
    [
      'an external input, absent values as empty texts',
      (k) => k.analytics.openExternalInput({ biteId: 'b' }),
      ['open_external_input'],
      [{ journey_id: '', bite_id: 'b', tracking_ref: '', origin: 'notification' }],
    ],
    [
      'an opened message with the remembered tracking address, once',
      (k) => {
        k.analytics.handleTrackingUrl('https://t.example/1');
        // An empty text and a non-text are ignored rather than clearing the remembered address, so
        // the first opened message still carries it. Logging that event forgets the address, and
        // the second one goes out without tracking_ref.
        k.analytics.handleTrackingUrl('');
        k.analytics.handleTrackingUrl(42);
        k.analytics.logNotificationOpenedEvent({ journeyId: 'j', channel: 'push' });
        k.analytics.logNotificationOpenedEvent({ channel: 'push' });
      },
      ['notification_open_interaction', 'notification_open_interaction'],
      [
        {
          journey_id: 'j',
          tracking_ref: 'https://t.example/1',
          channel: 'push',
          is_user_interaction: 'true',
          interaction_type: 'tap',
        },
        { channel: 'push', is_user_interaction: 'true', interaction_type: 'tap' },
      ],
    ],
    [
      'an opened message whose location held the sign-in hint, code and state',
      (k) =>
        k.analytics.logNotificationOpenedEvent({
          channel: 'email',
          path: '/login?channel=email&userEmail=learner%40tovira.test&code=c&state=s',
        }),
      ['notification_open_interaction'],
      [{ path: '/login?channel=email', channel: 'email', is_user_interaction: 'true', interaction_type: 'tap' }],
    ],
  ])('%s', (_label, act, names, parameters) => {
    const kit = analyticsTestKit();
    act(kit);
    expect(kit.service.names).toStrictEqual(names);
    expect(kit.service.events.map((event) => event.parameters)).toStrictEqual(parameters);
  });

  it('drops a campaign event whose name the rules refuse, instead of throwing to the page', () => {
    const { analytics, service } = analyticsTestKit();
    // Only the empty and the too-long refusal become false; another error would still be thrown.
    // The last check shows that logGenericEvent keeps throwing for the same empty name.
    expect(analytics.logCampaignEvent('', { a: 1 })).toBe(false);
    expect(analytics.logCampaignEvent(name40)).toBe(false);
    expect(analytics.logCampaignEvent('spring_launch', { tags: ['a', 'b'] })).toBe(true);
    expect(service.events).toStrictEqual([{ name: 'spring_launch', parameters: { tags: 'a,b' } }]);
    expect(() => analytics.logGenericEvent('')).toThrow(EmptyRawEventNameException);
  });
});

describe('AnalyticsRepository user identity', () => {
  it('hands the learner to the crash reports and the service, and clears them', async () => {
    const { analytics, service, crashHandler } = analyticsTestKit();
    // The await covers the crash handler only. The two service calls are started without being
    // awaited, so their failure cannot hold up or break a sign-in.
    await analytics.setUserProperties({ companyCode: 'acme', employeeId: '42' });
    expect(crashHandler.userIds).toStrictEqual(['42']);
    expect(service.userId).toBe('42');
    expect(Object.fromEntries(service.userProperties)).toStrictEqual({ employee_id: '42', company_code: 'acme' });

    await analytics.clearUserProperties();
    // The crash handler receives '' for a missing id, whereas the service receives undefined.
    expect(crashHandler.userIds).toStrictEqual(['42', '']);
    expect(service.userId).toBeUndefined();
    // Both property names must be present with the value undefined: they are handed over to be
    // cleared, not left out.
    expect(Object.fromEntries(service.userProperties)).toStrictEqual({
      employee_id: undefined,
      company_code: undefined,
    });
  });

  it('skips the crash reports while the backend suite has no instance', async () => {
    const { analytics, service, crashHandler } = analyticsTestKit({ suiteHasInstance: false });
    await analytics.setUserProperties({ companyCode: 'acme', employeeId: '42' });
    expect(crashHandler.userIds).toStrictEqual([]);
    // Skipping the crash handler must not skip the service, whose calls sit in a finally block and
    // so would run even if the crash handler failed.
    expect(service.userId).toBe('42');
  });

  it('asks for a session time-out of 600 seconds', async () => {
    const { analytics, service } = analyticsTestKit();
    await analytics.init();
    expect(service.sessionTimeoutSeconds).toBe(600);
  });
});

describe('AnalyticsRepository app lifecycle', () => {
  it('follows is_app_open across the first layout, pauses and resumes', async () => {
    const { analytics, service, preferences } = analyticsTestKit();
    // The previous run ended without a pause: the forced open after the first layout still logs.
    preferences.values.set('is_app_open', true);
    // The steps share one kit and build on each other, so their order matters. Each gives the
    // events it should add and the flag afterwards: the forced open logs although the flag is
    // already true, the next resume finds it true and logs nothing, and a second pause finds it
    // false and stays silent.
    const steps: [string, () => Promise<void>, string[], boolean][] = [
      ['first layout', () => analytics.openApp({ forced: true }), ['open_app'], true],
      ['resume while open', () => analytics.openApp(), [], true],
      ['pause', () => analytics.leaveApp(), ['leave_app'], false],
      ['second pause', () => analytics.leaveApp(), [], false],
      ['resume', () => analytics.openApp(), ['open_app'], true],
      ['second resume', () => analytics.openApp(), [], true],
      ['pause again', () => analytics.leaveApp(), ['leave_app'], false],
    ];
    for (const [step, act, logged, isOpenAfter] of steps) {
      // Remembering the count lets each step look only at the events it added; the step's label is
      // passed along so that a failure names it.
      const before = service.events.length;
      await act();
      expect(service.names.slice(before), step).toStrictEqual(logged);
      expect(preferences.values.get('is_app_open'), step).toBe(isOpenAfter);
    }
    expect(service.events.every((event) => Object.keys(event.parameters).length === 0)).toBe(true);
  });

  it('counts an unreadable preference as closed', async () => {
    const { analytics, service, preferences } = analyticsTestKit();
    preferences.failReads = true;
    // The pause comes first because it must log nothing: a flag read as open would put leave_app
    // at the front of the list.
    await analytics.leaveApp();
    await analytics.openApp();
    expect(service.names).toStrictEqual(['open_app']);
  });
});
