import { useState, type CSSProperties, type ReactNode } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import type { ToviraColors } from '../core/theme/utilities/tovira_colors';
import { useResponsiveScreen } from '../extensions/responsive_screen_extension';
import { withAlpha } from '../design_system/theme/css_tokens';
import { css } from './lib_colors';
import { SvgPicture } from './svg_picture';

export const ButtonStyles = { primary: 'primary', secondary: 'secondary', green: 'green' } as const;
export type ButtonStyles = (typeof ButtonStyles)[keyof typeof ButtonStyles];

export function buttonColors(style: ButtonStyles, colors: ToviraColors): { background: number; text: number } {
  switch (style) {
    case 'primary':
      return { background: colors.blurple, text: colors.white };
    case 'secondary':
      return { background: colors.white, text: colors.blurple };
    case 'green':
      return { background: colors.white, text: colors.green };
  }
}

interface ToviraButtonProps {
  children: ReactNode;
  style: ButtonStyles;
  onTap: () => void;
  enabled?: boolean;
  outlined?: boolean;
  padding?: CSSProperties['padding'];
  /** An SVG asset drawn before the label. */
  leadingPicture?: string;
  /** An element drawn before the label instead of a picture (a tinted icon). */
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  height?: number;
  /** Keep the label at its natural width instead of taking the rest of the row. */
  naturalWidthLabel?: boolean;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  'aria-label'?: string;
}

/** The app's button: full width on phones, as wide as its content on larger screens. */
export function ToviraButton({
  children,
  style,
  onTap,
  enabled = true,
  outlined = false,
  padding = '0 12px',
  leadingPicture,
  leadingIcon,
  trailingIcon,
  height = 44,
  naturalWidthLabel = false,
  mainAxisAlignment = 'center',
  'aria-label': ariaLabel,
}: ToviraButtonProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const { background, text } = buttonColors(style, colors);
  // Touch feedback: a press tints the button in its text colour until the pointer lifts, leaves or is cancelled.
  const [pressed, setPressed] = useState(false);
  const feedback = css(withAlpha(text, 0x1f));
  return (
    <button
      type="button"
      className="tovira-button"
      disabled={!enabled}
      aria-label={ariaLabel}
      onClick={enabled ? onTap : undefined}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        display: isMobileScreen ? 'flex' : 'inline-flex',
        width: isMobileScreen ? '100%' : undefined,
        alignItems: 'center',
        justifyContent: mainAxisAlignment,
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        borderRadius: 8,
        border: outlined ? `2px solid ${css(text)}` : 'none',
        backgroundColor: css(background),
        backgroundImage: pressed && enabled ? `linear-gradient(${feedback}, ${feedback})` : 'none',
        color: css(text),
        opacity: enabled ? 1.0 : 0.4,
        cursor: enabled ? 'pointer' : 'default',
        overflow: 'hidden',
        transition: 'background-color 200ms, color 200ms, border-color 200ms',
      }}
    >
      {(leadingIcon !== undefined || leadingPicture !== undefined) && (
        <span style={{ paddingLeft: 10, display: 'flex' }}>
          {leadingIcon ?? <SvgPicture asset={leadingPicture ?? ''} />}
        </span>
      )}
      <span
        style={{
          ...textStyles.size14.bold,
          fontWeight: 700,
          color: css(text),
          height,
          padding,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: naturalWidthLabel ? 'none' : '1 1 auto',
          minWidth: 0,
        }}
      >
        {children}
      </span>
      {trailingIcon !== undefined && <span style={{ paddingRight: 10, display: 'flex' }}>{trailingIcon}</span>}
    </button>
  );
}
