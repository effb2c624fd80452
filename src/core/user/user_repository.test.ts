// @vitest-environment node
import axios from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api_client/api_client';
import { UserRepository } from './user_repository';

/**
 * One request as the server received it; a null header means that it was not sent.
 */
interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  /**
   * The parsed value for a non-empty JSON body, otherwise the number of bytes received.
   */
  body: unknown;
}

/**
 * Keyed by method and path, such as "PUT /profile"; an entry without a body is answered with an
 * empty one.
 */
type Answers = Record<string, { status: number; body?: unknown }>;

/**
 * Set by each server start and cleared after the test, so a server is closed once and does not
 * outlive its test.
 */
let stop: (() => Promise<void>) | undefined;
afterEach(async () => {
  vi.unstubAllGlobals();
  await stop?.();
  stop = undefined;
});

/**
 * An API and a storage host on loopback that answer what each test needs
 * (including the answers the shared fake never gives) and log what they got.
 */
async function standInServer(answers: Answers = {}) {
  const log: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const contentType = req.headers['content-type'] ?? null;
      // Drops the API prefix and the query: "/api/profile" is logged as "/profile", and
      // "/storage/upload?signature=s" as "/storage/upload".
      const path = (req.url ?? '').replace(/^\/api/, '').split('?')[0] ?? '';
      // Logged before the answer is sent, so a test that has awaited its call finds the entry in
      // place.
      log.push({
        method: req.method ?? '',
        path,
        authorization: req.headers.authorization ?? null,
        contentType,
        body: contentType?.includes('json') && raw.length ? JSON.parse(raw.toString('utf8')) : raw.length,
      });
      // Looked up when the request arrives, so tests can add or replace answers after the server
      // has started. Anything not listed gets 404.
      const answer = answers[`${req.method} ${path}`] ?? { status: 404 };
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port, so the origin is known only once listening has begun.
  // Answers that contain an upload address must therefore be filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  stop = () => new Promise<void>((resolve) => server.close(() => resolve()));
  const apiClient = new ApiClient({ logApiEvent() {} }, { baseUrl: `${origin}/api/`, logRequests: false });
  apiClient.token = 'the-learners-token';
  // The company code fills the placeholder in the files path, which is why the tests expect
  // "/companies/acme/files".
  apiClient.setUserData('acme', '7');
  return { apiClient, log, origin, answers };
}

/** A picked picture; `onRead` sees the bytes being read. */
function picture(mimeType: string | undefined, onRead = () => {}) {
  // Four bytes, the size the storage request is later checked for. Without a type option the
  // file's type is the empty string, which leads to the fallback content type.
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'picked.png', mimeType ? { type: mimeType } : {});
  // Bound before the method is replaced, since the original needs the file as its receiver.
  const arrayBuffer = file.arrayBuffer.bind(file);
  file.arrayBuffer = () => (onRead(), arrayBuffer());
  return { file };
}

