import { useEffect } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

/** How long a message stays before it goes by itself. */
export const MESSAGE_BAR_DURATION_MS = 4000;

/** A floating bar on the theme's red at the bottom of the page, for a sign-in that failed. */
export function LoginMessageBar({ message, onDismissed }: { message: string; onDismissed: () => void }) {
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
        left: 16,
        right: 16,
        bottom: 24,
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
