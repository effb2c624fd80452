import type { ApiClient } from '../../../core/api_client/api_client';
import { Program } from '../../../domain/journey/program';

const PROGRAMS = '/companies/:companyCode/employees/:employeeId/programs';
// The client fills in the company code and employee id.

/** The REST access for the learner's programs, over the shared REST client. */
export class ProgramRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The learner's programs in the current company, in the server's order; errors reach the caller. */
  async programs(): Promise<Program[]> {
    const response = await this.apiClient.handler.get<unknown>(PROGRAMS);
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return [];
    if (!Array.isArray(data)) throw new TypeError(`Expected a list of programs but got ${typeof data}`);
    return data.map((json: unknown) => Program.fromJson(json));
  }
}
