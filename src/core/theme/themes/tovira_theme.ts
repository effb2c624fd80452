import type { ZuvThemeNotifier } from '../../../design_system/theme/provider/theme_notifier';
import { ToviraColors } from '../utilities/tovira_colors';
import { ToviraTextStyles } from '../utilities/tovira_text_styles';

/**
 * The palette and text scale every screen draws with. A new theme is built for
 * each published state and compares by identity, so every one is published.
 */
export class ToviraTheme {
  readonly colors: ToviraColors;
  readonly textStyles: ToviraTextStyles;

  constructor(readonly notifier: ZuvThemeNotifier) {
    this.colors = new ToviraColors(notifier);
    this.textStyles = new ToviraTextStyles();
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return 0;
  }
}
