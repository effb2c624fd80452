import type { CSSProperties } from 'react';
import { css } from './lib_colors';
import './linear_progress_bar.css';

interface LinearProgressBarProps {
  /** Fraction 0 to 1. */
  value: number;
  /** ARGB colours. */
  trackColor: number;
  fillColor: number;
  backgroundColor?: number;
  height?: number;
  borderRadius?: number;
  padding?: CSSProperties['padding'];
  /** The bar's accessible name. */
  label?: string;
  /** The id of the element that names the bar for assistive technology. */
  labelledBy?: string;
}

/** A full-width bar: the track, and from its left edge the fill, value × the width wide. */
export function LinearProgressBar({
  value,
  trackColor,
  fillColor,
  backgroundColor = 0,
  height = 8,
  borderRadius = 4,
  padding = 0,
  label,
  labelledBy,
}: LinearProgressBarProps) {
  const percent = Number.isFinite(value) ? value * 100 : 0;
  return (
    <div className="tovira-progress-bar" style={{ padding, backgroundColor: css(backgroundColor) }}>
      <div
        role="progressbar"
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        className="tovira-progress-bar__track"
        style={{ height, borderRadius, backgroundColor: css(trackColor) }}
      >
        <div
          data-testid="progress-fill"
          className="tovira-progress-bar__fill"
          style={{
            width: `${Math.max(0, percent)}%`,
            borderRadius,
            backgroundColor: css(fillColor),
          }}
        />
      </div>
    </div>
  );
}
