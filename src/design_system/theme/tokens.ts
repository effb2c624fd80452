/**
 * A design token the app reads, named after the custom property it stands for.
 * The identifier is the lower-camel-case form of the words after "--zuv-"; a
 * number joins the word before it and an underscore separates two numbers.
 */
export class Tokens {
  /** The custom-property name, e.g. "--zuv-color-bg-primary". */
  readonly name: string;

  /**
   * Private, so members are made only by the static fields below and can be compared by identity.
   * The string passed in must equal the field's own name, because both the property name and the
   * text form are built from it and not from the field.
   */
  private constructor(readonly identifier: string) {
    this.name = Tokens.propertyName(identifier);
  }

  /** "colorBgBrandPrimary50" → "--zuv-color-bg-brand-primary-50", "spacing0_25" → "--zuv-spacing-0-25". */
  static propertyName(identifier: string): string {
    // The order counts: capitals mark where words begin, so lower-casing comes last.
    // "colorBgBrandPrimary50" becomes "color-Bg-Brand-Primary50", then
    // "color-Bg-Brand-Primary-50", then lower case. The digit step splits only between a letter
    // and a digit, which keeps "50" whole. Every capital starts a word, so "BG" would give "-b-g".
    const words = identifier
      .replace(/([A-Z])/g, '-$1')
      .replace(/([a-zA-Z])(\d)/g, '$1-$2')
      .replace(/_/g, '-')
      .toLowerCase();
    // Lookups compare names exactly, case included, so this result must match the theme file's
    // spelling. `applyThemeCss` also skips any token whose name lacks this prefix.
    return `--zuv-${words}`;
  }

  /**
   * Gives the name used in code, such as "Tokens.colorBgPrimary", whereas the notifier logs a
   * missing token by its property name.
   */
  toString(): string {
    return `Tokens.${this.identifier}`;
  }

