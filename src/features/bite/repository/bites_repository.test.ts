// @vitest-environment node
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startFixtureServers,
  type FixtureRequest,
  type FixtureServers,
} from '../../../../fixtures/fixture_servers.mjs';
import { ApiClient } from '../../../core/api_client/api_client';
import { FIXTURE_AUDIENCE, fixtureAccessToken } from '../../../core/auth/fixture_sign_in';
import { BiteRating } from '../../../domain/bite/bite_rating';
import { DateTime } from '../../../domain/date_time';
import { BitesRepository } from './bites_repository';

// The fixture learner (employee 4711 of company "acme") and bites of data/learning.mjs.
const JOURNEY = '1101';
const ARTICLE = '50101';
const REFUSES_COMPLETION = '50103';
const REFUSES_RATING = '50104';
const REFUSES_OPEN = '50105';
const EMPTY_CONTEXT = '50102';
const RATED = '50209';
/**
 * Puts the ids in as they stand, so a test about encoding has to pass them already encoded.
 */
const EMPLOYEE_BITE = (journeyId: string, biteId: string) =>
  `/acme/employees/4711/journeys/${journeyId}/bites/${biteId}`;

let servers: FixtureServers;
let accessToken: string;

// One pair of servers and one token serve the whole file; the client, the repository and the
// request log are renewed for each test.
beforeAll(async () => {
  servers = await startFixtureServers({ audience: FIXTURE_AUDIENCE });
  accessToken = await fixtureAccessToken(servers.issuer);
});
afterAll(() => servers.close());

/**
 * Uses plain `fetch`, which goes around the client and so adds nothing to `configs`. The exact
 * lists expected below also rely on these control calls staying out of the log.
 */
async function requests(): Promise<FixtureRequest[]> {
  return (await (await fetch(`${servers.origin}/__fake/requests`)).json()) as FixtureRequest[];
}

/** The requests the fake saw since the test began, as "METHOD path". */
async function sent(): Promise<string[]> {
  return (await requests()).map((r) => `${r.method} ${r.path}`);
}

let apiClient: ApiClient;
let repository: BitesRepository;
/** The request options of every request, as the client's hooks hand them on. */
let configs: InternalAxiosRequestConfig[];

beforeEach(async () => {
  // Must come before the test's own calls: the tests take the first logged request as theirs.
  await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
  // A new client per test keeps the interceptor and any replaced adapter from reaching the next
  // test.
  apiClient = new ApiClient({ logApiEvent() {} }, { baseUrl: servers.apiUrl, logRequests: false });
  apiClient.token = accessToken;
  // The repository fills in only the journey and bite ids; the company code and employee id in the
  // expected paths come from here.
  apiClient.setUserData('acme', '4711');
  configs = [];
  apiClient.handler.interceptors.request.use((config) => {
    // Keeps the object itself and not a copy, so changes made to it later on the way out, such as
    // added headers, can be seen in `configs`.
    configs.push(config);
    return config;
  });
  repository = new BitesRepository(apiClient);
});

describe('BitesRepository actions', () => {
  it.each([
    ['open', () => repository.openBite(ARTICLE, JOURNEY), 'open-action'],
    ['complete', () => repository.postComplete(ARTICLE, true, JOURNEY), 'complete-action'],
    ['uncomplete', () => repository.postComplete(ARTICLE, false, JOURNEY), 'uncomplete-action'],
  ])('%s posts to the bite of the journey without a body and is true', async (_name, action, suffix) => {
    await expect(action()).resolves.toBe(true);
    const [request] = await requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: `${EMPLOYEE_BITE(JOURNEY, ARTICLE)}/${suffix}`,
      body: null,
      authorization: `Bearer ${accessToken}`,
    });
  });

  it.each([
    ['a refused open action', () => repository.openBite(REFUSES_OPEN, JOURNEY)],
    ['a refused completion', () => repository.postComplete(REFUSES_COMPLETION, true, JOURNEY)],
    ['a refused un-completion', () => repository.postComplete(REFUSES_COMPLETION, false, JOURNEY)],
    ['a bite of another journey', () => repository.openBite(ARTICLE, '1201')],
  ])('%s is false, not an error', async (_name, action) => {
    // The repository catches every error of these calls, so a refusal and a bite that does not
    // belong to the journey look the same to the caller.
    await expect(action()).resolves.toBe(false);
  });

  it('encodes the ids as path segments', async () => {
    await repository.openBite('50 1/01', 'a?b#c');
    // URL parsing resolves `..` as the parent segment even when its dots are percent-encoded, so
    // encoding cannot keep it as an id. The expected list has no entry for this call: it must send
    // nothing.
    await repository.postComplete('..', true, JOURNEY);
    expect(await sent()).toEqual([`POST ${EMPLOYEE_BITE('a%3Fb%23c', '50%201%2F01')}/open-action`]);
  });
});

