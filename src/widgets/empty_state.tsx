/*
 * Lays out a centred column of picture, optional heading and text that fills at least the viewport
 * height. Theme hooks supply colours and text styles, and the screen hook picks the side padding,
 * which is added to the device's safe-area insets.
 */
import type { ReactNode } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import { useResponsiveScreen } from '../extensions/responsive_screen_extension';
import { css } from './lib_colors';

interface EmptyStateProps {
  image: ReactNode;
  /**
   * Only undefined leaves the heading out; an empty string still renders an empty h2 and its 16
   * pixel gap.
   */
  title?: string;
  text: string;
}

/** A screen-sized view with an illustration, an optional heading and an explanation. */
export function EmptyState({ image, title, text }: EmptyStateProps) {
  const { colors, textStyles } = useToviraTheme();
  const { maybeResponsive } = useResponsiveScreen();
  // The chosen number goes into a CSS calc: on mobile with a 20px left inset, the left padding
  // becomes 16 + 20 = 36px.
  const horizontal = maybeResponsive(() => 48, { mobile: () => 16, tablet: () => 24 });
  return (
    <div
      data-testid="empty-state"
      style={{
        overflowY: 'auto',
        width: '100%',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        padding: `env(safe-area-inset-top, 0px) calc(${horizontal}px + env(safe-area-inset-right, 0px)) env(safe-area-inset-bottom, 0px) calc(${horizontal}px + env(safe-area-inset-left, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {image}
      <div style={{ marginTop: 64, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        {title !== undefined && (
          <h2 style={{ ...textStyles.size18.bold, color: css(colors.black), margin: 0, textAlign: 'center' }}>
            {title}
          </h2>
        )}
        <p style={{ ...textStyles.size14.regular, color: css(colors.black), margin: 0, textAlign: 'center' }}>{text}</p>
      </div>
    </div>
  );
}
