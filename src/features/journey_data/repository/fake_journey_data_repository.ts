/*
 * Answers `getData` from a map that the test fills, so a load can succeed, fail or be held open at
 * will.
 */
import type { ApiClient } from '../../../core/api_client/api_client';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import type { Deferred } from '../../questionnaire/repository/fake_questionnaire_repository';
import { JourneyDataRepository } from './journey_data_repository';

export type Answered = JourneyData | undefined | Error | Deferred<JourneyData | undefined>;

/** The journey-data repository in memory: the data per journey id, recording the loads. */
export class FakeJourneyDataRepository extends JourneyDataRepository {
  readonly loads: string[] = [];
  readonly data = new Map<string, Answered>();

  constructor() {
    // The empty client only satisfies the parent's constructor; the overriding `getData` does not
    // touch it.
    super({} as ApiClient);
  }

  override async getData(journeyId: string): Promise<JourneyData | undefined> {
    this.loads.push(journeyId);
    const answer = this.data.get(journeyId);
    if (answer instanceof Error) throw answer;
    // An id never set gives undefined, the same as a journey without data. What remains is a
    // deferred, settled by the test.
    if (answer instanceof JourneyData || answer === undefined) return answer;
    return answer.promise;
  }
}
