// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureServers, type FixtureServers } from '../../../../fixtures/fixture_servers.mjs';
import { ApiClient } from '../../../core/api_client/api_client';
import { FIXTURE_AUDIENCE, fixtureAccessToken } from '../../../core/auth/fixture_sign_in';
import { ProgramRepository } from './program_repository';

/**
 * Both are filled once by `beforeAll` and shared by the tests, so a test can only run after that
 * hook has finished.
 */
let servers: FixtureServers;
let accessToken: string;

// The token has to come from the issuer of the servers just started, hence the order of the two
// awaits.
beforeAll(async () => {
  servers = await startFixtureServers({ audience: FIXTURE_AUDIENCE });
  accessToken = await fixtureAccessToken(servers.issuer);
});
afterAll(() => servers.close());
// The chosen answer stays on the fake server until the next PUT, so a test that asks for `fail` or
// `empty` would otherwise decide the result of the tests after it. The returned promise makes the
// runner wait for the reset.
afterEach(() => answerWith('data'));

async function answerWith(answer: 'fail' | 'empty' | 'data') {
  await fetch(`${servers.origin}/__fake/programs`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ answer }),
  });
}

/**
 * The client gets its token and user data before the repository uses it, because the request path
 * has placeholders for the company code and employee id.
 */
function repositoryFor(companyCode: string): ProgramRepository {
  const apiClient = new ApiClient({ logApiEvent() {} }, { baseUrl: servers.apiUrl, logRequests: false });
  apiClient.token = accessToken;
  apiClient.setUserData(companyCode, '4711');
  return new ProgramRepository(apiClient);
}

describe('ProgramRepository.programs', () => {
  it("reads the learner's programs with their journeys, in order", async () => {
    const programs = await repositoryFor('acme').programs();
    // The data set's programs in its order; the first and last as they stand there.
    expect(programs.map((p) => [p.id, p.name])).toEqual([
      ['101', 'Leading Teams'],
      ['102', 'Communication Essentials'],
      ['103', 'Leading Teams Live'],
      ['104', 'Media Library'],
    ]);
    expect(programs[3]?.journeys?.map((j) => [j.id, j.title, j.language])).toEqual([['1401', 'Watch and read', 'de']]);
    expect(programs[0]?.journeys?.map((j) => [j.id, j.status])).toEqual([
      ['1101', 'ongoing'],
      ['1102', 'upcoming'],
      ['1103', 'completed'],
    ]);
    const leading = programs[0]?.journeys?.[0];
    expect([leading?.obligatoryBitesCount, leading?.hasClassroom]).toEqual([7, true]);
  });

  // An empty array maps to itself, and a null, undefined or empty-string body is turned into an
  // empty list, so callers needn't tell these cases apart.
  it('gives an empty list for a company without programs and for an empty answer', async () => {
    expect(await repositoryFor('demo').programs()).toEqual([]);
    await answerWith('empty');
    expect(await repositoryFor('acme').programs()).toEqual([]);
  });

  it('lets a refusal reach the caller', async () => {
    await answerWith('fail');
    await expect(repositoryFor('acme').programs()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