describe('BitesRepository sessions', () => {
  // Local times keep the expected strings the same in every time zone. The last two arguments are
  // milliseconds and microseconds, giving `.123456`; the end has 5 milliseconds and no
  // microseconds, giving `.005`.
  const start = DateTime.local(2024, 3, 5, 14, 7, 9, 123, 456);
  const end = DateTime.local(2024, 3, 5, 14, 9, 1, 5);

  it.each([
    ['opening', {}, { startTime: '2024-03-05T14:07:09.123456', endTime: null, trackingRef: null }],
    [
      'resuming',
      { trackingRef: 'push-42' },
      { startTime: '2024-03-05T14:07:09.123456', endTime: null, trackingRef: 'push-42' },
    ],
    [
      'pausing or leaving',
      { endTime: end },
      { startTime: '2024-03-05T14:07:09.123456', endTime: '2024-03-05T14:09:01.005', trackingRef: null },
    ],
  ])('on %s sends every key, the absent ones as null', async (_name, options, body) => {
    await repository.sendBiteSession(ARTICLE, start, options);
    const [request] = await requests();
    expect(request).toMatchObject({ method: 'PUT', path: `/companies/acme/bites/${ARTICLE}/sessions`, body });
    // `toMatchObject` lets extra keys pass, so the exact keys are checked here. An undefined value
    // would vanish from the JSON, which is why the absent ones must be null.
    expect(Object.keys(request?.body as object)).toEqual(['startTime', 'endTime', 'trackingRef']);
  });

  it('writes a UTC time as the local time of the same instant', async () => {
    const utc = DateTime.utc(2024, 3, 5, 12, 0, 0, 250);
    await repository.sendBiteSession(ARTICLE, utc);
    const [request] = await requests();
    // The expected text is computed, because the local time depends on the machine's zone.
    expect((request?.body as { startTime: string }).startTime).toBe(utc.toLocal().toIso8601String());
    // On a machine set to UTC both clock times are equal, and the missing `Z` is what still shows
    // the conversion.
    expect((request?.body as { startTime: string }).startTime).not.toMatch(/Z$/);
  });

  it('goes out over the fetch transport with keepalive, so that it outlives a closing page', async () => {
    await repository.sendBiteSession(ARTICLE, start, { endTime: end });
    // Read from the request options, since the request that reaches the server does not show which
    // transport sent it.
    expect(configs[0]).toMatchObject({ adapter: 'fetch', fetchOptions: { keepalive: true } });
    expect(configs[0]?.headers.get('authorization')).toBe(`Bearer ${accessToken}`);
  });

  it('lets a refused session reach the caller', async () => {
    // Sessions have no catch of their own, unlike the actions, so the caller has to handle the
    // rejection.
    await expect(repository.sendBiteSession('99999', start)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('BitesRepository events', () => {
  it("reads the journey's bites and classroom in the server's order", async () => {
    const events = await repository.getEvents(JOURNEY);
    // Turns both kinds of event into strings, so that one list checks the order across bites and
    // classroom.
    expect(events.map((e) => (e.type === 'bite' ? e.bite?.id : `classroom ${e.classroom?.id}`))).toEqual([
      '50101',
      '50102',
      '50103',
      '50104',
      '50105',
      '50106',
      '50107',
      '50108',
      'classroom 7001',
    ]);
    expect(events[0]?.bite).toMatchObject({ type: 'article', position: 'pre', contentStackLocale: 'en' });
    expect(await sent()).toEqual([`GET /companies/acme/journeys/${JOURNEY}/eventsWithDetails`]);
  });

  it('gives an empty list for a journey without events', async () => {
    await expect(repository.getEvents('1204')).resolves.toEqual([]);
  });

  it('lets a failed load reach the caller', async () => {
    // Must not become an empty list, which would look like a journey without events.
    await expect(repository.getEvents('1203')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it.each([
    ['an empty body', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
  ])('gives an empty list for %s', async (_name, data, expected) => {
    // Replaces the transport, so the answer's data is exactly the row's value and no server is
    // asked.
    apiClient.handler.defaults.adapter = async (config) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    await expect(repository.getEvents(JOURNEY)).resolves.toEqual(expected);
  });

  it('fails the whole list for one event it cannot read', async () => {
    const data = [
      { type: 'bite', details: { id: 1 } },
      { type: 'webinar', details: {} },
    ];
    apiClient.handler.defaults.adapter = async (config) => ({
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    // The events are converted in one `map`, so a single throw loses the readable ones too; no
    // partial list comes back.
    await expect(repository.getEvents(JOURNEY)).rejects.toThrow();
  });
});

describe('BitesRepository rating', () => {
  it('reads a rating, and none for a bite not rated yet or unknown', async () => {
    await expect(repository.getBiteRating(RATED)).resolves.toEqual(
      new BiteRating({ rate: 4, tags: ['CONTENT_LEVEL'] }),
    );
    // Needs this bite unrated at this point, while later tests store a rating for it.
    await expect(repository.getBiteRating(ARTICLE)).resolves.toBeUndefined();
    await expect(repository.getBiteRating('99999')).resolves.toBeUndefined();
    await expect(repository.getBiteRating(undefined)).resolves.toBeUndefined();
    // A missing id still sends a request, with `null` as the path segment.
    expect((await sent()).at(-1)).toBe('GET /learner/api/bite-rating/null');
  });

  it('sends the old rating first, then the new one, as JSON numbers', async () => {
    await expect(repository.rateBite(ARTICLE, JOURNEY, 4, ['RELEVANCE', 'OTHER'], false)).resolves.toBe(true);
    // The two calls are awaited one after the other, so the log order is the sending order.
    const [old, fresh] = await requests();
    expect(old).toMatchObject({
      method: 'PUT',
      path: `${EMPLOYEE_BITE(JOURNEY, ARTICLE)}/rate`,
      body: { rate: 4, tags: ['RELEVANCE', 'OTHER'] },
    });
    // The new endpoint gets the id as a number: the string `50101` is parsed before it is sent.
    expect(fresh).toMatchObject({
      method: 'POST',
      path: '/learner/api/bite-rating',
      body: { rate: 4, tags: ['RELEVANCE', 'OTHER'], biteId: 50101 },
    });
    await expect(repository.getBiteRating(ARTICLE)).resolves.toEqual(
      new BiteRating({ rate: 4, tags: ['RELEVANCE', 'OTHER'] }),
    );
  });

  it('sends only the new rating when the new rating is on', async () => {
    await expect(repository.rateBite(ARTICLE, JOURNEY, 2.5, [], true)).resolves.toBe(true);
    expect(await sent()).toEqual(['POST /learner/api/bite-rating']);
  });

  it('sends the old rating as JSON text', async () => {
    await repository.rateBite(ARTICLE, JOURNEY, 3, ['OTHER'], false);
    // The server's log shows a parsed body, which would look the same for an object, so the text
    // is checked in the request options.
    expect(configs[0]?.data).toBe('{"rate":3,"tags":["OTHER"]}');
  });

  it('is false without the new call when the old one is refused', async () => {
    // The refused PUT throws inside the `try`, which skips the POST.
    await expect(repository.rateBite(REFUSES_RATING, JOURNEY, 1, [], false)).resolves.toBe(false);
    expect(await sent()).toEqual([`PUT ${EMPLOYEE_BITE(JOURNEY, REFUSES_RATING)}/rate`]);
  });

  it('is false when the new call is refused', async () => {
    await expect(repository.rateBite(REFUSES_RATING, JOURNEY, 1, [], true)).resolves.toBe(false);
  });

  // Looser parsing would accept each of these: `parseInt` reads `12abc` as 12 and `4.5` as 4,
  // while `Number` reads `0x1F` as 31, ` 42 ` as 42 and `1e3` as 1000. The rating would then go to
  // another bite.
  it.each(['12abc', '0x1F', ' 42 ', '4.5', '1e3'])(
    'refuses the bite id %j before the new call (the old one is sent first)',
    async (biteId) => {
      await expect(repository.rateBite(biteId, JOURNEY, 5, [], true)).resolves.toBe(false);
      expect(await sent()).toEqual([]);
      await repository.rateBite(biteId, JOURNEY, 5, [], false);
      // Only POSTs are looked at, because the old rating goes out as a PUT before the id is
      // parsed.
      expect((await sent()).filter((line) => line.startsWith('POST'))).toEqual([]);
    },
  );
});

describe('BitesRepository bite context', () => {
  it('reads the context object, and none from an empty answer', async () => {
    // An empty answer is a valid result and gives undefined; a failed request rejects, so the
    // caller can tell the two apart.
    await expect(repository.getBiteContext(ARTICLE)).resolves.toMatchObject({ biteId: 50101, journeyId: 1101 });
    await expect(repository.getBiteContext(EMPTY_CONTEXT)).resolves.toBeUndefined();
  });

  it('lets a failed read reach the caller', async () => {
    await expect(repository.getBiteContext('99999')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
