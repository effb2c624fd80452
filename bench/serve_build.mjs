// Serves a built app on loopback as a real host would: every text file gzip-compressed, unknown paths answered
// with the single page. With `fakes`, the local fake REST API and identity provider answer on the same origin.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys carry the dot, as `extname` returns it. An extension not listed here goes out as
 * `application/octet-stream`, which also means uncompressed.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.env': 'text/plain; charset=utf-8',
};
/**
 * Tested against the content type, not the extension: `image/svg+xml` matches, `image/png` and
 * `font/woff2` don't and are sent as they are.
 */
const COMPRESSIBLE = /text|javascript|json|svg/;

function staticFiles(dir) {
  const root = resolve(dir);
  // A file is read and zipped on its first request only, so a build changed while the server runs
  // is not picked up.
  const cache = new Map();
  const read = (file) => {
    if (!cache.has(file)) {
      const body = readFileSync(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      cache.set(file, { body, type, gzip: COMPRESSIBLE.test(type) ? gzipSync(body) : undefined });
    }
    return cache.get(file);
  };
  return (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // The separator matters: without it `/app/dist-old` would count as inside `/app/dist`.
    if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      // an app route
    }
    if (!isFile) {
      // A missing `/assets/a.js` gets a 404 instead of HTML posing as a script;
      // `/profile/settings` has no extension and gets the page.
      if (extname(pathname)) return void res.writeHead(404).end('not found');
      file = join(root, 'index.html');
    }
    const { body, type, gzip } = read(file);
    const zipped = gzip !== undefined && /gzip/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, { 'content-type': type, ...(zipped ? { 'content-encoding': 'gzip' } : {}) });
    res.end(zipped ? gzip : body);
  };
}

/** Starts the server on a free loopback port; resolves to { origin, close }. */
export async function serveBuild(dir, { fakes = false } = {}) {
  const server = createServer();
  // Port 0 lets the system choose, so the origin the fakes need is known only after this.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const files = staticFiles(dir);
  let toFakes = () => false;
  if (fakes) {
    const { createFakeApi } = await import('../fixtures/fake_api/fake_api.mjs');
    const { routeToFakes } = await import('../fixtures/fixture_servers.mjs');
    const { createIdentityProvider } = await import('../fixtures/oidc/identity_provider.mjs');
    const api = createFakeApi({ origin });
    const idp = await createIdentityProvider({ issuer: `${origin}/oidc`, appOrigin: origin });
    toFakes = (req, res) => routeToFakes(req, res, api, idp);
  }
  server.on('request', (req, res) => {
    if (!toFakes(req, res)) files(req, res);
  });
  return {
    origin,
    close: () =>
      new Promise((done) => {
        // `close` waits for open connections, and a browser's kept-alive ones would hold it up.
        server.closeAllConnections();
        server.close(done);
      }),
  };
}
