import { Bite } from '../bite/bite';
import { Classroom } from '../classroom/classroom';
import { DateTime } from '../date_time';
import { ApplyRate } from '../journey_data/apply_rate';
import { Achievement } from './achievement';
import { Dashboard } from './dashboard';
import { Event } from './event';
import { Journey } from './journey';
import { Program } from './program';

const biteEvent = (details: object, journey?: object) => ({ type: 'bite', details, ...(journey && { journey }) });
const classroomEvent = { type: 'classroom', details: { id: 12, classroomStartDate: '2024-03-01T09:00:00Z' } };

describe('Event', () => {
  it.each([
    ['the journey locale', { contentStackLocale: 'de-de' }, 'de'],
    ['no journey', undefined, 'en'],
    ['a journey locale outside the table', { contentStackLocale: 'es-es' }, 'en'],
    ['a journey without locale', {}, 'en'],
  ])('gives the bite %s', (_, journey, locale) => {
    const event = Event.fromJson(biteEvent({ id: 1, contentStackLocale: 'fr-fr' }, journey));
    expect([event.type, event.bite?.contentStackLocale, event.classroom]).toEqual(['bite', locale, undefined]);
  });

  it('holds a classroom and no bite for a classroom event', () => {
    const event = Event.fromJson(classroomEvent);
    expect([event.type, event.bite, event.classroom?.id]).toEqual(['classroom', undefined, '12']);
  });

  it.each([
    ['no details', { type: 'bite' }, /details object/],
    ['details of another kind', { type: 'bite', details: [] }, /details object/],
    ['no type', { details: {} }, /^A value must be provided\. Supported values: bite, classroom$/],
    ['an unknown type', { type: 'quiz', details: {} }, /^`quiz` is not one of the supported values: bite, classroom$/],
    [
      'a bite locale outside the table',
      biteEvent({ contentStackLocale: 'xx' }, { contentStackLocale: 'de-de' }),
      /`xx`/,
    ],
    ['a journey of another kind', biteEvent({}, 'de-de' as unknown as object), /journey object/],
    ['a journey locale of another kind', biteEvent({}, { contentStackLocale: 3 }), /Expected text/],
    ['a bad classroom date', { type: 'classroom', details: { classroomStartDate: 'soon' } }, /^Invalid date format$/],
  ])('fails on %s', (_, json, message) => {
    expect(() => Event.fromJson(json)).toThrow(message);
  });

  it('writes type and details only, so the bite locale comes back as en', () => {
    const event = Event.fromJson(biteEvent({ id: 5 }, { contentStackLocale: 'nl-nl' }));
    const json = event.toJson();
    expect(Object.keys(json)).toEqual(['type', 'details']);
    expect(Event.fromJson(json).bite?.contentStackLocale).toBe('en');
    expect(event.copyWith({ bite: new Bite({ id: '6' }) }).bite?.id).toBe('6');
  });
});

describe('Journey reading', () => {
  it.each([
    [{ status: 'archived' }, 'status', 'ongoing'],
    [{}, 'status', undefined],
    [{}, 'language', 'en'],
    [{ language: 'fr' }, 'language', 'fr'],
  ] as const)('%j gives %s %j', (json, name, value) => {
    expect(Journey.fromJson(json)[name]).toBe(value);
  });

  it.each([
    [
      'a language outside the table',
      { language: 'es' },
      /^`es` is not one of the supported values: en, fr, nl, de, it, zh$/,
    ],
    ['one event of unknown type', { events: [classroomEvent, { type: 'poll', details: {} }] }, /`poll`/],
    ['an event that is not an object', { events: [1] }, /Event object/],
  ])('fails on %s', (_, json, message) => {
    expect(() => Journey.fromJson(json)).toThrow(message);
  });

  it('fails a program or dashboard whose journey fails', () => {
    const bad = { events: [{ type: 'bite' }] };
    expect(() => Program.fromJson({ journeys: [bad] })).toThrow(/details object/);
    expect(() => Dashboard.fromJson({ module: bad })).toThrow(/details object/);
  });
});

