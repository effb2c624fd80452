// @vitest-environment node
import { AxiosError } from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AnalyticsRepository } from '../analytics/analytics_repository';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, type ApiClientOptions } from './api_client';
import { apiErrorTrackingTargets } from './api_error_tracking_targets';
import type { ApiEventLogger } from './api_event_logger';
import { extractErrorMessage, isNotSuccessful } from './extract_error_message';
import { NETWORK_ERROR } from './network_error';
import { MaxRetriesExceptions, SessionClearedException } from './max_retries_exceptions';
import { replaceParameters } from './replace_parameters';

/**
 * One request as the test server saw it: `url` is the raw path with its query, still
 * percent-encoded, and `body` is the undecoded text.
 */
interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/**
 * Both are assigned in `beforeAll`, so `client()` may be called only inside a test, not while the
 * suites are being collected.
 */
let server: Server;
let baseUrl: string;
const received: Received[] = [];

beforeAll(async () => {
  // Answers after the whole body has arrived, so `received` already holds the full request when
  // the client sees its response.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const refused = req.url?.includes('/guarded') && req.headers.authorization !== 'Bearer renewed';
      // The endings are tested first, so 404 and 503 win over the 401 of a guarded path. A query
      // string after `/missing` or `/broken` would stop `endsWith` from matching and give a 200.
      const status = req.url?.endsWith('/missing') ? 404 : req.url?.endsWith('/broken') ? 503 : refused ? 401 : 200;
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ ok: status === 200 }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // base address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/user-api/v7/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Empties the array in place, because the server's handler keeps pushing to this same array.
  received.length = 0;
});

// The app's analytics repository is what the client reports to.
const _analyticsFits = (analytics: AnalyticsRepository): ApiEventLogger => analytics;
// The function is never called: the type checker does the work, and compilation fails if the
// repository stops fitting `ApiEventLogger`. `void` merely counts as a use of the name.
void _analyticsFits;

class RecordingAnalytics implements ApiEventLogger {
  readonly events: unknown[][] = [];
  /**
   * A call without an outcome is stored as a one-element entry, so the start of a request and its
   * result can be told apart by length.
   */
  logApiEvent(path: string, outcome?: { success?: boolean; statusCode?: number }) {
    this.events.push(outcome === undefined ? [path] : [path, outcome]);
  }
}

/**
 * The options are spread last, so a test can replace the base address or turn logging on.
 */
function client(options: ApiClientOptions = {}) {
  const analytics = new RecordingAnalytics();
  return { analytics, api: new ApiClient(analytics, { baseUrl, logRequests: false, ...options }) };
}

/**
 * Supplies both halves of the session, token and user data. The default values contain a space and
 * a slash on purpose: they must arrive as `ACME%20Co` and `e%2F1`, which shows that they were
 * encoded.
 */
function signIn(api: ApiClient, companyCode = 'ACME Co', employeeId = 'e/1') {
  api.token = 'token-123';
  api.setUserData(companyCode, employeeId);
}

