import type { ApiClient } from '../../../core/api_client/api_client';
import { BiteRating } from '../../../domain/bite/bite_rating';
import type { DateTime } from '../../../domain/date_time';
import type { Event } from '../../../domain/journey/event';
import { BitesRepository, type BiteSessionOptions } from '../repository/bites_repository';

/** A settable answer: `resolve` or `reject` it from the test. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!` on
  // their declarations tells the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The bites repository in memory: it records every call in order and answers
 * what the test set (the server's consent by default), without any network.
 */
export class FakeBitesRepository extends BitesRepository {
  readonly calls: string[] = [];
  readonly sessions: { biteId: string; startTime: DateTime; options: BiteSessionOptions }[] = [];
  /** The events per journey id; a journey not listed answers with a failure. */
  events = new Map<string, readonly Event[] | Pending<readonly Event[]>>();
  /**
   * Answers `openBite`, `postComplete` and `rateBite` alike; false plays a refusal, which the real
   * methods also report as a result and not as an error.
   */
  accepts = true;
  rating: BiteRating | undefined = new BiteRating({ rate: 3, tags: ['OTHER'] });

  constructor() {
    // The client is an empty object, so a method not overridden here, such as `getBiteContext`,
    // rejects as soon as it uses it.
    super({} as ApiClient);
  }

  override async openBite(biteId: string, journeyId: string): Promise<boolean> {
    this.calls.push(`open ${biteId} ${journeyId}`);
    return this.accepts;
  }

  override async postComplete(biteId: string, isCompleted: boolean, journeyId: string): Promise<boolean> {
    this.calls.push(`${isCompleted ? 'complete' : 'uncomplete'} ${biteId} ${journeyId}`);
    return this.accepts;
  }

  override async sendBiteSession(biteId: string, startTime: DateTime, options: BiteSessionOptions = {}): Promise<void> {
    this.calls.push(`session ${biteId} ${options.endTime === undefined ? 'start' : 'end'}`);
    this.sessions.push({ biteId, startTime, options });
  }

  override async getEvents(journeyId: string): Promise<Event[]> {
    this.calls.push(`events ${journeyId}`);
    const answer = this.events.get(journeyId);
    // In an async method this rejects the returned promise. A journey listed with an empty array
    // resolves to an empty list instead.
    if (answer === undefined) throw new Error(`No events for ${journeyId}`);
    return [...(Array.isArray(answer) ? answer : await (answer as Pending<readonly Event[]>).promise)];
  }

  override async getBiteRating(biteId: string | undefined): Promise<BiteRating | undefined> {
    // A missing id is logged as `rating null`, while `rateBite` logs it as `undefined`.
    this.calls.push(`rating ${String(biteId ?? null)}`);
    return this.rating;
  }

  override async rateBite(
    biteId: string | undefined,
    journeyId: string,
    rate: number,
    tags: readonly string[],
    useNewBiteRating: boolean,
  ): Promise<boolean> {
    this.calls.push(
      `rate ${String(biteId)} ${journeyId} ${rate} [${tags.join(',')}] ${useNewBiteRating ? 'new' : 'old'}`,
    );
    return this.accepts;
  }
}
