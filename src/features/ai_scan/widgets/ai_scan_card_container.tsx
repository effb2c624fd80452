import type { CSSProperties, ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { css } from '../../../widgets/lib_colors';

interface AIScanCardContainerProps {
  readonly children: ReactNode;
  /** A 1-wide border in this colour (ARGB). */
  readonly borderColor?: number;
  readonly shadow?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The white card of the results: corner radius 8, an optional border and an optional soft shadow. */
export function AIScanCardContainer({
  children,
  borderColor,
  shadow = false,
  style,
  testId,
}: AIScanCardContainerProps) {
  const { colors } = useToviraTheme();
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        backgroundColor: css(colors.white),
        borderRadius: 8,
        border: borderColor === undefined ? undefined : `1px solid ${css(borderColor)}`,
        boxShadow: shadow ? `0 0 8px ${css(colors.blackShadow)}` : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
