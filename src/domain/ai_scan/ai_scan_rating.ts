import { defineEnum, type EnumMember } from '../record';
import { AIScanRatingResources } from './ai_scan_rating_resources';

const table = defineEnum('AIScanRating', ['low', 'medium', 'high']);
export type AIScanRating = EnumMember<typeof table>;

/** The three rating bands of a star value. */
export const AIScanRating = Object.freeze({
  ...table,
  /** Above 3.3 high, else above 1.7 medium, else (a value that is no number included) low. */
  fromValue(value: unknown): AIScanRating {
    if (typeof value !== 'number') return 'low';
    if (value > 3.3) return 'high';
    if (value > 1.7) return 'medium';
    return 'low';
  },
  /** The band's message and colours. */
  resources(rating: AIScanRating): AIScanRatingResources {
    return new AIScanRatingResources(rating);
  },
});
