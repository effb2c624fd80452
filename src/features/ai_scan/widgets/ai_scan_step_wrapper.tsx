import type { CSSProperties, ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { css } from '../../../widgets/lib_colors';

/**
 * The white card that holds a step's body. It scrolls its content and takes
 * the height it is given; on desktop-sized and larger windows it keeps the
 * page body's margins.
 */
export function AIScanStepWrapper({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const { colors } = useToviraTheme();
  const { isMobileScreen, isTabletScreen, bodyMargin } = useResponsiveScreen();
  const margin =
    isMobileScreen || isTabletScreen ? 0 : `${bodyMargin.top}px ${bodyMargin.right}px 16px ${bodyMargin.left}px`;
  return (
    <div
      data-testid="ai-scan-step-wrapper"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin,
        padding: isMobileScreen ? 0 : '0 24px',
        borderRadius: 4,
        backgroundColor: css(colors.white),
        boxShadow: `0 0 8px ${css(colors.blackShadow)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
