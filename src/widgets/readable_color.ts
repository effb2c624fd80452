/** WCAG's minimum contrast for body text. */
const BODY_TEXT_CONTRAST = 4.5;

function channels(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function relativeLuminance(argb: number): number {
  const [r, g, b] = channels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours (ARGB), from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `text` darkened just enough to be readable as body text on `background`
 * (a theme's pairing may fall a little short); unchanged when it already is.
 */
export function readableOn(text: number, background: number): number {
  let color = text;
  for (let step = 0; step < 20 && contrastRatio(color, background) < BODY_TEXT_CONTRAST; step++) {
    const [r, g, b] = channels(color).map((c) => Math.round(c * 0.92)) as [number, number, number];
    color = ((color & 0xff000000) | (r << 16) | (g << 8) | b) >>> 0;
  }
  return color;
}
