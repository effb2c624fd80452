/** The developer switches of the `.env` asset. */
export type DebugSwitch = 'DEBUG_HTTP_REQUESTS' | 'DEBUG_ANALYTICS' | 'DEBUG_ROUTER' | 'DEBUG_BLOC';

/** Where the built app serves the `.env` asset, relative to the app's base address. */
// Not a dotfile: Android's asset packaging leaves files starting with "." out of the native build.
export const DEBUG_SWITCHES_ASSET = 'app.env';

export class EnvFileNotFoundError extends Error {
  override name = 'EnvFileNotFoundError';
}

export class EmptyEnvFileError extends Error {
  override name = 'EmptyEnvFileError';
}

/**
 * Reads `KEY=value` lines. Blank lines and lines starting with "#" are
 * ignored, an optional leading `export ` is dropped, and a value wrapped in
 * matching single or double quotes loses the quotes. Later lines win.
 */
export function parseEnvText(text: string): ReadonlyMap<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line
      .slice(0, equals)
      .replace(/^export\s+/, '')
      .trim();
    let value = line.slice(equals + 1).trim();
    const quote = value[0];
    if (value.length >= 2 && (quote === '"' || quote === "'") && value.endsWith(quote)) value = value.slice(1, -1);
    entries.set(key, value);
  }
  return entries;
}

/** The process-wide store of the `.env` asset's values, loaded once at start-up. */
export class DebugSwitches {
  private values: ReadonlyMap<string, string> = new Map();

  /** Replaces the store with the lines of `text`; an empty text is an error, as for the asset. */
  loadFromText(text: string): void {
    if (text.trim() === '') throw new EmptyEnvFileError('The .env asset is empty');
    this.values = parseEnvText(text);
  }

  /**
   * Loads the asset from the app's own files. A missing asset and an empty
   * one both fail: start-up does not go on without its switches.
   */
  async load(fetchAsset: (path: string) => Promise<Response> = defaultFetch): Promise<void> {
    let response: Response;
    try {
      response = await fetchAsset(DEBUG_SWITCHES_ASSET);
    } catch (error) {
      throw new EnvFileNotFoundError(`The .env asset could not be read: ${String(error)}`);
    }
    // A single-page host answers unknown paths with the page itself: that is a missing asset too.
    const isPage = (response.headers.get('content-type') ?? '').includes('text/html');
    if (!response.ok || isPage) throw new EnvFileNotFoundError(`The .env asset is missing (${response.status})`);
    this.loadFromText(await response.text());
  }

  /** True only when the switch's value is exactly "true"; a missing key is off. */
  isOn(key: DebugSwitch): boolean {
    return this.values.get(key) === 'true';
  }
}

function defaultFetch(path: string): Promise<Response> {
  return fetch(new URL(`${import.meta.env.BASE_URL}${path}`, window.location.origin), { cache: 'no-store' });
}

/** The switches every user reads when it needs them (not copied at start-up). */
export const debugSwitches = new DebugSwitches();
