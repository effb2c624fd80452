import type { ThemeData } from './theme_data';
import { parseColor, parseNumber } from './provider/theme_notifier';

/** An ARGB colour as a CSS colour ("#rrggbbaa"). */
export function argbToCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** An ARGB colour with its alpha (0 to 255) replaced. */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * The CSS form of one token, read with the same rules as the lookups so that
 * a style using `var(--zuv-…)` shows what the app's palette resolves: colours
 * as "#rrggbbaa", font families as a quoted family, weights as a bare number
 * and every other number (widths, radii, spacings, sizes, line heights) in px.
 */
export function tokenCssValue(name: string, value: string): string {
  if (name.startsWith('--zuv-color-') || name.startsWith('--zuv-shadow-')) return argbToCss(parseColor(value));
  if (name.endsWith('-font-family')) return `"${value.replace(/["\\]/g, '')}", sans-serif`;
  if (name.endsWith('-font-weight')) return String(parseNumber(value));
  return `${parseNumber(value)}px`;
}

/** Writes every token of the theme as a custom property of `element` and drops those it no longer has. */
export function applyThemeCss(element: HTMLElement, theme: ThemeData | undefined, previous: ReadonlySet<string>) {
  const written = new Set<string>();
  for (const token of theme?.tokens ?? []) {
    if (!token.name.startsWith('--zuv-') || written.has(token.name)) continue;
    element.style.setProperty(token.name, tokenCssValue(token.name, token.value));
    written.add(token.name);
  }
  for (const name of previous) if (!written.has(name)) element.style.removeProperty(name);
  return written;
}
