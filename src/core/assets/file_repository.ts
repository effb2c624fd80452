import { isJsonObject } from '../../domain/record/json';
import { assetBundle, type AssetBundle } from '../../platform/assets';
import { pdfRenderer, type PdfDocument, type PdfRenderer } from '../../platform/pdf';
import { InternetFile, type PlainDownload } from './internet_file';

export { DocumentDownloadException } from './internet_file';

/** The app's asset list, written at build time from the bundled assets. */
export const ASSET_MANIFEST = 'AssetManifest.json';

/**
 * Reads the app's own bundled files (neither of those operations ever
 * fails) and opens the PDF documents of bites. Documents are downloaded
 * without the REST client: they live on other hosts, which must not see
 * the learner's token.
 */
export class FileRepository {
  constructor(
    private readonly assets: AssetBundle = assetBundle,
    private readonly pdf: PdfRenderer = pdfRenderer(),
    private readonly download: PlainDownload = InternetFile.get,
  ) {}

  /** The asset paths of the asset list, in its order; empty when the list is unreadable. */
  async listAssets(): Promise<string[]> {
    const manifest = await this.getFileAsJson(ASSET_MANIFEST);
    return manifest ? Object.keys(manifest) : [];
  }

  /** The asset decoded as a JSON object, or undefined when it is missing, not JSON or not an object. */
  async getFileAsJson(path: string): Promise<Record<string, unknown> | undefined> {
    try {
      const json: unknown = JSON.parse(await this.assets.loadString(path));
      return isJsonObject(json) ? json : undefined;
    } catch {
      return undefined;
    }
  }

  /** The PDF document at the address; a failed download or an unreadable document fails, for the view to show. */
  async getPdfDocumentFromUrl(url: string): Promise<PdfDocument> {
    return this.pdf.open(await this.download(url));
  }
}
