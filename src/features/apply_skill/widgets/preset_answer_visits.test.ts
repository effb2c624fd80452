import { describe, expect, it } from 'vitest';
import { isJourneyLocation, PresetAnswerVisits } from './preset_answer_visits';

/** A router that only has a location and tells its listeners when it changes. */
function fakeRouter(location: string) {
  const listeners = new Set<() => void>();
  return {
    location,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(next: string) {
      this.location = next;
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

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
  it('lets a visit send its answer once, however often its cards are built', () => {
    const visits = new PresetAnswerVisits();
    const router = fakeRouter('/programs/journeys/1201?applySkillAction=2');
    expect([visits.claim(router), visits.claim(router), visits.claim(router)]).toEqual([true, false, false]);
  });

  it('starts a new visit once the router has left the location, and watches one location at a time', () => {
    const visits = new PresetAnswerVisits();
    const router = fakeRouter('/programs/journeys/1201?applySkillAction=2');
    visits.claim(router);
    router.moveTo('/programs/journeys/1201/bites/50201');
    router.moveTo('/programs/journeys/1201?applySkillAction=2');
    expect(visits.claim(router)).toBe(true);
    expect(router.listenerCount).toBe(1);
  });

  it('sends the answer of another link at once', () => {
    const visits = new PresetAnswerVisits();
    const router = fakeRouter('/programs/journeys/1201?applySkillAction=2');
    visits.claim(router);
    router.moveTo('/programs/journeys/1302?applySkillAction=3');
    expect(visits.claim(router)).toBe(true);
  });
});
