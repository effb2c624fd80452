// @vitest-environment node
import { request } from 'node:https';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInFakeApi } from '../../../core/api_client/fake_api_test_kit';
import { reflectFormAddress } from './reflect_form_address';

// The fixture build's remote values and the reflection forms on their own local TLS host.
const fake = signedInFakeApi();
/**
 * A function, so the origin is read when a hook or test runs and not while the module loads.
 */
const remote = () => `${fake.servers.origin}/__fake/remote-config`;

/** A page of the content hosts (on loopback, named by host), whose certificate nothing trusts. */
function page(address: string): Promise<{ status: number; body: string }> {
  const url = new URL(address);
  // The socket goes to loopback, so the host name needs no DNS entry; `servername` and the `host`
  // header still carry that name, for the TLS handshake and for HTTP. Without `rejectUnauthorized:
  // false` the untrusted certificate would end the request in an error.
  const options = {
    host: '127.0.0.1',
    port: url.port,
    path: `${url.pathname}${url.search}`,
    servername: url.hostname,
    headers: { host: url.host },
    rejectUnauthorized: false,
  };
  // An error status still resolves, which lets the 404 cases read it; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request(options, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    // The request is not finished until `end` is called, even without a body.
    req.end();
  });
}

// Runs after a failing test too, so a switch set by one test does not reach the next.
afterEach(async () => {
  await fetch(remote(), { method: 'DELETE' });
});

describe('the fake reflection forms', () => {
  it('are configured per language on the listening reflection host, and serve a form that reports its submit', async () => {
    const values = (await (await fetch(remote())).json()) as Record<string, string>;
    const forms = values['reflect_typeform_url'] ?? '';
    const address = reflectFormAddress(forms, 'de', '1302', { id: '4733', firstName: '<b>Alex</b>' }, 'well');
    // Only the start is compared: the form chosen for `de`, then the learner and journey. The
    // encoded first name comes later in the query.
    expect(address?.startsWith(`${fake.servers.contentOrigins.reflect}/to/reflect-de?e=4733&md=1302`)).toBe(true);
    const { status, body } = await page(address!);
    expect(status).toBe(200);
    expect(body).toContain("postMessage({ type: 'form-submit' }");
    // The learner's details reach the page only through its script, as text.
    expect(body).not.toContain('Alex');
    expect(values['show_reflect_card']).toBeUndefined();
  });

  it.each(['/to/other', '/to/day-review'])('answer 404 for %s', async (path) => {
    expect((await page(`${fake.servers.contentOrigins.reflect}${path}`)).status).toBe(404);
  });

  it('take switches from a test and forget them again', async () => {
    const put = await fetch(remote(), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ show_reflect_card: true }),
    });
    expect(((await put.json()) as Record<string, unknown>)['show_reflect_card']).toBe(true);
    const refused = await fetch(remote(), { method: 'PUT', body: JSON.stringify({ show_reflect_card: [1] }) });
    expect(refused.status).toBe(400);
    // Deleted here as well as in `afterEach`, because the test itself has to read the values after
    // the deletion.
    await fetch(remote(), { method: 'DELETE' });
    expect(((await (await fetch(remote())).json()) as Record<string, unknown>)['show_reflect_card']).toBeUndefined();
  });
});
