import { keepAliveRequest, type ApiClient } from '../../../core/api_client/api_client';
import { BiteRating } from '../../../domain/bite/bite_rating';
import type { DateTime } from '../../../domain/date_time';
import { Event } from '../../../domain/journey/event';
import { isJsonObject, type JsonObject } from '../../../domain/record/json';
import { parseInteger } from '../../../domain/record/integers';

const EMPLOYEE_BITE = '/:companyCode/employees/:employeeId/journeys/:journeyId/bites/:biteId';
const OPEN_ACTION = `${EMPLOYEE_BITE}/open-action`;
const COMPLETE_ACTION = `${EMPLOYEE_BITE}/complete-action`;
const UNCOMPLETE_ACTION = `${EMPLOYEE_BITE}/uncomplete-action`;
const RATE = `${EMPLOYEE_BITE}/rate`;
const SESSIONS = '/companies/:companyCode/bites/:biteId/sessions';
const EVENTS = '/companies/:companyCode/journeys/:journeyId/eventsWithDetails';
const BITE_RATING = '/learner/api/bite-rating';
const BITE_RATING_OF = `${BITE_RATING}/:biteId`;
const BITE_CONTEXT = '/bite/:biteId/bite-context';

/** The end of a time-on-bite session and the push message that brought the learner back, when known. */
export interface BiteSessionOptions {
  readonly endTime?: DateTime | undefined;
  readonly trackingRef?: string | undefined;
}

/** A session time as the server reads it: the device's local time, without a zone. */
function sessionTime(time: DateTime): string {
  return time.toLocal().toIso8601String();
}

/**
 * The REST access for a learner's bites: a journey's events, the open,
 * complete and uncomplete actions, the time-on-bite sessions, the rating
 * in its old and new form, and the context handed to embedded pages.
 * The actions and the rating report a refusal by their result; the others
 * let the error reach the caller.
 */
export class BitesRepository {
  constructor(readonly apiClient: ApiClient) {}

  private path(template: string, ids: { readonly journeyId?: string; readonly biteId?: string | undefined }): string {
    const replacements = new Map<string, unknown>();
    if ('journeyId' in ids) replacements.set('journeyId', ids.journeyId);
    if ('biteId' in ids) replacements.set('biteId', ids.biteId);
    return this.apiClient.replaceParameters(template, replacements);
  }

  /** True when the server took the open action; false on any error. */
  async openBite(biteId: string, journeyId: string): Promise<boolean> {
    try {
      await this.apiClient.handler.post(this.path(OPEN_ACTION, { biteId, journeyId }));
      return true;
    } catch {
      return false;
    }
  }

  /** Completes or uncompletes the bite; true when the server took it, false on any error. */
  async postComplete(biteId: string, isCompleted: boolean, journeyId: string): Promise<boolean> {
    try {
      await this.apiClient.handler.post(
        this.path(isCompleted ? COMPLETE_ACTION : UNCOMPLETE_ACTION, { biteId, journeyId }),
      );
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Reports a time-on-bite session: a start without an end, or a start with
   * its end. Every key is sent, the absent ones as null. The request is sent
   * so that it outlives the page: the end of a session is reported while the
   * page is being hidden or closed.
   */
  async sendBiteSession(biteId: string, startTime: DateTime, options: BiteSessionOptions = {}): Promise<void> {
    const body = {
      startTime: sessionTime(startTime),
      endTime: options.endTime === undefined ? null : sessionTime(options.endTime),
      trackingRef: options.trackingRef ?? null,
    };
    await this.apiClient.handler.put(this.path(SESSIONS, { biteId }), body, keepAliveRequest);
  }

  /** The events of the journey, in the server's order; an event that cannot be read fails the whole list. */
  async getEvents(journeyId: string): Promise<Event[]> {
    const response = await this.apiClient.handler.get<unknown>(this.path(EVENTS, { journeyId }));
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return [];
    if (!Array.isArray(data)) throw new TypeError(`Expected a list of events but got ${typeof data}`);
    return data.map((json: unknown) => Event.fromJson(json));
  }

  /** The learner's rating of the bite, or none when it is not rated or cannot be read. */
  async getBiteRating(biteId: string | undefined): Promise<BiteRating | undefined> {
    try {
      const response = await this.apiClient.handler.get<unknown>(this.path(BITE_RATING_OF, { biteId }));
      const data: unknown = response.data ?? {};
      return BiteRating.fromJson(data === '' ? {} : data);
    } catch {
      return undefined;
    }
  }

  /** The rating as the older endpoint takes it: the JSON text of {"rate", "tags"}. */
  async rateBiteOldWay(
    biteId: string | undefined,
    journeyId: string,
    rate: number,
    tags: readonly string[],
  ): Promise<void> {
    await this.apiClient.handler.put(this.path(RATE, { biteId, journeyId }), JSON.stringify({ rate, tags }));
  }

  /**
   * Sends the rating: first the old way unless `useNewBiteRating`, then to
   * the rating endpoint, which takes the bite id as a number. True when both
   * were taken; false on any error, and then nothing more is sent.
   */
  async rateBite(
    biteId: string | undefined,
    journeyId: string,
    rate: number,
    tags: readonly string[],
    useNewBiteRating: boolean,
  ): Promise<boolean> {
    try {
      if (!useNewBiteRating) await this.rateBiteOldWay(biteId, journeyId, rate, tags);
      const numericId = parseInteger(biteId);
      if (numericId === undefined) return false;
      await this.apiClient.handler.post(BITE_RATING, { rate, tags, biteId: numericId });
      return true;
    } catch {
      return false;
    }
  }

  /** The bite's context for an embedded page, or none when the answer has no body. */
  async getBiteContext(biteId: string): Promise<JsonObject | undefined> {
    const response = await this.apiClient.handler.get<unknown>(this.path(BITE_CONTEXT, { biteId }));
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return undefined;
    if (!isJsonObject(data)) throw new TypeError('Expected the bite context as a JSON object');
    return data;
  }
}