describe('Journey derived values', () => {
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 3, 100],
    [57, 100, 56],
    [29, 100, 28],
    [undefined, 4, 25],
    [undefined, undefined, 100],
    [0, 0, 100],
    [3, 0, 100],
  ])('completionPercentage of %j of %j is %j', (completed, obligatory, percentage) => {
    const journey = new Journey({ completedObligatoryBitesCount: completed, obligatoryBitesCount: obligatory });
    expect(journey.completionPercentage).toBe(percentage);
  });

  it('finds its classroom in the first classroom event', () => {
    const journey = Journey.fromJson({
      events: [biteEvent({}), classroomEvent, { ...classroomEvent, details: { id: 13 } }],
    });
    expect([journey.hasClassroom, journey.classroom?.id]).toEqual([true, '12']);
    expect(Journey.fromJson({ events: [biteEvent({})] }).hasClassroom).toBe(false);
    expect(new Journey().classroom).toBeUndefined();
  });

  describe('currentClassroomState', () => {
    const now = DateTime.local(2024, 3, 1, 15);
    const withClassroom = (start: DateTime | undefined) =>
      new Journey({
        classroomStartDate: start,
        events: [new Event({ type: 'classroom', classroom: new Classroom() })],
      });

    it.each([
      ['a classroom but no start date', withClassroom(undefined), 'noClassroom'],
      ['a start date but no classroom event', new Journey({ classroomStartDate: now }), 'noClassroom'],
      ['a start later today', withClassroom(DateTime.local(2024, 3, 1, 18)), 'before'],
      ['a start at this very instant', withClassroom(now), 'before'],
      ['a start an hour ago', withClassroom(DateTime.local(2024, 3, 1, 14)), 'during'],
      ['a start yesterday', withClassroom(DateTime.local(2024, 2, 29, 9)), 'after'],
    ] as const)('with %s is %s', (_, journey, state) => {
      expect(journey.currentClassroomState(now)).toBe(state);
    });

    it('ends the classroom day by the local date of a UTC start', () => {
      const zone = process.env['TZ'];
      process.env['TZ'] = 'America/New_York';
      try {
        // 02:00 UTC on 1 March is 21:00 on 29 February in New York; 06:00 UTC is past that day.
        const journey = withClassroom(DateTime.parse('2024-03-01T02:00:00Z'));
        expect(journey.currentClassroomState(DateTime.parse('2024-03-01T03:00:00Z'))).toBe('during');
        expect(journey.currentClassroomState(DateTime.parse('2024-03-01T06:00:00Z'))).toBe('after');
      } finally {
        if (zone === undefined) delete process.env['TZ'];
        else process.env['TZ'] = zone;
      }
    });
  });

  describe('updateObligatoryBiteCompletion', () => {
    const journey = new Journey({
      id: '9',
      obligatoryBitesCount: 3,
      completedObligatoryBitesCount: 2,
      status: 'ongoing',
      events: [],
    });

    it.each([
      ['completing the last bite', journey, true, 3, 'completed'],
      ['completing below the total', journey.copyWith({ completedObligatoryBitesCount: 0 }), true, 1, 'ongoing'],
      ['un-completing at 0', journey.copyWith({ completedObligatoryBitesCount: 0 }), false, 0, 'ongoing'],
      [
        'un-completing without a count',
        journey.copyWith({ completedObligatoryBitesCount: undefined }),
        false,
        0,
        'ongoing',
      ],
      [
        'un-completing a completed journey',
        journey.copyWith({ completedObligatoryBitesCount: 3, status: 'completed' }),
        false,
        2,
        'completed',
      ],
      ['without a total', journey.copyWith({ obligatoryBitesCount: undefined }), true, 3, 'ongoing'],
      ['completing at the total', journey.copyWith({ completedObligatoryBitesCount: 3 }), true, 3, 'completed'],
      ['completing past a total of 0', journey.copyWith({ obligatoryBitesCount: 0 }), true, 0, 'completed'],
    ] as const)('%s', (_, before, completed, count, status) => {
      const after = before.updateObligatoryBiteCompletion(new Bite({ isOptional: false }), completed);
      expect([after?.completedObligatoryBitesCount, after?.status, after?.events]).toEqual([
        count,
        status,
        before.events,
      ]);
    });

    it('leaves the counter alone for an optional bite, and counts an unknown bite', () => {
      expect(journey.updateObligatoryBiteCompletion(new Bite({ isOptional: true }), true)).toBeUndefined();
      expect(journey.updateObligatoryBiteCompletion(undefined, true)?.completedObligatoryBitesCount).toBe(3);
    });
  });
});

