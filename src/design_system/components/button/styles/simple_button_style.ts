/*
 * Resolves a button with no border and no visible fill, so the text colour is the one value here
 * that depends on the state.
 */
import type { Tokens } from '../../../theme/tokens';
import type { ZuvButtonStates } from '../button_types';
import { TRANSPARENT, ZuvButtonStyle, type ButtonBorder } from './button_style';

/** Text only; hover and press overlays are those of the outlined kind. */
export class ZuvSimpleButtonStyle extends ZuvButtonStyle {
  protected get hoverOverlay(): Tokens {
    return this.tokens.subduedHover;
  }

  protected get pressedOverlay(): Tokens {
    return this.tokens.subduedPressed;
  }

  /**
   * Returns a colour number in every state, where the outlined style returns undefined.
   */
  backgroundColor(_states: ZuvButtonStates): number {
    return TRANSPARENT;
  }

  foregroundColor(states: ZuvButtonStates): number {
    return this.theme.colorValue(states.disabled ? this.tokens.textDisabled : this.tokens.text);
  }

  border(_states: ZuvButtonStates): ButtonBorder | undefined {
    return undefined;
  }
}
