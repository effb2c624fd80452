import { useEffect } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import { css } from './lib_colors';

/** How long a message stays before it goes by itself. */
export const MESSAGE_BAR_DURATION_MS = 4000;

interface ErrorMessageBarProps {
  readonly message: string;
  readonly onDismissed: () => void;
  /** Distances from the window's edges; 16 at the sides and 24 below unless given. */
  readonly left?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** A floating bar on the theme's red at the bottom of the page, for an action that failed. */
export function ErrorMessageBar({ message, onDismissed, left = 16, right = 16, bottom = 24 }: ErrorMessageBarProps) {
  const { colors, textStyles } = useToviraTheme();
  useEffect(() => {
    const timer = setTimeout(onDismissed, MESSAGE_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message, onDismissed]);
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        left,
        right,
        bottom,
        padding: 16,
        borderRadius: 8,
        backgroundColor: css(colors.red),
        color: css(colors.white),
        boxShadow: `0 2px 6px ${css(colors.shadows)}`,
        ...textStyles.size14.regular,
        zIndex: 10,
      }}
    >
      {message}
    </div>
  );
}
