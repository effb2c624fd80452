/**
 * Defines the button's options twice under one name, as a runtime object and as the union of its
 * values, so callers can write either `ZuvButtonSize.small` or the plain string `'small'`. The
 * style code switches on these strings and uses them as record keys, so a new option also needs
 * its entry there.
 */
export const ZuvButtonVariant = { simple: 'simple', filled: 'filled', outlined: 'outlined' } as const;
export type ZuvButtonVariant = (typeof ZuvButtonVariant)[keyof typeof ZuvButtonVariant];

export const ZuvButtonColor = { primary: 'primary', secondary: 'secondary', critical: 'critical' } as const;
export type ZuvButtonColor = (typeof ZuvButtonColor)[keyof typeof ZuvButtonColor];

export const ZuvButtonSize = { small: 'small', medium: 'medium', large: 'large' } as const;
export type ZuvButtonSize = (typeof ZuvButtonSize)[keyof typeof ZuvButtonSize];

/**
 * Gives the qualified form of an option, for example `filled` becomes `ZuvButtonVariant.filled`.
 */
export const enumText = {
  variant: (v: ZuvButtonVariant) => `ZuvButtonVariant.${v}`,
  color: (c: ZuvButtonColor) => `ZuvButtonColor.${c}`,
  size: (s: ZuvButtonSize) => `ZuvButtonSize.${s}`,
};

/** The interaction states a button style answers for. */
export interface ZuvButtonStates {
  readonly disabled: boolean;
  readonly hovered: boolean;
  readonly pressed: boolean;
  readonly focused: boolean;
}
