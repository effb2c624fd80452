// @vitest-environment node
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startFixtureServers,
  type FixtureRequest,
  type FixtureServers,
} from '../../../../fixtures/fixture_servers.mjs';
import { ApiClient } from '../../../core/api_client/api_client';
import { fixtureAccessToken } from '../../../core/auth/fixture_sign_in';
import { ToviraImageSource } from '../../../core/image/tovira_image_source';
import { InitVideoAnalysisResult } from '../../../domain/ai_scan/init_video_analysis_result';
import { ListAIScanKpi } from '../../../domain/ai_scan/list_ai_scan_kpi';
import { VideoAnalysisNoDataException } from '../../../domain/ai_scan/video_analysis_exception';
import { Bite } from '../../../domain/bite/bite';
import { FormatException } from '../../../domain/record';
import { AIScanCubit } from '../cubit/ai_scan_cubit';
import { AIScanRepository } from './ai_scan_repository';

/**
 * The servers and the token request must name the same audience, so both take it from here.
 */
const AUDIENCE = 'https://api.tovira.test/';
const EMPLOYEE_ID = 4711;
/**
 * The bite id selects how the fixture servers behave: 7101 runs through to a completed job, 7105
 * gets a start answer without a body, and 7106 has its video PUT refused with status 403.
 */
const BITES = { completes: 7101, startAnswersEmpty: 7105, uploadRefused: 7106 };

let servers: FixtureServers;
let accessToken: string;

// The token is requested from the issuer of the running servers, so they have to be up first. Both
// are shared by the whole file.
beforeAll(async () => {
  servers = await startFixtureServers({ audience: AUDIENCE });
  accessToken = await fixtureAccessToken(servers.issuer, AUDIENCE);
});
afterAll(() => servers.close());
// The servers outlive the single test, and the tests compare complete request and upload lists, so
// leftovers from an earlier test would make them fail.
beforeEach(async () => {
  await fetch(`${servers.origin}/__fake/requests`, { method: 'DELETE' });
  await fetch(`${servers.origin}/__fake/ai-scan`, { method: 'DELETE' });
});

/**
 * What the storage server recorded for one PUT; a header that was not sent shows up as null.
 */
interface StoredUpload {
  contentType: string | null;
  authorization: string | null;
  bytes: number;
}

async function apiRequests(): Promise<FixtureRequest[]> {
  return (await (await fetch(`${servers.origin}/__fake/requests`)).json()) as FixtureRequest[];
}

/**
 * The uploads are indexed by the file key that `uploadFile` returns.
 */
async function storedUploads(): Promise<Record<string, StoredUpload>> {
  const state = (await (await fetch(`${servers.origin}/__fake/ai-scan`)).json()) as {
    uploads: Record<string, StoredUpload>;
  };
  return state.uploads;
}

/** The repository over the app's REST client (signed in as the fixture learner) and a plain client. */
function setUp() {
  // The client logs a call once when sent, as the bare path, and once when answered, with the
  // status code appended. One request therefore adds two entries.
  const apiCalls: string[] = [];
  const apiClient = new ApiClient(
    { logApiEvent: (path, outcome) => apiCalls.push(outcome ? `${path} ${outcome.statusCode}` : path) },
    { baseUrl: servers.apiUrl, logRequests: false },
  );
  // Token and user data go to the API client only. The plain axios instance beside it knows
  // neither, which is why the storage upload can go out without the bearer token.
  apiClient.token = accessToken;
  apiClient.setUserData('acme', String(EMPLOYEE_ID));
  return { repository: new AIScanRepository(axios.create(), apiClient), apiCalls };
}

/**
 * An empty type leaves the option out, which gives a `File` whose `type` is the empty string, as
 * for a file the platform cannot classify.
 */
function practiceVideo(type = 'video/mp4'): { file: File } {
  const bytes = readFileSync(new URL('../../../../fixtures/videos/practice_75s.mp4', import.meta.url));
  return { file: new File([bytes], 'practice 75s.mp4', type === '' ? {} : { type }) };
}

const aiScanBite = (id: number) => Bite.fromJson({ id, type: 'quorel', details: { config: { speed: true } } });

