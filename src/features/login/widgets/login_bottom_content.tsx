/*
 * Draws the foot of a sign-in view purely from its props. It keeps no state, and both taps go
 * straight to the caller's `onPrimary` and `onGhost`. Theme and screen size are read only for the
 * divider's colour and for choosing whether `maxWidth` applies.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { css } from '../../../widgets/lib_colors';
import { ToviraButton } from '../../../widgets/tovira_button';
import { GhostButton } from './ghost_button';
import './login.css';

export interface LoginBottomContentProps {
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  readonly ghostLabel: string;
  readonly ghostActionText: string;
  readonly onGhost: () => void;
  /**
   * Governs only the line itself; the buttons and the space below them are drawn either way.
   */
  readonly showDivider: boolean;
  /** Width of the buttons' box off mobile (CSS length or pixels). */
  readonly maxWidth: number | string;
  /**
   * Top margin of the divider in pixels, so it has no effect while `showDivider` is false.
   */
  readonly spaceAboveDivider?: number;
  /**
   * Height in pixels of an empty block after the buttons.
   */
  readonly spaceBelow: number;
}

/** The optional divider, the primary button and under it the ghost button. */
export function LoginBottomContent({
  primaryLabel,
  onPrimary,
  ghostLabel,
  ghostActionText,
  onGhost,
  showDivider,
  maxWidth,
  spaceAboveDivider = 0,
  spaceBelow,
}: LoginBottomContentProps) {
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <div className="login-bottom">
      {showDivider && (
        <hr
          style={{
            width: '100%',
            maxWidth: 683,
            height: 1,
            border: 'none',
            backgroundColor: css(colors.lightGrey),
            margin: `${spaceAboveDivider}px 0 40px`,
          }}
        />
      )}
      <div className="login-bottom__buttons" style={isMobileScreen ? undefined : { width: maxWidth }}>
        <ToviraButton style="primary" height={44} onTap={onPrimary}>
          <span className="login-bottom__primary-label">{primaryLabel}</span>
        </ToviraButton>
        <div className="login-bottom__gap" />
        <GhostButton label={ghostLabel} actionText={ghostActionText} onTap={onGhost} />
      </div>
      <div style={{ height: spaceBelow }} />
    </div>
  );
}
