import { describe, expect, it } from 'vitest';
import { fixedClock } from '../../../core/timezone/clock';
import { Bite } from '../../../domain/bite/bite';
import type { BitePosition } from '../../../domain/bite/bite_position';
import { Classroom } from '../../../domain/classroom/classroom';
import { DateTime } from '../../../domain/date_time';
import { Dashboard } from '../../../domain/journey/dashboard';
import { Event } from '../../../domain/journey/event';
import { Journey } from '../../../domain/journey/journey';
import { DashboardState } from './dashboard_state';

const bite = (
  id: string,
  position: BitePosition | undefined,
  extra: { isOptional?: boolean; isCompleted?: boolean } = {},
) =>
  new Bite({
    id,
    isOptional: extra.isOptional ?? false,
    isCompleted: extra.isCompleted ?? false,
    ...(position ? { position } : {}),
  });
const biteEvent = (b: Bite) => new Event({ type: 'bite', bite: b });
const classroomEvent = new Event({ type: 'classroom', classroom: new Classroom({ id: '7' }) });

const classroomBites = [
  bite('pre-1', 'pre'),
  bite('pre-done', 'pre', { isCompleted: true }),
  bite('in-1', 'during'),
  bite('in-optional', 'during', { isOptional: true }),
  bite('post-1', 'post'),
  bite('post-2', 'post'),
];

const withClassroom = (start: DateTime | undefined) =>
  new Journey({
    id: '1101',
    classroomStartDate: start,
    events: [...classroomBites.map(biteEvent), classroomEvent],
  });

const ids = (state: DashboardState) => state.getBites().map((b) => b.id);
const success = (module: Journey | undefined, now: string, zone: string) =>
  DashboardState.createSuccessState(
    new Dashboard({ ...(module ? { module } : {}) }),
    fixedClock(DateTime.parse(now), zone),
  );

describe('the classroom phase on the learner’s calendar', () => {
  it.each([
    // zone, classroom start (UTC), now (UTC), phase
    // Amsterdam, UTC+1: a start at 23:30 local time on the 15th.
    ['Europe/Amsterdam', '2026-01-15T22:30:00Z', '2026-01-14T12:00:00Z', 'before'],
    ['Europe/Amsterdam', '2026-01-15T22:30:00Z', '2026-01-15T22:29:59.999Z', 'before'],
    ['Europe/Amsterdam', '2026-01-15T22:30:00Z', '2026-01-15T22:30:00.001Z', 'during'],
    ['Europe/Amsterdam', '2026-01-15T22:30:00Z', '2026-01-15T22:59:59.999Z', 'during'],
    ['Europe/Amsterdam', '2026-01-15T22:30:00Z', '2026-01-15T23:00:00Z', 'after'],
    // New York, UTC-5: a start at 22:00 on the 15th is already the 16th in UTC; its day lasts until 05:00 UTC.
    ['America/New_York', '2026-01-16T03:00:00Z', '2026-01-16T04:30:00Z', 'during'],
    ['America/New_York', '2026-01-16T03:00:00Z', '2026-01-16T05:00:00Z', 'after'],
    // Auckland, UTC+13: 23:00 on the 15th; one hour later the learner's day is over while UTC is still on the 15th.
    ['Pacific/Auckland', '2026-01-15T10:00:00Z', '2026-01-15T10:59:59.999Z', 'during'],
    ['Pacific/Auckland', '2026-01-15T10:00:00Z', '2026-01-15T11:00:00Z', 'after'],
    // The same start and instant in UTC itself: still the classroom day.
    ['UTC', '2026-01-15T10:00:00Z', '2026-01-15T11:00:00Z', 'during'],
    // A day with a clock change: Amsterdam on 29 March 2026 has 23 hours and ends at 21:59:59.999 UTC.
    ['Europe/Amsterdam', '2026-03-29T08:00:00Z', '2026-03-29T21:59:59.999Z', 'during'],
    ['Europe/Amsterdam', '2026-03-29T08:00:00Z', '2026-03-29T22:00:00Z', 'after'],
  ])('in %s, a classroom from %s is at %s in phase %s', (zone, start, now, phase) => {
    const state = success(withClassroom(DateTime.parse(start)), now, zone);
    expect(state.classroomState).toBe(phase);
  });
});

describe('the bites the dashboard shows', () => {
  const start = '2026-01-15T09:00:00Z';

  it.each([
    ['before the classroom day: the pre bites', '2026-01-14T09:00:00Z', ['pre-1', 'pre-done']],
    ['on the classroom day: the during bites, optional ones left out', '2026-01-15T12:00:00Z', ['in-1']],
    ['after the classroom day: the post bites', '2026-01-16T09:00:00Z', ['post-1', 'post-2']],
  ])('%s', (_name, now, expected) => {
    expect(ids(success(withClassroom(DateTime.parse(start)), now, 'Europe/Amsterdam'))).toEqual(expected);
  });

  it('shows every obligatory bite of a module without classroom, in event order', () => {
    const module = new Journey({
      id: '1201',
      events: [
        biteEvent(bite('a', undefined)),
        biteEvent(bite('optional', undefined, { isOptional: true })),
        biteEvent(new Bite({ id: 'unsaid', isCompleted: false })),
        biteEvent(bite('b', 'post')),
      ],
    });
    const state = success(module, start, 'UTC');
    expect([ids(state), state.classroomState]).toEqual([['a', 'b'], 'noClassroom']);
  });

  it.each([
    ['a module with a classroom but no start date', withClassroom(undefined)],
    ['a module without events', new Journey({ id: '1' })],
    ['no module', undefined],
  ])('shows nothing for %s', (_name, module) => {
    expect(ids(success(module, start, 'UTC'))).toEqual([]);
  });

  it('offers the first three open bites, and tells when all are done', () => {
    const module = new Journey({
      id: '1',
      events: ['1', '2', '3', '4', '5', '6'].map((id) =>
        biteEvent(bite(id, undefined, { isCompleted: id === '1' || id === '4' })),
      ),
    });
    const open = success(module, start, 'UTC');
    expect([
      open.getIncompleteBitesToShow().map((b) => b.id),
      open.hasBitesToShow(),
      open.completedAllMandatoryBites(),
    ]).toEqual([['2', '3', '5'], true, false]);
    const done = success(
      new Journey({ id: '1', events: [biteEvent(bite('1', undefined, { isCompleted: true }))] }),
      start,
      'UTC',
    );
    expect([done.hasBitesToShow(), done.completedAllMandatoryBites()]).toEqual([false, true]);
    const none = success(new Journey({ id: '1' }), start, 'UTC');
    expect([none.hasBitesToShow(), none.completedAllMandatoryBites()]).toEqual([false, false]);
  });

  it('answers the queries empty in every state but success', () => {
    for (const state of [
      DashboardState.initial(),
      DashboardState.loading(),
      DashboardState.empty(),
      DashboardState.failure('x'),
    ]) {
      expect([
        state.getJourney(),
        state.getGoalSurvey(),
        state.getApplyRate(),
        state.getAchievement(),
        state.getBites(),
      ]).toEqual([undefined, undefined, undefined, undefined, []]);
    }
    expect(String(DashboardState.failure('NETWORK_ERROR'))).toBe('DashboardState.failure(errorMessage: NETWORK_ERROR)');
  });
});
