/*
 * Runs FileRepository against in-memory asset maps and against a real HTTP server on the loopback
 * interface. The asset tests feed text through a fake loadString and check what the parsing makes
 * of it. The PDF tests start a host, let the repository fetch through its default download
 * function, and compare what the host saw with what the fake renderer was handed. Both PDF tests
 * close their host in a finally block, so a failed expectation does not leave the server
 * listening.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { minimalPdf } from '../../../fixtures/fake_api/data/minimal_pdf.mjs';
import type { PdfDocument, PdfRenderer } from '../../platform/pdf';
import { DocumentDownloadException, FileRepository } from './file_repository';

/**
 * A path outside the map rejects, as an unreadable asset would; getFileAsJson has to turn that
 * rejection into undefined.
 */
const repository = (files: Record<string, string>) =>
  new FileRepository({
    loadString: (path) => (path in files ? Promise.resolve(files[path]!) : Promise.reject(new Error('missing'))),
  });

describe('FileRepository', () => {
  // The keys keep the order of the manifest text, so "b" stays before "a". The array and the
  // broken text both become undefined in getFileAsJson, which listAssets answers with an empty
  // list.
  it.each([
    ['an object', '{"b": ["b"], "a": ["a"]}', ['b', 'a']],
    ['an array', '["a"]', []],
    ['bad JSON', '{', []],
  ])('lists the asset keys of %s', async (_case, manifest, expected) => {
    expect(await repository({ 'AssetManifest.json': manifest }).listAssets()).toEqual(expected);
  });

  it('lists nothing without an asset list', async () => {
    expect(await repository({}).listAssets()).toEqual([]);
  });

  it.each([
    ['a JSON object', '{"a": 1}', { a: 1 }],
    ['a JSON list', '[1]', undefined],
    ['a JSON text', '"x"', undefined],
    ['null', 'null', undefined],
    ['bad JSON', 'nope', undefined],
  ])('reads %s as %o', async (_case, text, expected) => {
    expect(await repository({ 'assets/x.json': text }).getFileAsJson('assets/x.json')).toEqual(expected);
  });

  it('yields nothing for a missing asset', async () => {
    expect(await repository({}).getFileAsJson('assets/none.json')).toBeUndefined();
  });
});

describe('FileRepository PDF documents', () => {
  async function documentHost() {
    const seen: { path: string; authorization: string | null; cookie: string | null }[] = [];
    const server = createServer((req, res) => {
      // Recorded before the answer is chosen, so a request that ends in 404 is listed too.
      seen.push({
        path: req.url ?? '',
        authorization: req.headers.authorization ?? null,
        cookie: req.headers.cookie ?? null,
      });
      if (req.url === '/handbook.pdf')
        res.writeHead(200, { 'content-type': 'application/pdf' }).end(minimalPdf('Handbook'));
      else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, so the origin can only be read once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return { origin, seen, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
  }

  /** A renderer that records the bytes it was given. */
  function recordingRenderer() {
    const opened: Uint8Array[] = [];
    const renderer: PdfRenderer = {
      open: (bytes) => {
        opened.push(bytes);
        return Promise.resolve({ numPages: 1 } as PdfDocument);
      },
    };
    return { renderer, opened };
  }

  const noAssets = { loadString: () => Promise.reject(new Error('no assets')) };

  it("downloads the bytes with a plain GET, without the learner's token, and opens them", async () => {
    const host = await documentHost();
    const { renderer, opened } = recordingRenderer();
    try {
      const document = await new FileRepository(noAssets, renderer).getPdfDocumentFromUrl(
        `${host.origin}/handbook.pdf`,
      );
      expect(document.numPages).toBe(1);
      expect(new TextDecoder().decode(opened[0]).startsWith('%PDF-1.4')).toBe(true);
      expect(host.seen).toEqual([{ path: '/handbook.pdf', authorization: null, cookie: null }]);
    } finally {
      await host.close();
    }
  });

  it('fails for a refused download and for an address that is not a web address, opening nothing', async () => {
    const host = await documentHost();
    const { renderer, opened } = recordingRenderer();
    const files = new FileRepository(noAssets, renderer);
    try {
      await expect(files.getPdfDocumentFromUrl(`${host.origin}/missing.pdf`)).rejects.toMatchObject({ status: 404 });
      // A data address parses as a URL, so it is the protocol check that rejects it, before fetch
      // is called.
      await expect(files.getPdfDocumentFromUrl('data:application/pdf;base64,JVBERi0=')).rejects.toBeInstanceOf(
        DocumentDownloadException,
      );
      expect(opened).toEqual([]);
    } finally {
      await host.close();
    }
  });
});
