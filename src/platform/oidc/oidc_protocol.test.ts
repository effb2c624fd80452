// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InMemoryWebStorage } from 'oidc-client-ts';
import { checkDiscoveryOrigins, refreshTokens } from './oidc_protocol';

/**
 * Port 0 lets the system pick a free port, so parallel test runs do not collide. The address is
 * read inside the listening callback, because the port is not known before then.
 */
function listen(handler: Parameters<typeof createServer>[1]): Promise<{ server: Server; origin: string }> {
  const server = createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

describe('the discovery document', () => {
  const issuer = 'https://id.tovira.test/tenant';
  // The third column is the entry the error must name, or undefined when the document is
  // acceptable. An origin is scheme, host and port together, so plain http and port 8443 are
  // refused even on the right host. The host `id.tovira.test.evil.test` begins with the issuer's
  // host and would pass a mere prefix comparison.
  it.each([
    ['every address on the issuer origin', { token_endpoint: 'https://id.tovira.test/oauth/token' }, undefined],
    ['an issuer on another origin', { issuer: 'https://evil.test/tenant' }, 'issuer'],
    ['a token endpoint elsewhere', { token_endpoint: 'https://evil.test/token' }, 'token_endpoint'],
    ['keys from another host', { jwks_uri: 'https://id.tovira.test.evil.test/jwks' }, 'jwks_uri'],
    ['another port', { authorization_endpoint: 'https://id.tovira.test:8443/authorize' }, 'authorization_endpoint'],
    ['plain http', { userinfo_endpoint: 'http://id.tovira.test/userinfo' }, 'userinfo_endpoint'],
    ['an address that is no URL', { end_session_endpoint: 'not a url' }, 'end_session_endpoint'],
    [
      'a documentation link elsewhere, which is no endpoint',
      { service_documentation: 'https://docs.test/' },
      undefined,
    ],
  ])('with %s is refused when it names %s', (_case, entries, refused) => {
    // The case's entries are spread last, so they override the valid issuer and authorization
    // endpoint.
    const metadata = { issuer, authorization_endpoint: `https://id.tovira.test/authorize`, ...entries };
    const check = () => checkDiscoveryOrigins(issuer, metadata);
    if (refused === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(new RegExp(`origin: ${refused}$`));
  });

  describe('naming a token endpoint on another origin', () => {
    let identity: { server: Server; origin: string };
    let foreign: { server: Server; origin: string };
    const foreignRequests: string[] = [];
    beforeAll(async () => {
      foreign = await listen((req, res) => {
        foreignRequests.push(`${req.method} ${req.url}`);
        // Answers with a well-formed token, so a refresh that did reach this server would not fail
        // for lack of a usable answer.
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"access_token":"stolen"}');
      });
      identity = await listen((_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // The same document is served for every path. Both origins are read when a request
        // arrives, by which time `identity` has been assigned.
        res.end(
          JSON.stringify({
            issuer: `${identity.origin}/oidc`,
            authorization_endpoint: `${identity.origin}/oidc/auth`,
            token_endpoint: `${foreign.origin}/token`,
            jwks_uri: `${identity.origin}/oidc/jwks`,
          }),
        );
      });
    });
    afterAll(() => {
      identity.server.close();
      foreign.server.close();
    });

    it('fails the refresh as a discovery failure and never sends the refresh token there', async () => {
      // No discovery cache is passed, so the document comes from the identity server. The catch
      // turns the rejection into a value whose fields can be compared.
      const failure = await refreshTokens(
        {
          issuer: `${identity.origin}/oidc`,
          clientId: 'tovira-web-local',
          redirectUri: 'https://app.tovira.test/login',
          refreshToken: 'the-refresh-token',
          additionalParameters: {},
        },
        new InMemoryWebStorage(),
      ).catch((error: unknown) => error);

      // The service did answer, so this is no network failure, and it did not reject the grant, so
      // it is no refusal: the refresh token may still be good.
      expect(failure).toMatchObject({ code: 'discovery_failed', isNetworkFailure: false, isRefusal: false });
      // The error alone would not show that the token stayed home; the empty request log does.
      expect(foreignRequests).toEqual([]);
    });
  });
});
