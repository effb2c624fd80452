/** Reads the files bundled with the app (the "assets/…" folder and the asset list). */
export interface AssetBundle {
  /** The asset's text; fails when the asset cannot be read. */
  loadString(path: string): Promise<string>;
}

/**
 * The root the app's files are served from. Not the document's own address:
 * the app is opened at deep paths ("/programs/journeys/12"), below which no
 * asset lies.
 */
export function appBaseUrl(): string {
  // A document keeps its origin for its whole life: the root is worked out once.
  resolvedBase ??= new URL(import.meta.env.BASE_URL, window.location.origin).href;
  return resolvedBase;
}

let resolvedBase: string | undefined;

/** Asset addresses already worked out, per root and path: every card with an icon asks for its own again. */
const addresses = new Map<string, string>();

/** The address of a bundled asset. */
export function assetUrl(path: string, base: string = appBaseUrl()): string {
  const key = `${base}\n${path}`;
  let address = addresses.get(key);
  if (address === undefined) {
    address = new URL(path, base).href;
    addresses.set(key, address);
  }
  return address;
}

/**
 * The bundle is served beside the page in the web build and from the native
 * shell's local server in the apps, so a fetch relative to the document works
 * for both.
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: () => string = appBaseUrl) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(assetUrl(path, this.baseUrl()));
    if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
    return response.text();
  }
}
