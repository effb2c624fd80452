import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFixtureServers, type FixtureRequest, type FixtureServers } from '../../../fixtures/fixture_servers.mjs';
import { FIXTURE_ACCOUNTS } from '../../../fixtures/oidc/accounts.mjs';
import { FIXTURE_AUDIENCE, fixtureAccessToken } from '../auth/fixture_sign_in';
import { ApiClient } from './api_client';

export interface FakeApiSession {
  readonly servers: FixtureServers;
  /** The REST client of the signed-in fixture learner (company "acme"). */
  readonly apiClient: ApiClient;
  /** The requests the fake saw since the test began. */
  requests(): Promise<FixtureRequest[]>;
  /** The same, as "METHOD path". */
  sent(): Promise<string[]>;
  /** A signed-in client of another fixture account (by its login). */
  clientOf(login: string): Promise<ApiClient>;
}

/**
 * For node-environment tests: starts the fake API and the identity provider
 * once for the file, signs the fixture learner in for real, and gives each
 * test a fresh REST client and an empty request log.
 */
export function signedInFakeApi(): FakeApiSession {
  let servers: FixtureServers | undefined;
  let accessToken = '';
  let apiClient: ApiClient | undefined;

  const clientWith = (token: string, employeeId: string) => {
    const client = new ApiClient({ logApiEvent() {} }, { baseUrl: servers!.apiUrl, logRequests: false });
    client.token = token;
    client.setUserData('acme', employeeId);
    return client;
  };

  beforeAll(async () => {
    servers = await startFixtureServers({ audience: FIXTURE_AUDIENCE });
    accessToken = await fixtureAccessToken(servers.issuer);
  });
  afterAll(() => servers?.close());
  beforeEach(async () => {
    await fetch(`${servers!.origin}/__fake/requests`, { method: 'DELETE' });
    apiClient = clientWith(accessToken, '4711');
  });

  const requests = async () => (await (await fetch(`${servers!.origin}/__fake/requests`)).json()) as FixtureRequest[];

  return {
    get servers() {
      return servers!;
    },
    get apiClient() {
      return apiClient!;
    },
    requests,
    async sent() {
      return (await requests()).map((r) => `${r.method} ${r.path}`);
    },
    async clientOf(login) {
      const account = FIXTURE_ACCOUNTS.find((a) => a.email === login);
      if (account === undefined) throw new Error(`No fixture account ${login}`);
      const token = await fixtureAccessToken(servers!.issuer, FIXTURE_AUDIENCE, login);
      return clientWith(token, String(account.employeeId));
    },
  };
}
