// @vitest-environment node
import { AxiosError, isAxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startFixtureServers,
  type FixtureRequest,
  type FixtureServers,
} from '../../../../fixtures/fixture_servers.mjs';
import { ApiClient } from '../../../core/api_client/api_client';
import { FIXTURE_AUDIENCE, fixtureAccessToken } from '../../../core/auth/fixture_sign_in';
import { ClassroomUrl } from '../../../domain/classroom/classroom_url';
import { FormatException } from '../../../domain/record';
import { ClassroomRepository } from './classroom_repository';

/**
 * Passed as moduleId for participants and attendance and as journeyId for the meeting link; on the
 * company interface both end up in the same path segment.
 */
const JOURNEY = '3101';
const STAFF_ID = '4717';

/**
 * Shared by all tests in the file, so a change one test makes on the server can be seen by a later
 * one.
 */
let servers: FixtureServers;
let staffToken: string;
let learnerToken: string;

beforeAll(async () => {
  // Must come first, since the tokens are requested from the issuer that these servers provide.
  servers = await startFixtureServers({ audience: FIXTURE_AUDIENCE });
  staffToken = await fixtureAccessToken(servers.issuer, FIXTURE_AUDIENCE, 'trainer@tovira.test');
  learnerToken = await fixtureAccessToken(servers.issuer, FIXTURE_AUDIENCE, 'learner@tovira.test');
});
afterAll(() => servers.close());
// Clears the request log alone, so that each test can compare it as a whole. The recorded
// attendance changes are not cleared here.
beforeEach(async () => {
  await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
});

/**
 * Builds a real ApiClient for each call, so that tests cover the true paths, bodies and errors.
 * The company code set here is the one that appears in the expected company paths.
 */
function repositoryFor(token = staffToken, employeeId = STAFF_ID) {
  const apiClient = new ApiClient({ logApiEvent() {} }, { baseUrl: servers.apiUrl, logRequests: false });
  apiClient.token = token;
  apiClient.setUserData('acme', employeeId);
  // Returns a promise because the repository awaits the report; the spy also keeps the error and
  // stack for checking.
  const crashHandler = { recordError: vi.fn((_error: unknown, _stack?: string) => Promise.resolve()) };
  return { repository: new ClassroomRepository(apiClient, crashHandler), crashHandler, apiClient };
}

/**
 * The requests logged since the last clearing. The exact lists compared below show that calls to
 * the log itself are not part of it.
 */
async function sent(): Promise<FixtureRequest[]> {
  return (await (await fetch(`${servers.origin}/__fake/requests`)).json()) as FixtureRequest[];
}

interface Change {
  api: string;
  action: string;
  journeyId: string;
  classroomId: string;
  employeeId: number;
}

/**
 * The attendance changes as the server took them, each with the interface it came through, which
 * the request log shows only by path.
 */
async function recordedChanges(): Promise<Change[]> {
  return (await (await fetch(`${servers.origin}/__fake/classroom-attendance`)).json()) as Change[];
}

/**
 * Presence by employee id, read through the interface the flag selects. It sends a GET of its own,
 * so a test that checks the log afterwards has to allow for it.
 */
const presenceIn = async (repository: ClassroomRepository, classroomId: string, flag: boolean) =>
  Object.fromEntries(
    (await repository.getParticipants(classroomId, JOURNEY, flag)).map((p) => [p.employeeId, p.isCheckedIn]),
  );

