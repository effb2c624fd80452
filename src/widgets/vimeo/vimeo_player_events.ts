import type { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { isJsonObject } from '../../domain/record/json';

/** The bite and video a player's events belong to. */
export interface VimeoPlayerIds {
  readonly videoId: string;
  readonly biteId: string;
  readonly journeyId: string;
}

/**
 * Hands one player event to analytics: the event's name must be a text and
 * its data an object, or the event is dropped (false). Analytics itself
 * leaves out the frequent position updates ("timeupdate", "progress").
 */
export function forwardVimeoPlayerEvent(
  analytics: Pick<AnalyticsRepository, 'logVimeoPlayerEvent'>,
  ids: VimeoPlayerIds,
  eventName: unknown,
  data: unknown,
): boolean {
  if (typeof eventName !== 'string' || !isJsonObject(data)) return false;
  analytics.logVimeoPlayerEvent({
    biteId: ids.biteId,
    playerEventName: eventName,
    journeyId: ids.journeyId,
    videoId: ids.videoId,
    // Only the data's own fields; a key such as "__proto__" stays a plain entry.
    data: Object.fromEntries(Object.entries(data)),
  });
  return true;
}