describe('AIScanRepository against the fake API', () => {
  it('asks for a signed address, PUTs the video there without the bearer token, starts and follows the analysis', async () => {
    const { repository, apiCalls } = setUp();
    const video = practiceVideo();

    const file = await repository.uploadFile(BITES.completes, EMPLOYEE_ID, video);
    // Storage has an origin of its own, apart from the API's, so the upload really crosses to
    // another server.
    expect(new URL(file.url).origin).toBe(servers.storageOrigin);
    expect(new URL(file.url).origin).not.toBe(servers.origin);

    const started = await repository.initVideoAnalysisResult(
      new InitVideoAnalysisResult({
        biteId: String(BITES.completes),
        journeyId: 77,
        employeeId: String(EMPLOYEE_ID),
        bucketFileKey: file.key,
        runKpis: ListAIScanKpi.toJson(['speed', 'gestures']),
      }),
    );
    // "queued" is not a status the app knows: it reads as analysing.
    expect(started.status).toBe('analyzing');
    // The polls run one after another because the answer depends on how many came before: the
    // first two find the job analysing, the third finds it completed.
    const statuses = [];
    for (let poll = 0; poll < 3; poll++) {
      statuses.push((await repository.getVideoAnalysisResult(String(BITES.completes))).status);
    }
    expect(statuses).toEqual(['analyzing', 'analyzing', 'completed']);
    // This is the fourth GET. With the signed-address POST and the start POST it makes the six API
    // requests expected below.
    const done = await repository.getVideoAnalysisResult(String(BITES.completes));
    // Only the KPIs asked for, and those the app does not know, come back.
    expect(done.kpis.map((kpi) => kpi.kpiKey)).toEqual(['speed', 'gestures', 'voice_energy']);

    const requests = await apiRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /aiscan/s3/presigned-url',
      'POST /aiscan/quorel',
      ...Array(4).fill(`GET /aiscan/quorel/employee/${EMPLOYEE_ID}/bite/${BITES.completes}`),
    ]);
    expect(requests.every((r) => r.authorization === `Bearer ${accessToken}`)).toBe(true);
    const [signedUrlRequest, startRequest] = requests;
    // Comparing the JSON text also pins the order of the properties, which `toEqual` would ignore.
    // The ids are numbers here, whereas the start request below sends `biteId` and `employeeId` as
    // strings.
    expect(JSON.stringify(signedUrlRequest?.body)).toBe(
      JSON.stringify({ name: 'practice 75s.mp4', biteId: BITES.completes, employeeId: EMPLOYEE_ID }),
    );
    // `bucketFileKey` travels as `key`, and a language that was not given is written as null
    // instead of being left out.
    expect(startRequest?.body).toEqual({
      biteId: String(BITES.completes),
      journeyId: 77,
      employeeId: String(EMPLOYEE_ID),
      key: file.key,
      runKpis: ListAIScanKpi.toJson(['speed', 'gestures']),
      videoLanguageCode: null,
    });

    // The whole map is compared, so exactly one upload may exist. The byte count equal to the
    // file's size shows that the complete video arrived.
    expect(await storedUploads()).toEqual({
      [file.key]: expect.objectContaining({
        contentType: 'video/mp4',
        authorization: null,
        bytes: video.file.size,
      }) as unknown,
    });
    // The storage upload is not an API call: only the six API requests are reported, sent and answered.
    expect(apiCalls).toHaveLength(12);
    expect(apiCalls.every((call) => call.startsWith('/aiscan/'))).toBe(true);
  });

  it('writes ids that are not numbers as JSON null and PUTs a file of unknown type without a Content-Type', async () => {
    const { repository } = setUp();
    const file = await repository.uploadFile(undefined, undefined, practiceVideo(''));
    const [signedUrlRequest] = await apiRequests();
    expect(signedUrlRequest?.body).toEqual({ name: 'practice 75s.mp4', biteId: null, employeeId: null });
    expect((await storedUploads())[file.key]).toMatchObject({ contentType: null, authorization: null });
  });

  it('fails with VideoAnalysisNoDataException when the start answers without a body', async () => {
    const { repository } = setUp();
    const file = await repository.uploadFile(BITES.startAnswersEmpty, EMPLOYEE_ID, practiceVideo());
    // Left without `await` on purpose: the pending promise is handed to `rejects` below, which
    // needs the rejection itself.
    const start = repository.initVideoAnalysisResult(
      new InitVideoAnalysisResult({
        biteId: String(BITES.startAnswersEmpty),
        journeyId: 77,
        employeeId: String(EMPLOYEE_ID),
        bucketFileKey: file.key,
        runKpis: ListAIScanKpi.toJson([]),
        videoLanguageCode: 'de',
      }),
    );
    await expect(start).rejects.toBeInstanceOf(VideoAnalysisNoDataException);
  });

  it('a refused PUT fails the upload, and the upload state holder starts no analysis', async () => {
    const { repository } = setUp();
    const video = { file: { path: 'blob:practice', ...practiceVideo() }, durationInSeconds: 75 };
    // The video source is replaced by an object whose `get` resolves at once with the prepared
    // video, so no picker is involved.
    const cubit = new AIScanCubit(repository, { get: () => Promise.resolve(video) });
    await cubit.selectAndUploadVideo(
      aiScanBite(BITES.uploadRefused),
      String(EMPLOYEE_ID),
      '77',
      ToviraImageSource.gallery,
    );
    expect(cubit.state.kind).toBe('failure');
    // The storage server's 403 reaches the state as the original HTTP error, with its response
    // still attached.
    expect(cubit.state.errorOrNull).toMatchObject({ response: { status: 403 } });
    // Only the signed-address request was made; `/aiscan/quorel` is absent, so the refused upload
    // ended the flow before the start.
    expect((await apiRequests()).map((r) => r.path)).toEqual(['/aiscan/s3/presigned-url']);
    expect(await storedUploads()).toEqual({});
  });

  it('uploads and starts through the upload state holder, with the screen language', async () => {
    const { repository } = setUp();
    const video = { file: { path: 'blob:practice', ...practiceVideo() }, durationInSeconds: 75 };
    const cubit = new AIScanCubit(repository, { get: () => Promise.resolve(video) });
    // Set before the upload begins, since the language is sent with the start request that follows
    // it.
    cubit.videoLanguageCode = 'fr';
    await cubit.selectAndUploadVideo(aiScanBite(BITES.completes), String(EMPLOYEE_ID), '77', ToviraImageSource.camera);
    expect(cubit.state.kind).toBe('success');
    const start = (await apiRequests()).find((r) => r.path === '/aiscan/quorel');
    // The journey id goes in as the text '77' and must leave as the number 77, while the bite id
    // 7101 leaves as text.
    expect(start?.body).toMatchObject({ biteId: '7101', journeyId: 77, videoLanguageCode: 'fr' });
  });
});

