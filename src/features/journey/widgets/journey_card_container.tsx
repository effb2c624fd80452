import type { CSSProperties, ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

/** The frame of every card of the journey page: space above and the card shadow. */
export function JourneyCardContainer({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const { colors } = useToviraTheme();
  return (
    <div
      data-testid="journey-card-container"
      style={{
        marginTop: 16,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 4,
        boxShadow: `2px 0 8px ${css(colors.shadows)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
