import type { ZuvThemeNotifier } from '../../../theme/provider/theme_notifier';
import type { ZuvButtonColor, ZuvButtonSize, ZuvButtonVariant } from '../button_types';
import type { ZuvButtonStyle } from './button_style';
import { ZuvFilledButtonStyle } from './filled_button_style';
import { ZuvOutlinedButtonStyle } from './outlined_button_style';
import { ZuvSimpleButtonStyle } from './simple_button_style';

/** The style of `variant`'s kind (kept apart from the base class so the kinds can extend it without a cycle). */
export function buttonStyleFromTheme(
  theme: ZuvThemeNotifier,
  variant: ZuvButtonVariant,
  size: ZuvButtonSize,
  color: ZuvButtonColor,
): ZuvButtonStyle {
  switch (variant) {
    case 'simple':
      return new ZuvSimpleButtonStyle(theme, size, color);
    case 'filled':
      return new ZuvFilledButtonStyle(theme, size, color);
    case 'outlined':
      return new ZuvOutlinedButtonStyle(theme, size, color);
  }
}
