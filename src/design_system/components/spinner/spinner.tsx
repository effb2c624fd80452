import { useState } from 'react';
import { argbToCss } from '../../theme/css_tokens';
import { useReadTheme } from '../../theme/provider/theme_context';
import { Tokens } from '../../theme/tokens';
import './spinner.css';

interface ZuvSpinnerProps {
  size?: number;
  strokeWidth?: number;
  /** The accessible name, such as the localized loading text. */
  label?: string;
}

/** One arc of a third of a turn, starting straight up, on the spinner's ring. */
export function spinnerArcPath(size: number, strokeWidth: number): string {
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const start = (3 * Math.PI) / 2;
  const end = start + (2 * Math.PI) / 3;
  const point = (angle: number) => `${c + r * Math.cos(angle)} ${c + r * Math.sin(angle)}`;
  return `M ${point(start)} A ${r} ${r} 0 0 1 ${point(end)}`;
}

/** The loading spinner; its colours are read once when it starts, as the design system draws it. */
export function ZuvSpinner({ size = 24, strokeWidth = 3, label }: ZuvSpinnerProps) {
  const theme = useReadTheme();
  const [colors] = useState(() => ({
    color: argbToCss(theme.colorValue(Tokens.colorShapeDefault)),
    circleColor: argbToCss(theme.colorValue(Tokens.colorShapeSubdued)),
  }));
  return (
    <svg
      className="zuv-spinner"
      data-testid="zuv-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={(size - strokeWidth) / 2}
        fill="none"
        stroke={colors.circleColor}
        strokeWidth={strokeWidth}
      />
      <g className="zuv-spinner__arc">
        <path
          d={spinnerArcPath(size, strokeWidth)}
          fill="none"
          stroke={colors.color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      </g>
    </svg>
  );
}
