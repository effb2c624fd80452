/** Reads the files bundled with the app (the "assets/…" folder and the asset list). */
export interface AssetBundle {
  /** The asset's text; fails when the asset cannot be read. */
  loadString(path: string): Promise<string>;
}

/** The address of a bundled asset, beside the page's document. */
export function assetUrl(path: string, base: string = document.baseURI): string {
  return new URL(path, base).href;
}

/**
 * The bundle is served beside the page in the web build and from the native
 * shell's local server in the apps, so a fetch relative to the document works
 * for both.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: () => string = () => document.baseURI) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(assetUrl(path, this.baseUrl()));
    if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
    return response.text();
  }
}
