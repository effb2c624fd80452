import type { ThemeState } from '../../core/theme/theme_state';
import type { ToviraColorName } from '../../core/theme/utilities/tovira_colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AIScanRating } from './ai_scan_rating';
import type { AIScanTextKey } from './ai_scan_text_key';

interface BandLook {
  readonly message: AIScanTextKey;
  /** Fills a KPI's rating bar and the average gauge. */
  readonly progress: ToviraColorName;
  /** Prints a rating value. */
  readonly text: ToviraColorName;
}

const looks: Readonly<Record<AIScanRating, BandLook>> = Object.freeze({
  high: { message: 'aiScanRateHigh', progress: 'success300', text: 'success600' },
  medium: { message: 'aiScanRateMedium', progress: 'warning300', text: 'warning600' },
  low: { message: 'aiScanRateLow', progress: 'alert300', text: 'alert600' },
});

/** The message and the colours of one rating band, from the current texts and palette. */
export class AIScanRatingResources {
  constructor(readonly rating: AIScanRating) {
    Object.freeze(this);
  }

  getMessage(texts: AppLocalizations): string {
    return texts[looks[this.rating].message];
  }

  /** An ARGB colour of the theme's palette. */
  getProgressColor(state: ThemeState): number {
    return state.theme.colors.get(looks[this.rating].progress);
  }

  /** An ARGB colour of the theme's palette. */
  getTextColor(state: ThemeState): number {
    return state.theme.colors.get(looks[this.rating].text);
  }

  toString(): string {
    return `AIScanRatingResources(rating: AIScanRating.${this.rating})`;
  }
}