  // border width
  static readonly borderWidthMd = new Tokens('borderWidthMd');
  // background colours
  static readonly colorBgBrandPrimary50 = new Tokens('colorBgBrandPrimary50');
  /**
   * Starting the identifier with "color" has an effect: the resulting "--zuv-color-" prefix is
   * what makes `tokenCssValue` write the value as a colour instead of a px length.
   */
  static readonly colorBgCritical = new Tokens('colorBgCritical');
  static readonly colorBgCriticalActive = new Tokens('colorBgCriticalActive');
  static readonly colorBgCriticalDisabled = new Tokens('colorBgCriticalDisabled');
  static readonly colorBgCriticalHover = new Tokens('colorBgCriticalHover');
  static readonly colorBgCriticalSubdued = new Tokens('colorBgCriticalSubdued');
  static readonly colorBgCriticalSubduedActive = new Tokens('colorBgCriticalSubduedActive');
  static readonly colorBgCriticalSubduedHover = new Tokens('colorBgCriticalSubduedHover');
  static readonly colorBgNeutralLightest = new Tokens('colorBgNeutralLightest');
  static readonly colorBgPrimary = new Tokens('colorBgPrimary');
  static readonly colorBgPrimaryActive = new Tokens('colorBgPrimaryActive');
  static readonly colorBgPrimaryDisabled = new Tokens('colorBgPrimaryDisabled');
  static readonly colorBgPrimaryHover = new Tokens('colorBgPrimaryHover');
  static readonly colorBgPrimarySubduedActive = new Tokens('colorBgPrimarySubduedActive');
  static readonly colorBgPrimarySubduedHover = new Tokens('colorBgPrimarySubduedHover');
  static readonly colorBgSecondary = new Tokens('colorBgSecondary');
  static readonly colorBgSecondaryActive = new Tokens('colorBgSecondaryActive');
  static readonly colorBgSecondaryDisabled = new Tokens('colorBgSecondaryDisabled');
  static readonly colorBgSecondaryHover = new Tokens('colorBgSecondaryHover');
  static readonly colorBgSecondarySubduedActive = new Tokens('colorBgSecondarySubduedActive');
  static readonly colorBgSecondarySubduedHover = new Tokens('colorBgSecondarySubduedHover');
  static readonly colorBgSuccess = new Tokens('colorBgSuccess');
  static readonly colorBgSurface = new Tokens('colorBgSurface');
  static readonly colorBgSurfaceWarning = new Tokens('colorBgSurfaceWarning');
  // border colours
  static readonly colorBorderCritical = new Tokens('colorBorderCritical');
  /**
   * Border colours keep "color" in front for the same reason; `borderWidthMd` becomes
   * "--zuv-border-width-md" and is written in px.
   */
  static readonly colorBorderCriticalDisabled = new Tokens('colorBorderCriticalDisabled');
  static readonly colorBorderFunctionalInfo = new Tokens('colorBorderFunctionalInfo');
  static readonly colorBorderPrimary = new Tokens('colorBorderPrimary');
  static readonly colorBorderPrimaryDisabled = new Tokens('colorBorderPrimaryDisabled');
  static readonly colorBorderSecondary = new Tokens('colorBorderSecondary');
  static readonly colorBorderSecondaryDisabled = new Tokens('colorBorderSecondaryDisabled');
  // brand colours
  static readonly colorBrandAccentDecorative = new Tokens('colorBrandAccentDecorative');
  static readonly colorBrandAccentDecorativeSubdued = new Tokens('colorBrandAccentDecorativeSubdued');
  static readonly colorBrandPrimary = new Tokens('colorBrandPrimary');
  static readonly colorBrandPrimaryDecorative = new Tokens('colorBrandPrimaryDecorative');
  static readonly colorBrandPrimarySubdued = new Tokens('colorBrandPrimarySubdued');
  // state colours
  static readonly colorCritical = new Tokens('colorCritical');
  static readonly colorCriticalSubdued = new Tokens('colorCriticalSubdued');
  static readonly colorInteractiveCritical = new Tokens('colorInteractiveCritical');
  static readonly colorSuccess = new Tokens('colorSuccess');
  // neutral colours
  static readonly colorNeutralDark = new Tokens('colorNeutralDark');
  static readonly colorNeutralLight = new Tokens('colorNeutralLight');
  static readonly colorNeutralLightest = new Tokens('colorNeutralLightest');
  static readonly colorNeutralMedium = new Tokens('colorNeutralMedium');
  // shadow and shape colours
  static readonly colorShadowSurface = new Tokens('colorShadowSurface');
  /**
   * The spinner reads this and `colorShapeSubdued` once, on its first render, so a theme change
   * does not recolour a spinner already showing.
   */
  static readonly colorShapeDefault = new Tokens('colorShapeDefault');
  static readonly colorShapeSubdued = new Tokens('colorShapeSubdued');
  // text colours
  static readonly colorTextCritical = new Tokens('colorTextCritical');
  static readonly colorTextCriticalDisabled = new Tokens('colorTextCriticalDisabled');
  static readonly colorTextDefault = new Tokens('colorTextDefault');
  static readonly colorTextNonessential = new Tokens('colorTextNonessential');
  static readonly colorTextOnDark = new Tokens('colorTextOnDark');
  static readonly colorTextPrimary = new Tokens('colorTextPrimary');
  static readonly colorTextPrimaryDisabled = new Tokens('colorTextPrimaryDisabled');
  static readonly colorTextSecondary = new Tokens('colorTextSecondary');
  static readonly colorTextSecondaryDisabled = new Tokens('colorTextSecondaryDisabled');
  static readonly colorTextSubdued = new Tokens('colorTextSubdued');
  static readonly colorTextSuccess = new Tokens('colorTextSuccess');
  static readonly colorTextWarning = new Tokens('colorTextWarning');
  // radius
  static readonly radiusSm = new Tokens('radiusSm');
  // shadow (read as a colour)
  static readonly shadowSurfaceSm = new Tokens('shadowSurfaceSm');
  // spacing
  static readonly spacing0_25 = new Tokens('spacing0_25');
  /**
   * The underscore keeps the two numbers apart: this gives "--zuv-spacing-0-5", while "spacing05"
   * would give "--zuv-spacing-05".
   */
  static readonly spacing0_5 = new Tokens('spacing0_5');
  static readonly spacing0_75 = new Tokens('spacing0_75');
  static readonly spacing1 = new Tokens('spacing1');
  static readonly spacing1_25 = new Tokens('spacing1_25');
  // button type
  static readonly typeButtonFontFamily = new Tokens('typeButtonFontFamily');
  /**
   * No name rule singles out sizes, so a value of "14" reaches the page as "14px".
   */
  static readonly typeButtonFontSizeSm = new Tokens('typeButtonFontSizeSm');
  /**
   * The "-font-weight" ending keeps the unit off: "700" is written as "700", not "700px".
   */
  static readonly typeButtonFontWeight = new Tokens('typeButtonFontWeight');
  /**
   * Written in px like the sizes, so the theme must hold a length such as "20"; a ratio of "1.5"
   * would become "1.5px".
   */
  static readonly typeButtonLineHeightSm = new Tokens('typeButtonLineHeightSm');

  /** Every member, in declaration order. */
  static get values(): readonly Tokens[] {
    // Static fields are enumerable while static methods and getters are not, so this finds the
    // members without calling itself, and the type guard narrows the result. A new member is
    // therefore picked up by being declared, and the default theme must then define it, since its
    // test walks this list. Each access builds a new array.
    return Object.values(Tokens).filter((v): v is Tokens => v instanceof Tokens);
  }
}
