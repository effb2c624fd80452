import { sessionStore, type SessionStore } from '../../../platform/session_store';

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

const STORE_KEY = 'presetAnswerVisits';
/** The latest visits that sent their answer are remembered; older ones are long gone from the history. */
export const REMEMBERED_VISITS = 20;

/**
 * The page visits whose link already sent its preset apply-skill answer, so
 * that each visit sends it once: a card that is built again (a pull to
 * refresh, a reload of the journey data, a rebuild of the page), a reload of
 * the browser page and back or forward to the visit do not send it again;
 * a new link is a new visit. The visits are kept in the session store, which
 * outlives a reload of the tab.
 */
export class PresetAnswerVisits {
  /** What this page sent, also when the session store cannot keep it. */
  private readonly sent = new Set<string>();

  constructor(private readonly store: () => SessionStore = sessionStore) {}

  /** True the first time for a visit (the answer is to be sent now), false after. */
  claim(visit: string): boolean {
    const stored = this.stored();
    if (this.sent.has(visit) || stored.includes(visit)) return false;
    this.sent.add(visit);
    try {
      this.store().set(STORE_KEY, JSON.stringify([...stored, visit].slice(-REMEMBERED_VISITS)));
    } catch {
      // Storage full or blocked: only a reload of this visit may send the answer again.
    }
    return true;
  }

  private stored(): string[] {
    try {
      const parsed: unknown = JSON.parse(this.store().get(STORE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  }
}

/** The app's one record of sent preset answers. */
export const presetAnswerVisits = new PresetAnswerVisits();
