/*
 * Draws every colour from the theme at call time, with `disabled` alone choosing between the
 * normal and the disabled token. Hover and press add only the subdued overlay tokens.
 */
import { Tokens } from '../../../theme/tokens';
import type { ZuvButtonStates } from '../button_types';
import { ZuvButtonStyle, type ButtonBorder } from './button_style';

export class ZuvOutlinedButtonStyle extends ZuvButtonStyle {
  protected get hoverOverlay(): Tokens {
    return this.tokens.subduedHover;
  }

  protected get pressedOverlay(): Tokens {
    return this.tokens.subduedPressed;
  }

  backgroundColor(_states: ZuvButtonStates): number | undefined {
    return undefined;
  }

  foregroundColor(states: ZuvButtonStates): number {
    return this.theme.colorValue(states.disabled ? this.tokens.textDisabled : this.tokens.text);
  }

  /**
   * Only the colour follows `disabled`; the width token is the same in both states.
   */
  border(states: ZuvButtonStates): ButtonBorder {
    return {
      color: this.theme.colorValue(states.disabled ? this.tokens.borderDisabled : this.tokens.border),
      width: this.theme.doubleValue(Tokens.borderWidthMd),
    };
  }
}
