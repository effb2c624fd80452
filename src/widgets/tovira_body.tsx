import type { ReactNode } from 'react';
import { useResponsiveScreen } from '../extensions/responsive_screen_extension';

interface ToviraBodyProps {
  children: ReactNode;
  /** Replaces the top of the body margin. */
  top?: number;
}

/**
 * A page body at full width with the margin of the screen type; on phones the
 * side margins never fall inside the notch or the rounded corners.
 */
export function ToviraBody({ children, top }: ToviraBodyProps) {
  const { bodyMargin, isMobileScreen } = useResponsiveScreen();
  const side = (px: number, edge: 'left' | 'right') =>
    isMobileScreen ? `max(${px}px, env(safe-area-inset-${edge}, 0px))` : `${px}px`;
  return (
    <div
      data-testid="tovira-body"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        paddingLeft: side(bodyMargin.left, 'left'),
        paddingRight: side(bodyMargin.right, 'right'),
        paddingTop: top ?? bodyMargin.top,
        paddingBottom: bodyMargin.bottom,
      }}
    >
      {children}
    </div>
  );
}
