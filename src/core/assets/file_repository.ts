import { isJsonObject } from '../../domain/record/json';
import { assetBundle, type AssetBundle } from '../../platform/assets';

/** The app's asset list, written at build time from the bundled assets. */
export const ASSET_MANIFEST = 'AssetManifest.json';

/** Reads the app's own bundled files; neither operation ever fails. */
export class FileRepository {
  constructor(private readonly assets: AssetBundle = assetBundle) {}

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
}