describe('AIScanRepository with answers the fake API never gives', () => {
  /** An API on loopback that answers every request with the given status and body. */
  async function answering(body: unknown) {
    const puts: string[] = [];
    const server = createServer((req, res) => {
      if (req.method === 'PUT') puts.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'application/json' });
      // An undefined body ends the response with nothing in it, still with status 200 and a JSON
      // content type. This is how the empty-answer cases are produced.
      res.end(body === undefined ? '' : JSON.stringify(body));
    });
    // Port 0 lets the system choose a free port. The number is known only once the server listens,
    // so the address is read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const apiClient = new ApiClient({ logApiEvent() {} }, { baseUrl: `${origin}/api/`, logRequests: false });
    apiClient.token = 'token';
    apiClient.setUserData('acme', '7');
    const repository = new AIScanRepository(axios.create(), apiClient);
    const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
    return { repository, puts, origin, close };
  }

  // The two messages differ in the case of "api" and are compared exactly, so each call has to
  // keep its own wording.
  it.each([
    ['the signed address', (r: AIScanRepository) => r.requestSignedUrl(1, 7, 'a.mp4'), 'api did not return any data'],
    ['the result', (r: AIScanRepository) => r.getVideoAnalysisResult('1'), 'API did not return any data'],
  ])('an empty answer for %s fails with its own message', async (_, call, message) => {
    const { repository, close } = await answering(undefined);
    try {
      // Turning the rejection into a value allows its full text to be compared, including the
      // "Exception: " prefix. A call that resolved would yield a different text and fail the
      // check.
      const error = await call(repository).catch((e: unknown) => e);
      expect(String(error)).toBe(`Exception: ${message}`);
    } finally {
      // Runs even when an expectation fails, so the listening server does not outlive its case.
      await close();
    }
  });

  it.each([
    ['a relative address', '/api/aiscan/upload'],
    ['a script address', 'javascript:alert(1)'],
    ['plain http off loopback', 'http://storage.example.test/upload'],
  ])('refuses %s to upload to, before sending any byte', async (_, signedUrl) => {
    const { repository, puts, close } = await answering({ key: 'k', signedUrl });
    try {
      await expect(repository.uploadFile(1, 7, practiceVideo())).rejects.toBeInstanceOf(FormatException);
      // The request for the signed address does reach this server but is not a PUT, so it leaves
      // the list empty; an entry would mean that the upload had started.
      expect(puts).toEqual([]);
    } finally {
      await close();
    }
  });

  it('fails reading an answer without a signed address', async () => {
    // A valid https address under `url` does not stand in for the missing `signedUrl`.
    const { repository, close } = await answering({ key: 'k', url: 'https://storage.test/k' });
    try {
      await expect(repository.requestSignedUrl(1, 7, 'a.mp4')).rejects.toThrow(/url/);
    } finally {
      await close();
    }
  });
});
