/** A document could not be downloaded: its address is not a web address, or the server refused it. */
export class DocumentDownloadException extends Error {
  override readonly name = 'DocumentDownloadException';
  constructor(
    readonly url: string,
    readonly status?: number,
  ) {
    super(status === undefined ? `Not a web address: ${url}` : `Download of ${url} failed with status ${status}`);
  }
}

/** The bytes at a web address, fetched with a plain GET that carries neither the learner's token nor cookies. */
export type PlainDownload = (url: string) => Promise<Uint8Array>;

/**
 * Files of other hosts (a bite's PDF document), fetched with one plain GET:
 * not through the REST client, without the learner's token and without
 * cookies. Only web addresses are fetched, and a refusal fails the result.
 */
export const InternetFile: { readonly get: PlainDownload } = {
  async get(url) {
    const address = new URL(url, globalThis.location?.href);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new DocumentDownloadException(url);
    const response = await fetch(address, { credentials: 'omit' });
    if (!response.ok) throw new DocumentDownloadException(url, response.status);
    return new Uint8Array(await response.arrayBuffer());
  },
};
