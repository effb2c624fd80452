import { argbToCss } from '../design_system/theme/css_tokens';

/** A palette colour (ARGB) as a CSS colour. */
export const css = argbToCss;

/** The relative luminance of an ARGB colour's RGB part, as the contrast rules define it. */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque ARGB colours (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour, darkened just enough to be read on the background (a
 * ratio of 4.5, the rule for normal text); unchanged when it already is,
 * and on a background that is not opaque (what shows through is unknown).
 */
export function legibleOn(text: number, background: number, minimum = 4.5): number {
  if (background >>> 24 !== 0xff) return text;
  // A list asks for the same few pairs of its theme's colours on every card.
  const key = `${text} ${background} ${minimum}`;
  const known = legibleColours.get(key);
  if (known !== undefined) return known;
  const colour = darkenedUntilLegible(text, background, minimum);
  if (legibleColours.size >= 256) legibleColours.clear();
  legibleColours.set(key, colour);
  return colour;
}

const legibleColours = new Map<string, number>();

function darkenedUntilLegible(text: number, background: number, minimum: number): number {
  let colour = text;
  for (let step = 0; step < 40 && contrastRatio(colour, background) < minimum; step++) {
    const scale = (shift: number) => Math.floor(((colour >>> shift) & 0xff) * 0.94) << shift;
    colour = ((colour & 0xff000000) | scale(16) | scale(8) | scale(0)) >>> 0;
  }
  return colour;
}
