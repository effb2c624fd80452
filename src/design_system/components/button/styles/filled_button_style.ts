import { Tokens } from '../../../theme/tokens';
import type { ZuvButtonStates } from '../button_types';
import { ZuvButtonStyle, type ButtonBorder } from './button_style';

export class ZuvFilledButtonStyle extends ZuvButtonStyle {
  protected get hoverOverlay(): Tokens {
    return this.tokens.filledHover;
  }

  protected get pressedOverlay(): Tokens {
    return this.tokens.filledPressed;
  }

  backgroundColor(states: ZuvButtonStates): number {
    return this.theme.colorValue(states.disabled ? this.tokens.backgroundDisabled : this.tokens.background);
  }

  /** Text on a filled button stays light, disabled or not: the background alone shows the state. */
  foregroundColor(_states: ZuvButtonStates): number {
    return this.theme.colorValue(Tokens.colorTextOnDark);
  }

  border(_states: ZuvButtonStates): ButtonBorder | undefined {
    return undefined;
  }
}
