import { TokenData, requireObject, requireString } from './token_data';

/**
 * A design-system theme as its file holds it. The loaded default theme is the
 * one mutable record of the design system: a company theme is merged into it.
 */
export class ThemeData {
  constructor(
    public version: string,
    public title: string,
    public tokens: TokenData[],
  ) {}

  /** Fails with a `TypeError` when a key is missing, not a string, or `tokens` is not an array. */
  static fromJson(json: unknown): ThemeData {
    const object = requireObject(json, 'theme');
    const version = requireString(object, 'version');
    const title = requireString(object, 'title');
    const tokens = object['tokens'];
    if (!Array.isArray(tokens)) throw new TypeError('Expected "tokens" to be an array');
    return new ThemeData(
      version,
      title,
      tokens.map((t: unknown) => TokenData.fromJson(t)),
    );
  }

  /**
   * Takes `other`'s title and version, and replaces each of this theme's tokens
   * by the first same-name token of `other`. A company theme can restyle the
   * default theme but never add tokens, so length and order stay as they are.
   */
  update(other: ThemeData): void {
    const replacements = new Map<string, TokenData>();
    for (const token of other.tokens) if (!replacements.has(token.name)) replacements.set(token.name, token);
    this.title = other.title;
    this.version = other.version;
    this.tokens = this.tokens.map((token) => replacements.get(token.name) ?? token);
  }

  toString(): string {
    return `ThemeData(version: ${this.version}, title: ${this.title}, tokens: ${this.tokens.length})`;
  }
}
