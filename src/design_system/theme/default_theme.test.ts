/*
 * Holds the shipped theme files against the `Tokens` members, reading them by paths relative to
 * the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ThemeData } from './theme_data';
import { Tokens } from './tokens';

const read = (path: string) => ThemeData.fromJson(JSON.parse(readFileSync(path, 'utf8')));

describe('the bundled themes', () => {
  const theme = read('public/assets/theme/default-theme.json');

  it('defines every token the app reads, each once, with a value of its kind', () => {
    for (const token of Tokens.values) {
      // Filters instead of finding, since lookups take the first match and would hide a duplicate.
      const found = theme.tokens.filter((t) => t.name === token.name);
      expect(found, token.name).toHaveLength(1);
      const value = found[0]!.value;
      if (token.name.startsWith('--zuv-color-') || token.name.startsWith('--zuv-shadow-')) {
        // Three-digit colours are refused here because `parseColor` would read them as
        // transparent.
        expect(value, token.name).toMatch(/^#?([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/);
      } else if (token === Tokens.typeButtonFontFamily) {
        expect(value).toBe('Lato');
      } else {
        expect(value, token.name).toMatch(/^\d+(\.\d+)?$/);
      }
    }
  });

  it('company themes only restyle tokens the default theme has', () => {
    const names = new Set(theme.tokens.map((t) => t.name));
    const company = read('public/assets/company_themes/evergreen.json');
    // A merge drops unknown names silently, so a misspelt token would simply have no effect.
    for (const token of company.tokens) expect(names.has(token.name), token.name).toBe(true);
  });
});
