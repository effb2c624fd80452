/*
 * Turns theme tokens into the concrete look of a button. Two lookup tables map a button colour and
 * a button size to tokens, and the abstract style class resolves them through the theme whenever a
 * getter is read, keeping no values of its own. Subclasses supply what differs between kinds:
 * background, text colour, border and which overlay tokens apply. The shared overlay method then
 * ranks the interaction states and asks the subclass for the matching token.
 */
import { Tokens } from '../../../theme/tokens';
import type { ZuvThemeNotifier } from '../../../theme/provider/theme_notifier';
import type { ZuvButtonColor, ZuvButtonSize, ZuvButtonStates } from '../button_types';

/**
 * Alpha 0 in ARGB. It counts as an overlay that shows nothing, unlike `undefined`, which means
 * there is no overlay to draw.
 */
export const TRANSPARENT = 0x00000000;

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** Tokens of one button colour. */
export interface ColorTokens {
  readonly background: Tokens;
  readonly backgroundDisabled: Tokens;
  readonly filledHover: Tokens;
  readonly filledPressed: Tokens;
  readonly subduedHover: Tokens;
  readonly subduedPressed: Tokens;
  readonly text: Tokens;
  readonly textDisabled: Tokens;
  readonly border: Tokens;
  readonly borderDisabled: Tokens;
}

/**
 * The `Record` type makes the compiler demand an entry here for every button colour, with every
 * role filled in.
 */
export const COLOR_TOKENS: Readonly<Record<ZuvButtonColor, ColorTokens>> = {
  primary: {
    background: Tokens.colorBgPrimary,
    backgroundDisabled: Tokens.colorBgPrimaryDisabled,
    filledHover: Tokens.colorBgPrimaryHover,
    filledPressed: Tokens.colorBgPrimaryActive,
    subduedHover: Tokens.colorBgPrimarySubduedHover,
    subduedPressed: Tokens.colorBgPrimarySubduedActive,
    text: Tokens.colorTextPrimary,
    textDisabled: Tokens.colorTextPrimaryDisabled,
    border: Tokens.colorBorderPrimary,
    borderDisabled: Tokens.colorBorderPrimaryDisabled,
  },
  secondary: {
    background: Tokens.colorBgSecondary,
    backgroundDisabled: Tokens.colorBgSecondaryDisabled,
    filledHover: Tokens.colorBgSecondaryHover,
    filledPressed: Tokens.colorBgSecondaryActive,
    subduedHover: Tokens.colorBgSecondarySubduedHover,
    subduedPressed: Tokens.colorBgSecondarySubduedActive,
    text: Tokens.colorTextSecondary,
    textDisabled: Tokens.colorTextSecondaryDisabled,
    border: Tokens.colorBorderSecondary,
    borderDisabled: Tokens.colorBorderSecondaryDisabled,
  },
  critical: {
    background: Tokens.colorBgCritical,
    backgroundDisabled: Tokens.colorBgCriticalDisabled,
    filledHover: Tokens.colorBgCriticalHover,
    filledPressed: Tokens.colorBgCriticalActive,
    subduedHover: Tokens.colorBgCriticalSubduedHover,
    subduedPressed: Tokens.colorBgCriticalSubduedActive,
    text: Tokens.colorTextCritical,
    textDisabled: Tokens.colorTextCriticalDisabled,
    border: Tokens.colorBorderCritical,
    borderDisabled: Tokens.colorBorderCriticalDisabled,
  },
};

/**
 * Paddings follow the theme, but minimum heights are fixed numbers that a merged theme does not
 * change. `ZuvButton` uses these heights to work out how far to extend the tap target.
 */
const SIZE_TOKENS: Readonly<Record<ZuvButtonSize, { horizontal: Tokens; vertical: Tokens; minHeight: number }>> = {
  small: { horizontal: Tokens.spacing0_75, vertical: Tokens.spacing0_25, minHeight: 28 },
  medium: { horizontal: Tokens.spacing1, vertical: Tokens.spacing0_5, minHeight: 36 },
  large: { horizontal: Tokens.spacing1_25, vertical: Tokens.spacing0_75, minHeight: 44 },
};

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  // `Math.round` alone takes halves upwards, so −2.5 would give −2. Rounding the magnitude and
  // restoring the sign gives −3, while 2.5 still gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface ButtonBorder {
  readonly color: number;
  readonly width: number;
}

