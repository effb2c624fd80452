import { ThemeData } from '../theme_data';
import type { Tokens } from '../tokens';
import { assetBundle, type AssetBundle } from '../../../platform/assets';
import { ThemeFetchStatus } from './theme_fetch_status';
import { UpdateFailedException } from './theme_exceptions';

export const DEFAULT_THEME_ASSET = 'assets/theme/default-theme.json';

const NOT_LOADED_MESSAGE = 'Current _themeData is null.\n Ensure that the load() method has been called successfully.';

const HEX = /^[0-9a-fA-F]+$/;
// A plain decimal number, as the theme file writes sizes and weights ("8", "0.5", "-1", "1e3").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

type Listener = () => void;

/**
 * Holds the design-system theme: loads the default theme, merges a company
 * theme into it and answers token lookups, which never fail (black, 0 and the
 * empty text stand in for a missing or unreadable value).
 */
export class ZuvThemeNotifier {
  private _themeData: ThemeData | undefined;
  private _fetchStatus: ThemeFetchStatus = ThemeFetchStatus.idle;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private _revision = 0;

  constructor(
    private readonly assets: AssetBundle = assetBundle,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {}

  get themeData(): ThemeData | undefined {
    return this._themeData;
  }

  get fetchStatus(): ThemeFetchStatus {
    return this._fetchStatus;
  }

  /** Counts the notifications, so views can tell that the theme changed in place. */
  get revision(): number {
    return this._revision;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    if (this.disposed) return;
    this._revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Reads the default theme, replacing any merged company theme; a load in progress is not joined. */
  async load(): Promise<void> {
    if (this._fetchStatus !== ThemeFetchStatus.idle) return;
    this._fetchStatus = ThemeFetchStatus.fetching;
    this.notify();
    try {
      const text = await this.assets.loadString(DEFAULT_THEME_ASSET);
      this._themeData = ThemeData.fromJson(JSON.parse(text));
    } catch {
      this._themeData = undefined;
    }
    this._fetchStatus = ThemeFetchStatus.idle;
    this.notify();
  }

  /** Merges `theme` into the loaded default theme (same-name tokens replaced, new names ignored). */
  update(theme: ThemeData): void {
    if (!this._themeData || this._fetchStatus !== ThemeFetchStatus.idle) {
      throw new UpdateFailedException([NOT_LOADED_MESSAGE]);
    }
    try {
      this._themeData.update(theme);
    } catch {
      this._themeData = undefined;
    }
    this._fetchStatus = ThemeFetchStatus.idle;
    this.notify();
  }

  /** The value of the first token named `name`, or undefined (logged, for theme authors). */
  value(name: string): string | undefined {
    const found = this._themeData?.tokens.find((token) => token.name === name)?.value;
    if (found === undefined) this.log(`Token ${name} not found.`);
    return found;
  }

  /** The token as a 32-bit ARGB colour; black when missing or unreadable. */
  colorValue(token: Tokens): number {
    return parseColor(this.value(token.name));
  }

  /** The token as a number; 0 when missing or not a plain decimal number. */
  doubleValue(token: Tokens): number {
    return parseNumber(this.value(token.name) ?? '');
  }

  stringValue(token: Tokens): string {
    return this.value(token.name) ?? '';
  }
}

export const BLACK = 0xff000000;

/**
 * A theme colour: six or eight hex digits, optionally after "#". Only a value
 * of six or seven characters gets an opaque alpha; anything else is read as
 * written, so "#abc" is a transparent 0x00000ABC rather than an expansion.
 */
export function parseColor(value: string | undefined): number {
  if (value === undefined) return BLACK;
  let text = value.length === 6 || value.length === 7 ? `ff${value}` : value;
  text = text.replace('#', '');
  if (!HEX.test(text)) return BLACK;
  const parsed = BigInt(`0x${text}`);
  // Texts beyond a signed 64-bit integer are unreadable, not truncated.
  if (parsed > 0x7fffffffffffffffn) return BLACK;
  return Number(parsed & 0xffffffffn);
}

export function parseNumber(value: string): number {
  const text = value.trim();
  if (!DECIMAL.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}