describe('UserRepository', () => {
  it('reads the profile, and no user from an empty answer', async () => {
    const { apiClient, answers } = await standInServer();
    const repository = new UserRepository(apiClient);
    // The id arrives as the number 42 and is expected as the string "42".
    answers['GET /profile'] = { status: 200, body: { id: 42, companyCode: 'acme' } };
    expect((await repository.me())?.id).toBe('42');
    answers['GET /profile'] = { status: 200 };
    await expect(repository.me()).resolves.toBeUndefined();
  });

  it('fails with "File can\'t be empty" before any byte is read when the server gives no upload target', async () => {
    // A success status with no body: the request itself goes through, and it is the missing upload
    // target that ends the upload.
    const { apiClient, log } = await standInServer({ 'POST /companies/acme/files': { status: 200 } });
    let read = false;
    const upload = new UserRepository(apiClient).uploadProfileImage(
      '7',
      picture('image/png', () => (read = true)),
    );
    await expect(upload).rejects.toThrow("File can't be empty");
    expect(read).toBe(false);
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /companies/acme/files']);
  });

  it.each([
    { mimeType: 'image/png', sent: 'image/png' },
    { mimeType: undefined, sent: 'image/jpg' },
  ])('uploads a picture of type $mimeType as $sent under a ".jpg" key, without the bearer token', async (c) => {
    const { apiClient, log, origin, answers } = await standInServer({
      'PUT /storage/upload': { status: 200 },
      'PUT /profile': { status: 200 },
    });
    answers['POST /companies/acme/files'] = {
      status: 201,
      body: { key: 'key-from-server', url: `${origin}/storage/upload?signature=s` },
    };

    await new UserRepository(apiClient, axios.create()).uploadProfileImage('7', picture(c.mimeType));

    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /companies/acme/files',
      'PUT /storage/upload',
      'PUT /profile',
    ]);
    const [signedUrlRequest, storage, profile] = log;
    expect(signedUrlRequest?.body).toMatchObject({ title: '7', description: 'Profile image for 7' });
    // The key sent carries no leading slash, and ends in ".jpg" even for the PNG case.
    expect((signedUrlRequest?.body as { key: string }).key).toMatch(/^companies\/acme\/files\/[0-9a-f-]{36}\.jpg$/);
    // A null authorization shows that the bearer token stayed away from the storage host; 4 is the
    // picture's byte count.
    expect(storage).toMatchObject({ contentType: c.sent, authorization: null, body: 4 });
    // The profile gets the key the server returned, not the one the client proposed.
    expect(profile).toMatchObject({
      body: { avatarKey: 'key-from-server' },
      authorization: 'Bearer the-learners-token',
    });
  });

  it('names the upload on a page served over plain http, where crypto.randomUUID is missing', async () => {
    const { getRandomValues } = globalThis.crypto;
    // The stub offers only getRandomValues, so randomUUID is undefined. The function is bound
    // because it must be called on the real crypto object; the hook after each test restores the
    // global.
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(globalThis.crypto) });
    const { apiClient, log, origin, answers } = await standInServer({
      'PUT /storage/upload': { status: 200 },
      'PUT /profile': { status: 200 },
    });
    answers['POST /companies/acme/files'] = { status: 201, body: { key: 'k', url: `${origin}/storage/upload` } };

    await new UserRepository(apiClient, axios.create()).uploadProfileImage('7', picture('image/png'));

    // Stricter than the pattern above: the third group must start with 4 and the fourth with 8, 9,
    // a or b, the marks of a random (version 4) UUID.
    expect((log[0]?.body as { key: string }).key).toMatch(
      /^companies\/acme\/files\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
    );
    expect(log.map((r) => r.path)).toEqual(['/companies/acme/files', '/storage/upload', '/profile']);
  });

  it('does not set the picture when the storage refuses the upload', async () => {
    const { apiClient, log, origin, answers } = await standInServer({ 'PUT /storage/upload': { status: 403 } });
    answers['POST /companies/acme/files'] = { status: 201, body: { key: 'k', url: `${origin}/storage/upload` } };
    const upload = new UserRepository(apiClient).uploadProfileImage('7', picture('image/jpeg'));
    // Axios rejects statuses outside 2xx by default, and that error reaches the caller unchanged.
    // The log then ends at the storage request, so the old picture stays.
    await expect(upload).rejects.toMatchObject({ response: { status: 403 } });
    expect(log.map((r) => r.path)).toEqual(['/companies/acme/files', '/storage/upload']);
  });

  it('switches the company and resends the verification e-mail with the token alone', async () => {
    const { apiClient, log } = await standInServer({
      'PUT /profile/company': { status: 204 },
      'POST /resend-verification-email': { status: 204 },
    });
    const repository = new UserRepository(apiClient);
    await repository.switchCompany('demo');
    // Clears the company and user but leaves the token, showing that the resend needs neither of
    // them.
    apiClient.setUserData(undefined, undefined);
    await repository.resendVerificationEmail();
    expect(log).toMatchObject([
      { method: 'PUT', path: '/profile/company', body: { companyCode: 'demo' } },
      { method: 'POST', path: '/resend-verification-email', authorization: 'Bearer the-learners-token', body: 0 },
    ]);
  });
});
