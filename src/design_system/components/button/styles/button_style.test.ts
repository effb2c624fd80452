/*
 * Checks the numbers and colours that button styles derive from theme tokens, without rendering
 * anything. Most cases load a test theme, some with single tokens overridden, build a style
 * through the factory and read one property. Colours are compared with what the same theme returns
 * for the expected token, so these tests pin the choice of token, not its value. The last case
 * uses a theme that was never loaded, to fix the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { loadedTestNotifier } from '../../../theme/provider/test_theme_notifier';
import { ZuvThemeNotifier } from '../../../theme/provider/theme_notifier';
import { Tokens } from '../../../theme/tokens';
import { buttonStyleFromTheme } from './button_style_factory';
import { ZuvFilledButtonStyle } from './filled_button_style';
import { ZuvOutlinedButtonStyle } from './outlined_button_style';
import { ZuvSimpleButtonStyle } from './simple_button_style';

/**
 * Base for the state objects below: spreading it and switching one flag on keeps each case to the
 * state it is about.
 */
const idle = { disabled: false, hovered: false, pressed: false, focused: false };

describe('ZuvButtonStyle', () => {
  // The line height is rounded before the division: 20.4 becomes 20 and 20.5 becomes 21, each then
  // divided by 14. With a font size of 0 the quotient is NaN for 0 / 0 and Infinity for 20 / 0,
  // and both become 1.
  it.each([
    ['14', '20.4', 20 / 14],
    ['14', '20.5', 21 / 14],
    ['0', '0', 1],
    ['0', '20', 1],
  ])('font size %s with line height %s gives %s', async (size, line, expected) => {
    const theme = await loadedTestNotifier({
      [Tokens.typeButtonFontSizeSm.name]: size,
      [Tokens.typeButtonLineHeightSm.name]: line,
    });
    expect(buttonStyleFromTheme(theme, 'filled', 'medium', 'primary').lineHeight).toBeCloseTo(expected);
  });

  // The token is rounded first and then has to match a weight exactly. 599.6 rounds to 600 and is
  // accepted, while 650 is already whole but not a listed weight, so it becomes 700 and not the
  // nearest hundred.
  it.each([
    ['599.6', 600],
    ['700', 700],
    ['400.4', 400],
    ['650', 700],
    ['0', 700],
    ['bold', 700],
  ])('weight token %s gives %s', async (weight, expected) => {
    const theme = await loadedTestNotifier({ [Tokens.typeButtonFontWeight.name]: weight });
    expect(buttonStyleFromTheme(theme, 'simple', 'small', 'primary').fontWeight).toBe(expected);
  });

  // The paddings come from the theme's spacing tokens, the heights from constants in the style
  // code. In each size they leave 20 for the content: 28 − 8, 36 − 16 and 44 − 24.
  it.each([
    ['small', 12, 4, 28],
    ['medium', 16, 8, 36],
    ['large', 20, 12, 44],
  ] as const)('%s has paddings %s × %s and height %s', async (size, h, v, height) => {
    const style = buttonStyleFromTheme(await loadedTestNotifier(), 'outlined', size, 'secondary');
    expect([style.horizontalPadding, style.verticalPadding, style.minHeight]).toEqual([h, v, height]);
  });

  it('picks the kind by variant and rings one more than the corner radius', async () => {
    const theme = await loadedTestNotifier();
    expect(buttonStyleFromTheme(theme, 'filled', 'medium', 'primary')).toBeInstanceOf(ZuvFilledButtonStyle);
    expect(buttonStyleFromTheme(theme, 'outlined', 'medium', 'primary')).toBeInstanceOf(ZuvOutlinedButtonStyle);
    const simple = buttonStyleFromTheme(theme, 'simple', 'medium', 'primary');
    expect(simple).toBeInstanceOf(ZuvSimpleButtonStyle);
    // The ring follows the corner token with one added, so the test compares the two getters and
    // holds for whatever radius the theme has.
    expect(simple.focusBorderRadius).toBe(simple.cornerRadius + 1);
    expect(simple.focusBorderColor).toBe(theme.colorValue(Tokens.colorBorderFunctionalInfo));
  });

  it('keeps the text of a disabled filled button light while its background turns disabled', async () => {
    const theme = await loadedTestNotifier();
    const style = buttonStyleFromTheme(theme, 'filled', 'medium', 'critical');
    const disabled = { ...idle, disabled: true };
    // The disabled state must not reach the text of this kind; the background two lines on is what
    // changes.
    expect(style.foregroundColor(disabled)).toBe(theme.colorValue(Tokens.colorTextOnDark));
    expect(style.backgroundColor(disabled)).toBe(theme.colorValue(Tokens.colorBgCriticalDisabled));
    expect(style.backgroundColor(idle)).toBe(theme.colorValue(Tokens.colorBgCritical));
  });

  // The outlined row sets hover and press together to show that hover is tested first. Filled
  // buttons take the full-strength overlay tokens, the other two kinds the subdued ones.
  it.each([
    ['filled', { ...idle, hovered: true }, Tokens.colorBgPrimaryHover],
    ['filled', { ...idle, pressed: true }, Tokens.colorBgPrimaryActive],
    ['outlined', { ...idle, hovered: true, pressed: true }, Tokens.colorBgPrimarySubduedHover],
    ['simple', { ...idle, pressed: true }, Tokens.colorBgPrimarySubduedActive],
  ] as const)('%s overlay for %o is %s', async (variant, states, token) => {
    const theme = await loadedTestNotifier();
    expect(buttonStyleFromTheme(theme, variant, 'medium', 'primary').overlayColor(states)).toBe(
      theme.colorValue(token),
    );
  });

  it('shows no overlay on a focused button even when hovered', async () => {
    const style = buttonStyleFromTheme(await loadedTestNotifier(), 'filled', 'medium', 'primary');
    // 0 is fully transparent ARGB, a real overlay value, and differs from the `undefined` an idle
    // button gives. Focus yields it even though hover is set too.
    expect(style.overlayColor({ ...idle, focused: true, hovered: true })).toBe(0);
    expect(style.overlayColor(idle)).toBeUndefined();
  });

  it('outlines only the outlined kind, in the disabled border when disabled', async () => {
    const theme = await loadedTestNotifier();
    const outlined = buttonStyleFromTheme(theme, 'outlined', 'medium', 'secondary');
    // Compares the whole border, so both the disabled colour and the width are pinned.
    expect(outlined.border({ ...idle, disabled: true })).toEqual({
      color: theme.colorValue(Tokens.colorBorderSecondaryDisabled),
      width: 2,
    });
    expect(outlined.foregroundColor({ ...idle, disabled: true })).toBe(
      theme.colorValue(Tokens.colorTextSecondaryDisabled),
    );
    expect(buttonStyleFromTheme(theme, 'filled', 'medium', 'secondary').border(idle)).toBeUndefined();
  });

  // Nothing loads this notifier, so each token reads as its type's fallback: opaque black, 0 or an
  // empty string. The weight 0 is not a listed one and gives 700, and the line height works out as
  // 0 / 0 and gives 1.
  it('falls back to black, 0 and weight 700 on an unloaded theme', () => {
    const style = buttonStyleFromTheme(
      new ZuvThemeNotifier({ loadString: () => Promise.reject(new Error()) }, () => {}),
      'filled',
      'large',
      'primary',
    );
    expect(style.backgroundColor(idle)).toBe(0xff000000);
    expect(style.foregroundColor(idle)).toBe(0xff000000);
    expect([style.horizontalPadding, style.cornerRadius, style.fontSize, style.fontWeight, style.lineHeight]).toEqual([
      0, 0, 0, 700, 1,
    ]);
    expect(style.fontFamily).toBe('');
  });
});