describe('ClassroomRepository participants', () => {
  // The same four participants must come from both interfaces; only the request differs, with the
  // ids in the path for the company one and in the query for the learner one.
  it.each([
    [
      'the company interface',
      false,
      `/companies/acme/journeys/${JOURNEY}/events/7102/participants/check-in-status`,
      '',
    ],
    [
      'the learner interface',
      true,
      '/learner/api/classroom-attendance/participants/check-in-status',
      `?moduleId=${JOURNEY}&classroomId=7102`,
    ],
  ])('reads both check-in keys alike from %s', async (_name, flag, path, query) => {
    const { repository } = repositoryFor();
    const participants = await repository.getParticipants('7102', JOURNEY, flag);
    // The last row has no presence, which must stay undefined and not become false.
    expect(participants.map((p) => [p.employeeId, p.firstName, p.lastName, p.isCheckedIn])).toEqual([
      [6001, 'Anna', 'van Dijk', false],
      [6002, 'Kai', undefined, true],
      [6003, 'Maximiliane-Theodora', 'Oberhuber-Wittgenstein', false],
      [6004, 'Jonas', 'Berg', undefined],
    ]);
    expect((await sent()).map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  });

  it('gives an empty list for an empty classroom and fails for a non-staff caller and a broken list', async () => {
    const { repository } = repositoryFor();
    await expect(repository.getParticipants('7106', JOURNEY, true)).resolves.toEqual([]);
    // The axios error reaches the caller unwrapped, so its status can still be read from the
    // response.
    await expect(repository.getParticipants('7107', JOURNEY, false)).rejects.toMatchObject({
      response: { status: 500 },
    });
    const learner = repositoryFor(learnerToken, '4711').repository;
    await expect(learner.getParticipants('7101', JOURNEY, false)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('ClassroomRepository attendance', () => {
  it('writes a change to the company interface first and then the learner interface when the switch is off', async () => {
    const { repository, crashHandler } = repositoryFor();
    const change = { classroomId: '7101', employeeId: 6001, moduleId: JOURNEY, useNewClassroomAttendance: false };
    await repository.addParticipantClassroomAttendance(change);
    // Read with the flag off, so this shows what the company interface now holds.
    expect((await presenceIn(repository, '7101', false))[6001]).toBe(true);
    await repository.removeParticipantClassroomAttendance(change);
    expect((await presenceIn(repository, '7101', false))[6001]).toBe(false);

    // Drops the GETs that the two presence checks above sent.
    const writes = (await sent()).filter((r) => r.method !== 'GET');
    const company = { employeeId: 6001 };
    // The ids are numbers here although the change carries them as text: '7101' becomes 7101 in
    // the body, while the company path keeps the text.
    const learner = { learnerId: 6001, classroomId: 7101, moduleId: 3101 };
    const companyPath = `/companies/acme/journeys/${JOURNEY}/events/7101/attendance/manual`;
    // The order is part of the contract: the company interface comes first for both operations,
    // and a DELETE carries its body too.
    expect(writes.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', companyPath, company],
      ['POST', '/learner/api/classroom-attendance', learner],
      ['DELETE', companyPath, company],
      ['DELETE', '/learner/api/classroom-attendance', learner],
    ]);
    expect(crashHandler.recordError).not.toHaveBeenCalled();
  });

  it('writes a change to the learner interface alone when the switch is on', async () => {
    const { repository } = repositoryFor();
    // Earlier tests may have left changes on the shared server, so only those after this count are
    // compared.
    const before = (await recordedChanges()).length;
    const change = { classroomId: '7103', employeeId: 6004, moduleId: JOURNEY, useNewClassroomAttendance: true };
    await repository.addParticipantClassroomAttendance(change);
    expect((await presenceIn(repository, '7103', true))[6004]).toBe(true);
    await repository.removeParticipantClassroomAttendance(change);
    // Exactly two new entries, both from the learner interface, show that the company one was left
    // alone.
    expect((await recordedChanges()).slice(before)).toEqual([
      expect.objectContaining({ api: 'learner', action: 'add', classroomId: '7103', employeeId: 6004 }),
      expect.objectContaining({ api: 'learner', action: 'remove', classroomId: '7103', employeeId: 6004 }),
    ]);
  });

  it('sends nothing more after a refusal of the company interface, and raises it', async () => {
    const { repository } = repositoryFor();
    // The fixture server refuses this employee on the company interface.
    const change = { classroomId: '7101', employeeId: 6007, moduleId: JOURNEY, useNewClassroomAttendance: false };
    await expect(repository.addParticipantClassroomAttendance(change)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The single path shows that the learner interface was not asked, so the two cannot differ
    // after this refusal.
    expect((await sent()).map((r) => r.path)).toEqual([
      `/companies/acme/journeys/${JOURNEY}/events/7101/attendance/manual`,
    ]);
  });

  it('counts a change that only the company interface took as done, and reports the learner refusal', async () => {
    const { repository, crashHandler } = repositoryFor();
    // For this employee the company interface accepts the change and the learner one refuses it.
    const change = { classroomId: '7101', employeeId: 6008, moduleId: JOURNEY, useNewClassroomAttendance: false };
    await expect(repository.addParticipantClassroomAttendance(change)).resolves.toBeUndefined();
    // The company interface is the one read while the switch is off, so the user sees the change
    // although the other refused it.
    expect((await presenceIn(repository, '7101', false))[6008]).toBe(true);
    expect(crashHandler.recordError).toHaveBeenCalledTimes(1);
    const [error, stack] = crashHandler.recordError.mock.calls[0]!;
    // The prefix names the interface that failed, and the text before it comes from the
    // exception's own toString.
    expect(String(error)).toBe(
      'Exception: [LEARNER-API]addParticipantClassroomAttendance did not complete with a success status code',
    );
    expect(stack).toEqual(expect.any(String));
  });

  it('raises a learner-interface refusal when the switch is on', async () => {
    const { repository, crashHandler } = repositoryFor();
    // The employee whose learner refusal is only reported above. With the switch on no other
    // interface has taken the change, so the caller must get the error.
    const change = { classroomId: '7101', employeeId: 6008, moduleId: JOURNEY, useNewClassroomAttendance: true };
    await expect(repository.removeParticipantClassroomAttendance(change)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(crashHandler.recordError).not.toHaveBeenCalled();
  });

  // Looser parsing would let these through: parseInt reads '7101x' as 7101, while Number turns
  // '0x3101' into 12545, an empty text into 0 and 9007199254740993 into 9007199254740992, each a
  // different id from the one given.
  it.each([
    ['a classroom id with a suffix', '7101x', JOURNEY],
    ['a hexadecimal module id', '7101', '0x3101'],
    ['a module id with a fraction', '7101', '3101.0'],
    ['a classroom id with blanks', ' 7101', JOURNEY],
    ['an empty classroom id', '', JOURNEY],
    ['a module id beyond exact integers', '7101', '9007199254740993'],
  ])('sends nothing for %s, on either switch', async (_name, classroomId, moduleId) => {
    const { repository } = repositoryFor();
    // Only the learner body needs numbers, yet the ids are checked before the switch is looked at,
    // so the company path must not be sent either.
    for (const useNewClassroomAttendance of [false, true]) {
      const change = { classroomId, employeeId: 6001, moduleId, useNewClassroomAttendance };
      await expect(repository.addParticipantClassroomAttendance(change)).rejects.toBeInstanceOf(FormatException);
      await expect(repository.removeParticipantClassroomAttendance(change)).rejects.toBeInstanceOf(FormatException);
    }
    // Four calls were made and none reached the server, so a bad id cannot change one interface
    // and not the other.
    expect(await sent()).toEqual([]);
  });
});

describe('ClassroomRepository meeting link', () => {
  it('gives the link of a meeting that can start, and a link-less one for a meeting not yet happening', async () => {
    const { repository } = repositoryFor();
    expect(await repository.getClassroomUrl(JOURNEY, '7102')).toEqual(
      new ClassroomUrl({ startUrl: 'https://meet.tovira.test/j/7102', canStartNow: true }),
    );
    // The fake's refusal carries the phrase inside a longer message.
    expect(await repository.getClassroomUrl(JOURNEY, '7103')).toEqual(new ClassroomUrl({ canStartNow: false }));
    // One request for each link: the refusal is turned into an answer without asking again.
    expect((await sent()).map((r) => r.path)).toEqual([
      `/companies/acme/journeys/${JOURNEY}/events/7102/meeting-start-url`,
      `/companies/acme/journeys/${JOURNEY}/events/7103/meeting-start-url`,
    ]);
  });

  it('passes a server error and a refusal of a non-staff caller on', async () => {
    await expect(repositoryFor().repository.getClassroomUrl(JOURNEY, '7105')).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The 403 is passed on because only a 400 with the known phrase counts as a meeting that
    // cannot start yet.
    const learner = repositoryFor(learnerToken, '4711').repository;
    await expect(learner.getClassroomUrl(JOURNEY, '7102')).rejects.toMatchObject({ response: { status: 403 } });
  });

  /** The repository over a transport that gives one answer, for the answers the fake never gives. */
  function answering(status: number, data: unknown) {
    const { repository, apiClient } = repositoryFor();
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
      const response = { status, statusText: '', data, headers: {}, config };
      // In axios the adapter itself decides which statuses reject, so a replacement has to do it
      // too; otherwise a 400 would arrive as a normal answer.
      if (status >= 200 && status < 300) return Promise.resolve(response);
      // The response has to be the fifth argument, since the repository reads the status and body
      // from the error's response.
      return Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST', config, undefined, response));
    };
    apiClient.handler.defaults.adapter = adapter;
    return repository;
  }

  // Each row misses one condition for the link-less answer: the phrase, a text message, an object
  // body or status 400. The array row matters because an array also has `includes`, which would
  // find the phrase if the type were not checked.
  it.each([
    ['a 400 with another message', 400, { message: 'Meeting not found' }],
    [
      'a 400 whose message is not text',
      400,
      { message: ['Meeting not yet happening and start link is not available'] },
    ],
    ['a 400 without a body', 400, ''],
    ['a 403 with the phrase', 403, { message: 'Meeting not yet happening and start link is not available' }],
  ])('passes %s on', async (_name, status, body) => {
    // Turns the rejection into a value. Had the call resolved, isAxiosError would give false and
    // the comparison with the status would fail.
    const error: unknown = await answering(status, body)
      .getClassroomUrl(JOURNEY, '7103')
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });

  // A missing "canStartNow" counts as true, so a link without the key can be used; an explicit
  // false is kept along with the link.
  it.each([
    ['without "canStartNow"', { startUrl: 'https://meet.tovira.test/x' }, true],
    ['with "canStartNow" false', { startUrl: 'https://meet.tovira.test/x', canStartNow: false }, false],
  ])('reads an answer %s', async (_name, body, canStartNow) => {
    expect(await answering(200, body).getClassroomUrl(JOURNEY, '7103')).toEqual(
      new ClassroomUrl({ startUrl: 'https://meet.tovira.test/x', canStartNow }),
    );
  });

  it('gives no link for an answer without a body, and an empty list for a null participants body', async () => {
    await expect(answering(200, '').getClassroomUrl(JOURNEY, '7103')).resolves.toBeUndefined();
    await expect(answering(200, null).getParticipants('7103', JOURNEY, true)).resolves.toEqual([]);
    // The `checkin` key alone is enough to give the presence.
    const legacyOnly = await answering(200, [{ employeeId: 1, checkin: true }]).getParticipants('1', JOURNEY, false);
    expect(legacyOnly[0]?.isCheckedIn).toBe(true);
    // A single object is not wrapped into a list: any body that is neither empty nor an array is
    // an error.
    await expect(answering(200, { employeeId: 1 }).getParticipants('1', JOURNEY, false)).rejects.toThrow(
      'Expected a list of participants',
    );
  });
});
