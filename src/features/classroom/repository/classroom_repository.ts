import type { ApiClient } from '../../../core/api_client/api_client';
import type { CrashHandler } from '../../../core/crash_handler/crash_handler';

/** The REST access for classroom participants, attendance and the meeting link; failures it swallows are reported. */
export class ClassroomRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly crashHandler: CrashHandler,
  ) {}
}
