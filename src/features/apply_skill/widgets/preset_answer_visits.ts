import type { AppRouter } from '../../../routing/app_router';

/**
 * Whether the location is the page of that journey: its path names it
 * right after "journeys" (a query or another journey does not count).
 */
export function isJourneyLocation(location: string, journeyId: string): boolean {
  const path = location.split(/[?#]/)[0] ?? '';
  const segments = path.split('/');
  const at = segments.indexOf('journeys');
  return at >= 0 && journeyId !== '' && segments[at + 1] === journeyId;
}

/**
 * The links whose preset apply-skill answer was already sent, so that each
 * visit of the link's page sends it once: a card that is built again (a pull
 * to refresh, a reload of the journey data, a rebuild of the page) does not
 * send it again. A visit ends when the router leaves the location.
 */
export class PresetAnswerVisits {
  private claimed: string | undefined;
  private stopWatching: (() => void) | undefined;

  /** True once per visit of the router's current location; false while that visit has sent its answer. */
  claim(router: Pick<AppRouter, 'location' | 'subscribe'>): boolean {
    const location = router.location;
    if (this.claimed === location) return false;
    this.stopWatching?.();
    this.claimed = location;
    this.stopWatching = router.subscribe(() => {
      if (router.location === this.claimed) return;
      this.claimed = undefined;
      this.stopWatching?.();
      this.stopWatching = undefined;
    });
    return true;
  }
}

/** The app's one record of sent preset answers. */
export const presetAnswerVisits = new PresetAnswerVisits();
