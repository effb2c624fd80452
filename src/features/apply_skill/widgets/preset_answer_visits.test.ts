import { describe, expect, it } from 'vitest';
import { MemorySessionStore } from '../../../platform/session_store';
import { isJourneyLocation, PresetAnswerVisits, REMEMBERED_VISITS } from './preset_answer_visits';

describe('isJourneyLocation', () => {
  it.each([
    ['/programs/journeys/1201?applySkillAction=2', '1201', true],
    ['/programs/journeys/1201', '1201', true],
    ['/programs/journeys/1201/bites/50201', '1201', true],
    ['/programs/journeys/12011?applySkillAction=2', '1201', false],
    ['/programs/journeys/1302?journeyId=1201', '1201', false],
    ['/dashboard?applySkillAction=2', '1201', false],
    ['/programs/journeys/', '', false],
  ])('reads %s as the page of journey %s: %s', (location, journeyId, expected) => {
    expect(isJourneyLocation(location, journeyId)).toBe(expected);
  });
});

describe('PresetAnswerVisits', () => {
  it('lets a visit send its answer once, however often its cards are built, and another visit at once', () => {
    const visits = new PresetAnswerVisits(() => new MemorySessionStore());
    expect([visits.claim('a'), visits.claim('a'), visits.claim('b'), visits.claim('a')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('remembers the visits in the session store, so that a reload of the page does not send them again', () => {
    const store = new MemorySessionStore();
    new PresetAnswerVisits(() => store).claim('a');
    const reloaded = new PresetAnswerVisits(() => store);
    expect([reloaded.claim('a'), reloaded.claim('b')]).toEqual([false, true]);
  });

  it('keeps the latest visits only', () => {
    const store = new MemorySessionStore();
    const visits = new PresetAnswerVisits(() => store);
    for (let visit = 0; visit <= REMEMBERED_VISITS; visit++) visits.claim(`v${visit}`);
    const reloaded = new PresetAnswerVisits(() => store);
    expect([reloaded.claim(`v${REMEMBERED_VISITS}`), reloaded.claim('v1'), reloaded.claim('v0')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    [
      'refuses to store',
      {
        get: () => undefined,
        set: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
    ],
    ['holds no list', { get: () => '{"not":"a list"', set: () => {} }],
  ])('still sends once per visit when the session store %s', (_name, broken) => {
    const visits = new PresetAnswerVisits(() => ({ has: () => false, remove: () => {}, ...broken }));
    expect([visits.claim('a'), visits.claim('a'), visits.claim('b')]).toEqual([true, false, true]);
  });
});
