import { AIScanRating } from '../../../domain/ai_scan/ai_scan_rating';
import type { ThemeState } from '../../../core/theme/theme_state';

/** What follows a rating value: a blank, "/", a hair-thin space and the top of the scale. */
export const OUT_OF_FIVE = ' /\u200a5';

/** The shortest decimal text of the number with at least one digit after the point: 3 reads "3.0", 3.25 "3.25". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The progress and text colours (ARGB) of a star value's band; an absent value counts as 0. */
export function ratingColors(theme: ThemeState, value: number | null | undefined) {
  const resources = AIScanRating.resources(AIScanRating.fromValue(value ?? 0));
  return { progress: resources.getProgressColor(theme), text: resources.getTextColor(theme) };
}
