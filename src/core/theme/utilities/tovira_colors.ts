/*
 * Maps the app's colour names to 32-bit ARGB numbers. A name belongs to one of two tables:
 * design-system tokens, which are resolved through the theme holder, or constants that no theme
 * changes. Both the named getters and the lookup by name end in the same place, so a token colour
 * read either way comes from one cache per palette. That cache fills lazily, so building a palette
 * costs no lookups.
 */
import { Tokens } from '../../../design_system/theme/tokens';
import type { ZuvThemeNotifier } from '../../../design_system/theme/provider/theme_notifier';

/**
 * Several names may share a token: blurple, coral and primary400 all resolve to colorBrandPrimary.
 * The `as const satisfies` pair checks that each value is a token while keeping the literal keys,
 * which the name type and the cache lookup below are built from. A plain Record annotation would
 * widen those keys to string.
 */
const TOKEN_COLORS = {
  blurple: Tokens.colorBrandPrimary,
  coral: Tokens.colorBrandPrimary,
  yellow: Tokens.colorBrandAccentDecorative,
  lightYellow: Tokens.colorBrandAccentDecorativeSubdued,
  charcoal: Tokens.colorNeutralDark,
  grey: Tokens.colorNeutralLight,
  grey200: Tokens.colorNeutralMedium,
  mediumGrey: Tokens.colorNeutralMedium,
  lightGrey: Tokens.colorNeutralLightest,
  silverGrey: Tokens.colorNeutralLightest,
  white: Tokens.colorBgSurface,
  ghostWhite: Tokens.colorBgNeutralLightest,
  black: Tokens.colorTextDefault,
  blackHigh: Tokens.colorTextDefault,
  blackMedium: Tokens.colorTextSubdued,
  blackLow: Tokens.colorTextNonessential,
  blackShadow: Tokens.shadowSurfaceSm,
  black600: Tokens.colorNeutralDark,
  red: Tokens.colorCritical,
  green: Tokens.colorSuccess,
  shadows: Tokens.colorShadowSurface,
  checkInGreen: Tokens.colorTextSuccess,
  checkInRed: Tokens.colorTextCritical,
  checkInGreenBackground: Tokens.colorBgSuccess,
  checkInRedBackground: Tokens.colorBgCriticalSubdued,
  dangerRed: Tokens.colorInteractiveCritical,
  primary50: Tokens.colorBgBrandPrimary50,
  alert300: Tokens.colorCriticalSubdued,
  primary100: Tokens.colorBrandPrimarySubdued,
  primary300: Tokens.colorBrandPrimaryDecorative,
  primary400: Tokens.colorBrandPrimary,
  warning50: Tokens.colorBgSurfaceWarning,
  warning100: Tokens.colorTextWarning,
} as const satisfies Record<string, Tokens>;

/**
 * Written as 0xAARRGGBB, so the first byte is opacity: 0xff is solid, while lightGreyTransparent
 * starts with 0x5b, which is 91 of 255 or about 36 percent. No key here may repeat one of the
 * token table, because the lookup by name tries this table first.
 */
const FIXED_COLORS = {
  warning300: 0xfffab25a,
  warning400: 0xff9c611a,
  success300: 0xff38ba6d,
  alert600: 0xff943320,
  warning600: 0xff7a4300,
  success600: 0xff156134,
  lightGreyTransparent: 0x5b3c3c43,
} as const;

/**
 * Derived from both tables, so adding an entry to either one makes its name valid here without a
 * further edit.
 */
export type ToviraColorName = keyof typeof TOKEN_COLORS | keyof typeof FIXED_COLORS;

/**
 * The app's palette (ARGB colours) over one design-system theme holder. Each
 * token colour is looked up on its first read and then kept for the life of
 * this palette, so an older palette never changes under a screen.
 */
export class ToviraColors {
  /**
   * Keyed by palette name, not by token, so blurple and coral each do their own first lookup
   * although they share a token.
   */
  private readonly resolved = new Map<string, number>();

  constructor(private readonly theme: ZuvThemeNotifier) {}

  private token(name: keyof typeof TOKEN_COLORS): number {
    let color = this.resolved.get(name);
    // Compares with undefined rather than testing for truth, because 0 (fully transparent black)
    // is a valid colour and must count as already resolved.
    if (color === undefined) {
      color = this.theme.colorValue(TOKEN_COLORS[name]);
      this.resolved.set(name, color);
    }
    return color;
  }

  /** The colour of that name. */
  get(name: ToviraColorName): number {
    // The `in` test does not narrow the type of the name, hence the casts; they hold because the
    // name type is the union of exactly these two key sets.
    return name in FIXED_COLORS
      ? FIXED_COLORS[name as keyof typeof FIXED_COLORS]
      : this.token(name as keyof typeof TOKEN_COLORS);
  }

  get blurple() {
    return this.token('blurple');
  }
  get coral() {
    return this.token('coral');
  }
  get yellow() {
    return this.token('yellow');
  }
  get lightYellow() {
    return this.token('lightYellow');
  }
  get charcoal() {
    return this.token('charcoal');
  }
  get grey() {
    return this.token('grey');
  }
  get grey200() {
    return this.token('grey200');
  }
  get mediumGrey() {
    return this.token('mediumGrey');
  }
  get lightGrey() {
    return this.token('lightGrey');
  }
  get silverGrey() {
    return this.token('silverGrey');
  }
  get white() {
    return this.token('white');
  }
  get ghostWhite() {
    return this.token('ghostWhite');
  }
  get black() {
    return this.token('black');
  }
  get blackHigh() {
    return this.token('blackHigh');
  }
  get blackMedium() {
    return this.token('blackMedium');
  }
  get blackLow() {
    return this.token('blackLow');
  }
  get blackShadow() {
    return this.token('blackShadow');
  }
  get black600() {
    return this.token('black600');
  }
  get red() {
    return this.token('red');
  }
  get green() {
    return this.token('green');
  }
  get shadows() {
    return this.token('shadows');
  }
  get checkInGreen() {
    return this.token('checkInGreen');
  }
  get checkInRed() {
    return this.token('checkInRed');
  }
  get checkInGreenBackground() {
    return this.token('checkInGreenBackground');
  }
  get checkInRedBackground() {
    return this.token('checkInRedBackground');
  }
  get dangerRed() {
    return this.token('dangerRed');
  }
  get primary50() {
    return this.token('primary50');
  }
  get alert300() {
    return this.token('alert300');
  }
  get primary100() {
    return this.token('primary100');
  }
  get primary300() {
    return this.token('primary300');
  }
  get primary400() {
    return this.token('primary400');
  }
  get warning50() {
    return this.token('warning50');
  }
  get warning100() {
    return this.token('warning100');
  }
  /**
   * From here on the getters read constants, so they bypass the cache and give the same number in
   * every palette.
   */
  get warning300() {
    return FIXED_COLORS.warning300;
  }
  get warning400() {
    return FIXED_COLORS.warning400;
  }
  get success300() {
    return FIXED_COLORS.success300;
  }
  get alert600() {
    return FIXED_COLORS.alert600;
  }
  get warning600() {
    return FIXED_COLORS.warning600;
  }
  get success600() {
    return FIXED_COLORS.success600;
  }
  get lightGreyTransparent() {
    return FIXED_COLORS.lightGreyTransparent;
  }
}