/** A wait that lets the test act between two looks at the session. */
function steppedSleep() {
  // Each `sleep` parks its resolver here, and `step` releases the oldest one. `step` first polls
  // until a wait exists, so calling it when the client no longer sleeps hangs until the test times
  // out.
  const waits: (() => void)[] = [];
  let count = 0;
  return {
    // A getter, so that `wait.count` gives the current number and not the 0 from creation.
    get count() {
      return count;
    },
    sleep: () =>
      new Promise<void>((resolve) => {
        count++;
        waits.push(resolve);
      }),
    async step() {
      while (waits.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
      waits.shift()?.();
    },
  };
}

async function failure(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if the request
  // had failed.
  throw new Error('the request did not fail');
}

describe('ApiClient', () => {
  it('holds a request until the session is known, then sends it filled, encoded and authorized under the whole base path', async () => {
    const wait = steppedSleep();
    const { api, analytics } = client({ sleep: wait.sleep });
    const request = api.handler.get('/companies/:companyCode/employees/:employeeId/programs', { params: { page: 2 } });

    await wait.step();
    await wait.step();
    expect(received).toEqual([]);
    // The third wait is pending when the session appears, so the look after the third step finds
    // it. That gives the three waits expected below.
    signIn(api);
    await wait.step();
    const response = await request;

    expect(response.data).toEqual({ ok: true });
    expect(received).toHaveLength(1);
    // The request path starts with a slash, yet `/user-api/v7` is kept in front of it. The query
    // is on the wire but not in the reported path.
    expect(received[0]?.url).toBe('/user-api/v7/companies/ACME%20Co/employees/e%2F1/programs?page=2');
    expect(received[0]?.headers.authorization).toBe('Bearer token-123');
    expect(wait.count).toBe(3);
    expect(analytics.events).toEqual([
      ['/companies/ACME%20Co/employees/e%2F1/programs'],
      ['/companies/ACME%20Co/employees/e%2F1/programs', { success: true, statusCode: 200 }],
    ]);
  });

  it('sends map bodies as JSON', async () => {
    const { api } = client();
    signIn(api);
    await api.handler.put('/profile/company', { companyCode: 'B' });
    expect(received[0]).toMatchObject({ method: 'PUT', body: '{"companyCode":"B"}' });
    // Anchored at the start only, so a charset after the type is accepted.
    expect(received[0]?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('gives up after 200 waits without sending or reporting anything', async () => {
    let waits = 0;
    const { api, analytics } = client({
      // Resolves at once, so the limit is reached without real waiting; 200 waits of 50 ms would
      // take 10 seconds.
      sleep: async () => {
        waits++;
      },
    });
    const error = await failure(api.handler.get('/companies/:companyCode/programs'));

    expect(waits).toBe(200);
    // The client's own exception travels as the `cause` of the rejected error. The path in it
    // still shows `:companyCode`, since nothing was filled in.
    expect(String((error as { cause?: unknown }).cause)).toBe(
      'MaxRetriesExceptions: Reached max retries for /companies/:companyCode/programs',
    );
    expect((error as { cause?: unknown }).cause).toBeInstanceOf(MaxRetriesExceptions);
    expect(extractErrorMessage(error)).toBe(NETWORK_ERROR);
    expect(analytics.events).toEqual([]);
    expect(received).toEqual([]);
  });

  it('waits 50 ms between looks at the session, for real', async () => {
    // No `sleep` is passed, so this runs on the client's real timer. The lower bound of 140 leaves
    // 10 ms of slack below the expected 150.
    const { api } = client();
    const started = Date.now();
    const request = api.handler.get('/programs');
    setTimeout(() => signIn(api), 120);
    await request;
    // Released at the first look after 120 ms: the third, at about 150 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(received).toHaveLength(1);
  });

  it.each(['/profile', '/resend-verification-email'])('sends %s with only a token, at once', async (path) => {
    const wait = steppedSleep();
    const { api } = client({ sleep: wait.sleep });
    api.token = 'token-123';
    await api.handler.post(path);
    // Zero waits shows that these paths need no user data, while the token is still attached.
    expect(wait.count).toBe(0);
    expect(received[0]?.url).toBe(`/user-api/v7${path}`);
    expect(received[0]?.headers.authorization).toBe('Bearer token-123');
  });

  it('sends an exempt request without a token with no authorization header, and holds a longer path', async () => {
    const wait = steppedSleep();
    const { api } = client({ sleep: wait.sleep });
    await api.handler.get('/profile');
    // The header must be absent altogether, not sent with an undefined token.
    expect(received[0]?.headers).not.toHaveProperty('authorization');

    api.token = 'token-123';
    // The exemption covers `/profile` itself, not paths below it: with a token alone this one
    // waits until the user data is set.
    const held = api.handler.put('/profile/company', {});
    await wait.step();
    expect(received).toHaveLength(1);
    api.setUserData('C', 'E');
    await wait.step();
    await held;
    expect(received).toHaveLength(2);
  });

  it('drops a waiting request when the session is cleared, instead of sending it for the next learner', async () => {
    const wait = steppedSleep();
    const { api, analytics } = client({ sleep: wait.sleep });
    api.token = 'old-token';
    // Wrapped in `failure` straight away, so the rejection already has a handler when it comes
    // during the steps below.
    const request = failure(api.handler.get('/companies/:companyCode/programs'));
    await wait.step();
    // Clearing and signing in again happen between two looks, so the next look finds a complete
    // session. The client has to notice the clearing itself; checking only for a present session
    // would send the old request under the new learner.
    api.clearAll();
    signIn(api, 'NEXT', 'next-learner');
    await wait.step();
    const error = await request;

    expect((error as { cause?: unknown }).cause).toBeInstanceOf(SessionClearedException);
    expect(received).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it.each([
    { path: '/companies/:companyCode/missing', status: 404, message: 'Not Found' },
    { path: '/broken', status: 503, message: 'Service Unavailable' },
  ])('passes a $status on with its reason phrase and reports the failure', async ({ path, status, message }) => {
    const { api, analytics } = client();
    signIn(api, 'C');
    const error = await failure(api.handler.get(path));
    const filled = path.replace(':companyCode', 'C');

    // The server sets only the status number; Node adds the standard reason phrase, which becomes
    // the message.
    expect(extractErrorMessage(error)).toBe(message);
    expect(analytics.events).toEqual([[filled], [filled, { success: false, statusCode: status }]]);
  });

  it('reports a refused connection as NETWORK_ERROR and as a failure without status', async () => {
    // Opens a server to get a free port and closes it again, so that nothing listens there and the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const { api, analytics } = client({ baseUrl: `http://127.0.0.1:${port}/user-api/v7/` });
    signIn(api);
    const error = await failure(api.handler.get('/programs'));

    expect(extractErrorMessage(error)).toBe(NETWORK_ERROR);
    // `toEqual` ignores undefined properties, so an outcome with `statusCode: undefined` would
    // pass as well.
    expect(analytics.events).toEqual([['/programs'], ['/programs', { success: false }]]);
  });

  // The encoded forms count too: `%2e%2E` decodes to `..`, and `%252e` needs two rounds, first to
  // `%2e` and then to `.`. An empty code would leave `/companies//programs`. It does reach the
  // client, because a default argument replaces only undefined.
  it.each(['..', '.', '%2e%2E', '%252e', ''])(
    'refuses the company code %j, which would move the request to another path',
    async (companyCode) => {
      const { api, analytics } = client();
      signIn(api, companyCode);
      const error = await failure(api.handler.get('/companies/:companyCode/programs'));
      expect(String((error as { cause?: unknown }).cause)).toMatch(/may not be empty, "\." or "\.\."/);
      expect(received).toEqual([]);
      // The refusal comes before the start event, so not even an attempt is reported.
      expect(analytics.events).toEqual([]);
    },
  );

  it('keeps a path that looks like another host under the base address', async () => {
    const { api } = client();
    signIn(api);
    // By the usual URL rules a leading `//` names a host. Here the slashes are reduced to one and
    // the rest stays a path below the base.
    await api.handler.get('//evil.example/steal');
    expect(received[0]?.url).toBe('/user-api/v7/evil.example/steal');
  });

  it('logs the filled request with the authorization masked when the switch is on', async () => {
    const lines: string[] = [];
    // Each log call is turned into one JSON line, so the checks below also see values nested
    // inside objects.
    const { api } = client({ logRequests: true, log: (...parts) => lines.push(JSON.stringify(parts)) });
    signIn(api);
    await api.handler.post('/companies/:companyCode/files', { name: 'a.png', owner: 'learner@tovira.test' });

    const text = lines.join('\n');
    expect(text).toContain('/companies/ACME%20Co/files');
    expect(text).toContain('a.png');
    expect(text).toContain('← 200');
    expect(text).not.toContain('token-123');
    // The email address in the body is left out of the log, while the file name beside it stays
    // readable.
    expect(text).not.toContain('learner@tovira.test');
  });
});

describe('ApiClient after a 401', () => {
  it('renews once and sends the request once more with the renewed token, filled as before', async () => {
    const { api, analytics } = client();
    signIn(api);
    const asked: (string | undefined)[] = [];
    // The callback receives the rejected token; it both stores the new token on the client and
    // returns it.
    api.onUnauthorized = async (rejected) => {
      asked.push(rejected);
      api.token = 'renewed';
      return 'renewed';
    };

    const response = await api.handler.put('/companies/:companyCode/guarded', { name: 'x' });

    expect(response.status).toBe(200);
    expect(asked).toEqual(['token-123']);
    // The second attempt repeats the body and the path unchanged: `ACME%20Co` must not be encoded
    // again to `ACME%2520Co`.
    expect(received.map((r) => [r.url, r.headers.authorization, r.body])).toEqual([
      ['/user-api/v7/companies/ACME%20Co/guarded', 'Bearer token-123', '{"name":"x"}'],
      ['/user-api/v7/companies/ACME%20Co/guarded', 'Bearer renewed', '{"name":"x"}'],
    ]);
    // Both attempts are reported in full, each with a start (undefined here) and an outcome, so
    // one call gives four events.
    expect(analytics.events.map((e) => e[1])).toEqual([
      undefined,
      { success: false, statusCode: 401 },
      undefined,
      { success: true, statusCode: 200 },
    ]);
  });

  // The server accepts only `renewed` on guarded paths, so in no case here can the request
  // succeed. One ask in each case shows that a second 401 does not start another renewal.
  it.each([
    ['no renewal was had', async () => undefined],
    ['the renewal gave the same token', async () => 'token-123'],
    ['the renewed token is turned away too', async () => 'still-refused'],
  ])('fails with the 401 when %s, asking only once', async (_case, renew) => {
    const { api } = client();
    signIn(api);
    let asks = 0;
    api.onUnauthorized = async () => {
      asks += 1;
      const renewed = await renew();
      if (renewed !== undefined) api.token = renewed;
      return renewed;
    };
    // Hides the helper of the same name within this test. Had the request succeeded, this would
    // hold a response and the `AxiosError` check would fail.
    const failure = await api.handler.get('/guarded').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(asks).toBe(1);
  });

  it('passes every other error on without asking for a renewal', async () => {
    const { api } = client();
    signIn(api);
    let asks = 0;
    api.onUnauthorized = async () => {
      asks += 1;
      return 'renewed';
    };
    await expect(api.handler.get('/broken')).rejects.toMatchObject({ response: { status: 503 } });
    expect(asks).toBe(0);
    // A single received request shows that the 503 was not retried either.
    expect(received).toHaveLength(1);
  });
});

describe('replaceParameters', () => {
  // The rows fix the matching rules: every occurrence is replaced, null and undefined both become
  // "null", and a name without a value stays as it is. A name also matches as a prefix, so `id`
  // turns `:idName` into `vName`. Only "." and ".." are refused, so "..." passes.
  it.each([
    ['/a/:x/b', [['x', 'one two/three']], '/a/one%20two%2Fthree/b'],
    ['/a/:x', [['x', null]], '/a/null'],
    ['/a/:x', [['x', undefined]], '/a/null'],
    ['/a/:x/:x', [['x', 7]], '/a/7/7'],
    ['/a/:idName', [['id', 'v']], '/a/vName'],
    ['/a/:y', [['x', 'v']], '/a/:y'],
    ['/a/:x', [], '/a/:x'],
    ['/a/:x', [['x', "-_.!~*'()ä"]], "/a/-_.!~*'()%C3%A4"],
    ['/a/:x', [['x', '...']], '/a/...'],
  ] satisfies [string, [string, unknown][], string][])('%s with %j → %s', (path, entries, expected) => {
    expect(replaceParameters(path, new Map<string, unknown>(entries))).toBe(expected);
  });

  it('insists on a leading slash, even with no replacements', () => {
    expect(() => replaceParameters('a/:x', new Map())).toThrow('Please make sure `path` starts with `/`.');
  });
});

describe('extractErrorMessage and isNotSuccessful', () => {
  it('gives the text form of an error that is not the HTTP client’s', () => {
    expect(extractErrorMessage(new Error('boom'))).toBe('Error: boom');
    expect(extractErrorMessage('plain')).toBe('plain');
  });

  // None of these errors carries a response, which is what they have in common. The last one is
  // wrapped twice, so nesting must not change the result.
  it.each([
    ['the browser transport', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED')],
    ['a reset socket', AxiosError.from(Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }))],
    ['a wrapped wait limit', AxiosError.from(AxiosError.from(new MaxRetriesExceptions('/x')))],
  ])('gives NETWORK_ERROR for %s', (_, error) => {
    expect(extractErrorMessage(error)).toBe(NETWORK_ERROR);
  });

  // Success runs from 200 to 399, both included, so redirects count as success; a missing status
  // counts as failure.
  it.each([
    [200, false],
    [399, false],
    [199, true],
    [400, true],
    [500, true],
    [undefined, true],
  ])('isNotSuccessful(%s) is %s', (status, expected) => {
    expect(isNotSuccessful({ status })).toBe(expected);
  });

  // The pattern has to match from the start of the address, so the API address inside another
  // host's query does not count. The closing slash matters too: `v70/` must not pass for `v7/`.
  it('limits error tracking to the API address', () => {
    const [target] = apiErrorTrackingTargets('https://api.example/user-api/v7/');
    expect(target?.test('https://api.example/user-api/v7/profile')).toBe(true);
    expect(target?.test('https://storage.example/upload?sig=https://api.example/user-api/v7/')).toBe(false);
    expect(target?.test('https://api.example/user-api/v70/')).toBe(false);
  });
});