/**
 * The look of a design-system button, read from the theme's tokens at every
 * reading so a merged company theme shows at the next draw. Colours are ARGB.
 */
export abstract class ZuvButtonStyle {
  /**
   * A floor shared by all sizes, so a very short label does not make a narrow button.
   */
  readonly minWidth = 64;

  constructor(
    readonly theme: ZuvThemeNotifier,
    readonly size: ZuvButtonSize,
    readonly color: ZuvButtonColor,
  ) {}

  /**
   * Looked up on each access from the colour given at construction; subclasses pick their roles
   * from it.
   */
  protected get tokens(): ColorTokens {
    return COLOR_TOKENS[this.color];
  }

  get focusBorderColor(): number {
    return this.theme.colorValue(Tokens.colorBorderFunctionalInfo);
  }

  get focusBorderRadius(): number {
    // One more than `cornerRadius`, matching the 1 pixel gap that the ring keeps from the content,
    // so the two curves stay parallel.
    return this.theme.doubleValue(Tokens.radiusSm) + 1;
  }

  get focusBorderWidth(): number {
    return this.theme.doubleValue(Tokens.borderWidthMd);
  }

  get horizontalPadding(): number {
    return this.theme.doubleValue(SIZE_TOKENS[this.size].horizontal);
  }

  get verticalPadding(): number {
    return this.theme.doubleValue(SIZE_TOKENS[this.size].vertical);
  }

  get minHeight(): number {
    return SIZE_TOKENS[this.size].minHeight;
  }

  get cornerRadius(): number {
    return this.theme.doubleValue(Tokens.radiusSm);
  }

  /** The family named by the token; the page's font resolution takes over when the face is not bundled. */
  get fontFamily(): string {
    return this.theme.stringValue(Tokens.typeButtonFontFamily);
  }

  get fontSize(): number {
    return this.theme.doubleValue(Tokens.typeButtonFontSizeSm);
  }

  get iconSize(): number {
    // Scales with the font token: a font size of 14 gives 25.9.
    return this.fontSize * 1.85;
  }

  /** One of 100…900 when the token rounds to it exactly; 700 otherwise. */
  get fontWeight(): number {
    // Rounding absorbs small fractions, so 599.6 counts as 600. A value such as 650 or 0 is not in
    // the list and falls through to 700.
    const rounded = roundHalfAway(this.theme.doubleValue(Tokens.typeButtonFontWeight));
    return WEIGHTS.includes(rounded) ? rounded : 700;
  }

  /** A multiple of the font size; 1 when it has no finite value (a font size of 0). */
  get lineHeight(): number {
    // Rounds the line height to whole pixels before dividing: 20.5 over a font size of 14 gives 21
    // / 14 = 1.5. The result has no unit, as CSS expects for a multiple.
    const quotient = roundHalfAway(this.theme.doubleValue(Tokens.typeButtonLineHeightSm)) / this.fontSize;
    return Number.isFinite(quotient) ? quotient : 1;
  }

  /** Focus wins over hover and press: the focus ring alone marks a focused button. */
  overlayColor(states: ZuvButtonStates): number | undefined {
    // The order of these checks is the ranking. Returning a transparent colour here, instead of
    // going on, keeps a focused button from showing its hover overlay.
    if (states.focused) return TRANSPARENT;
    // Tested before press, so a mouse press, which happens while hovering, keeps the hover
    // overlay.
    if (states.hovered) return this.theme.colorValue(this.hoverOverlay);
    if (states.pressed) return this.theme.colorValue(this.pressedOverlay);
    return undefined;
  }

  /**
   * Subclasses name a token instead of a colour, which leaves the reading of the theme and the
   * ranking of states in `overlayColor`.
   */
  protected abstract get hoverOverlay(): Tokens;
  protected abstract get pressedOverlay(): Tokens;
  /**
   * `undefined` stands for no fill, which `ZuvButton` draws as transparent. Text always needs a
   * colour, so the method below has no such case.
   */
  abstract backgroundColor(states: ZuvButtonStates): number | undefined;
  abstract foregroundColor(states: ZuvButtonStates): number;
  /**
   * `undefined` means no border at all; the button then sets `none` instead of a zero width.
   */
  abstract border(states: ZuvButtonStates): ButtonBorder | undefined;
}