describe('Dashboard', () => {
  const dashboard = new Dashboard({
    module: new Journey({ id: '9', obligatoryBitesCount: 3, completedObligatoryBitesCount: 1, status: 'ongoing' }),
    applyRate: new ApplyRate({ displayAfter: DateTime.utc(2024, 3, 1) }),
  });

  it('takes over the counter of its own journey only', () => {
    const updated = new Journey({ id: '9', completedObligatoryBitesCount: 3, status: 'completed' });
    const after = dashboard.updateObligatoryBiteCompletion(updated);
    expect([after?.module?.completedObligatoryBitesCount, after?.module?.status]).toEqual([3, 'ongoing']);
    expect(after?.applyRate).toBe(dashboard.applyRate);
    expect(dashboard.updateObligatoryBiteCompletion(updated.copyWith({ id: '10' }))).toBeUndefined();
    expect(new Dashboard().updateObligatoryBiteCompletion(updated)).toBeUndefined();
  });

  it('matches two absent ids, clearing the counter when no journey is given', () => {
    const anonymous = new Dashboard({ module: new Journey({ completedObligatoryBitesCount: 1 }) });
    expect(anonymous.updateObligatoryBiteCompletion(undefined)?.module?.completedObligatoryBitesCount).toBeUndefined();
  });

  it('reads and writes its renamed keys', () => {
    const read = Dashboard.fromJson({
      module: { id: 9 },
      goal: { biteId: 4 },
      applyRate: null,
      achievement: { id: 1 },
    });
    expect([read.module?.id, read.goalSurvey?.biteId, read.applyRate, read.achievement?.id]).toEqual([
      '9',
      '4',
      undefined,
      1,
    ]);
    expect(Object.keys(read.toJson())).toEqual(['module', 'goal', 'applyRate', 'achievement']);
  });
});

describe('Achievement', () => {
  it('reads the shared platforms keyed by platform code', () => {
    const achievement = Achievement.fromJson({
      id: 3,
      sharedPlatform: { linkedin: { appLink: 'https://l.test/a', sharedDate: '2024-03-01T09:00:00Z' } },
    });
    expect([...achievement.sharedPlatform!.keys()]).toEqual(['linkedin']);
    expect(String(achievement.sharedPlatform?.get('linkedin'))).toMatch(
      /^SharedPlatform\(appLink: https:\/\/l.test\/a, /,
    );
    expect(achievement.toJson()['sharedPlatform']).toEqual({
      linkedin: { appLink: 'https://l.test/a', sharedDate: '2024-03-01T09:00:00.000Z' },
    });
  });

  it.each([
    [
      'another platform key',
      { sharedPlatform: { twitter: {} } },
      /^`twitter` is not one of the supported values: linkedin$/,
    ],
    ['a platform value of another kind', { sharedPlatform: { linkedin: 'x' } }, /SharedPlatform object/],
    ['an id given as text', { id: '3' }, /integer/],
  ])('fails on %s', (_, json, message) => {
    expect(() => Achievement.fromJson(json)).toThrow(message);
  });
});
