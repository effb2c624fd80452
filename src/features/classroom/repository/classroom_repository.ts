import { isAxiosError, type AxiosResponse } from 'axios';
import type { ApiClient } from '../../../core/api_client/api_client';
import { isNotSuccessful } from '../../../core/api_client/extract_error_message';
import type { CrashHandler } from '../../../core/crash_handler/crash_handler';
import { ClassroomUrl } from '../../../domain/classroom/classroom_url';
import { Participant } from '../../../domain/classroom/participant';
import { FormatException, isJsonObject, parseInteger } from '../../../domain/record';

const COMPANY_EVENT = '/companies/:companyCode/journeys/:journeyId/events/:classroomId';
const COMPANY_PARTICIPANTS =
  '/companies/:companyCode/journeys/:moduleId/events/:classroomId/participants/check-in-status';
const COMPANY_ATTENDANCE = `${COMPANY_EVENT}/attendance/manual`;
const MEETING_START_URL = `${COMPANY_EVENT}/meeting-start-url`;
const LEARNER_ATTENDANCE = '/learner/api/classroom-attendance';
const LEARNER_PARTICIPANTS = `${LEARNER_ATTENDANCE}/participants/check-in-status`;

/** The server's refusal of a start link for a meeting that cannot start now. */
const MEETING_NOT_HAPPENING = 'Meeting not yet happening and start link is not available';

type AttendanceOperation = 'addParticipantClassroomAttendance' | 'removeParticipantClassroomAttendance';

/** An attendance change that the server did not take. */
export class ClassroomAttendanceException extends Error {
  override readonly name = 'Exception';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The ids of one attendance change. */
export interface AttendanceChange {
  readonly classroomId: string;
  readonly employeeId: number;
  readonly moduleId: string;
  readonly useNewClassroomAttendance: boolean;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** A whole decimal integer, or the format error: the server keys these ids by number. */
function strictInteger(name: string, text: string): number {
  const value = parseInteger(text);
  if (value === undefined) throw new FormatException(`${name} is not an integer: "${text}"`, text);
  return value;
}

/** Who could not take a change in the two-interface sequence. */
function failedInterface(company: boolean, learner: boolean): string | undefined {
  if (company && !learner) return 'LEGACY-API';
  if (learner && !company) return 'LEARNER-API';
  return undefined;
}

/**
 * The REST access of the classroom features: a classroom's participants with
 * their check-in status, one participant's attendance, and the start link of
 * an online session. Attendance lives on an older company interface and a
 * newer learner one; the caller picks by the remote switch, and with the
 * switch off every change goes to both, the older first. A change that only
 * one of them took counts as done and is reported, not raised.
 */
export class ClassroomRepository {
  constructor(
    readonly apiClient: ApiClient,
    readonly crashHandler: Pick<CrashHandler, 'recordError'>,
  ) {}

  /** The participants in the server's order; none for an empty answer. */
  async getParticipants(
    classroomId: string,
    moduleId: string,
    useNewClassroomAttendance: boolean,
  ): Promise<Participant[]> {
    const response = useNewClassroomAttendance
      ? await this.apiClient.handler.get<unknown>(LEARNER_PARTICIPANTS, { params: { moduleId, classroomId } })
      : await this.apiClient.handler.get<unknown>(
          this.apiClient.replaceParameters(
            COMPANY_PARTICIPANTS,
            new Map([
              ['moduleId', moduleId],
              ['classroomId', classroomId],
            ]),
          ),
        );
    const data: unknown = response.data;
    if (!hasBody(data)) return [];
    if (!Array.isArray(data)) throw new TypeError('Expected a list of participants');
    return data.map((json: unknown) => Participant.fromJson(json));
  }

  addParticipantClassroomAttendance(change: AttendanceChange): Promise<void> {
    return this.changeAttendance('addParticipantClassroomAttendance', change);
  }

  removeParticipantClassroomAttendance(change: AttendanceChange): Promise<void> {
    return this.changeAttendance('removeParticipantClassroomAttendance', change);
  }

  /**
   * The start link of the classroom's online meeting; none for an empty
   * answer. A meeting that cannot start yet gives a link-less answer that
   * cannot start now; every other failure reaches the caller.
   */
  async getClassroomUrl(journeyId: string, classroomId: string): Promise<ClassroomUrl | undefined> {
    const path = this.apiClient.replaceParameters(
      MEETING_START_URL,
      new Map([
        ['journeyId', journeyId],
        ['classroomId', classroomId],
      ]),
    );
    try {
      const response = await this.apiClient.handler.get<unknown>(path);
      return hasBody(response.data) ? ClassroomUrl.fromJson(response.data) : undefined;
    } catch (error) {
      if (isMeetingNotHappening(error)) return new ClassroomUrl({ canStartNow: false });
      throw error;
    }
  }

  private async changeAttendance(operation: AttendanceOperation, change: AttendanceChange): Promise<void> {
    // Both ids are checked before anything is sent, so that a bad id never
    // leaves one interface changed and the other not.
    const learnerBody = {
      learnerId: change.employeeId,
      classroomId: strictInteger('classroomId', change.classroomId),
      moduleId: strictInteger('moduleId', change.moduleId),
    };
    const method = operation === 'addParticipantClassroomAttendance' ? 'post' : 'delete';
    const sendLearner = () =>
      method === 'post'
        ? this.apiClient.handler.post(LEARNER_ATTENDANCE, learnerBody)
        : this.apiClient.handler.delete(LEARNER_ATTENDANCE, { data: learnerBody });

    if (change.useNewClassroomAttendance) {
      const response = await sendLearner();
      if (isNotSuccessful(response)) {
        throw new ClassroomAttendanceException(
          `${operation} did not complete with a success status code (classroomId: \`${change.classroomId}\`, employeeId: \`${change.employeeId}\`)`,
        );
      }
      return;
    }

    const companyPath = this.apiClient.replaceParameters(
      COMPANY_ATTENDANCE,
      new Map([
        ['journeyId', change.moduleId],
        ['classroomId', change.classroomId],
      ]),
    );
    const companyBody = { employeeId: change.employeeId };
    // An error of the older interface ends the change before the newer one is asked.
    const company =
      method === 'post'
        ? await this.apiClient.handler.post(companyPath, companyBody)
        : await this.apiClient.handler.delete(companyPath, { data: companyBody });
    // The older interface is the one read while the switch is off: once it
    // took the change, a refusal of the newer one is reported, not raised.
    const learner = await sendLearner().catch((error: unknown) => refusedResponse(error));

    const companyFailed = isNotSuccessful(company);
    const learnerFailed = isNotSuccessful(learner);
    const message = `${operation} did not complete with a success status code`;
    if (companyFailed && learnerFailed) throw new ClassroomAttendanceException(message);
    const failed = failedInterface(companyFailed, learnerFailed);
    if (failed === undefined) return;
    const report = new ClassroomAttendanceException(`[${failed}]${message}`);
    await this.crashHandler.recordError(report, new Error().stack);
  }
}

/** The answer of a refused request, or one without a status when none came. */
function refusedResponse(error: unknown): Pick<AxiosResponse, 'status'> | { readonly status?: undefined } {
  return isAxiosError(error) && error.response ? error.response : {};
}

function isMeetingNotHappening(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 400) return false;
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return false;
  const message = body['message'];
  return typeof message === 'string' && message.includes(MEETING_NOT_HAPPENING);
}
