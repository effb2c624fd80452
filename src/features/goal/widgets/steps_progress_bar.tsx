import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';

const SIZE = 60;
const STROKE = 6;
/** The gap between two steps' arcs, in radians. */
export const STEP_GAP = Math.PI / 8;

/** One arc of the ring: where it starts and ends, in radians clockwise from the right. */
export interface StepArc {
  readonly start: number;
  readonly end: number;
}

/** The arcs of `total` steps around the full circle, from angle 0, with a gap after each. */
export function stepArcs(total: number): StepArc[] {
  if (total <= 0) return [];
  const sweep = (2 * Math.PI - total * STEP_GAP) / total;
  return Array.from({ length: total }, (_, i) => {
    const start = i * (sweep + STEP_GAP);
    return { start, end: start + sweep };
  });
}

function arcPath({ start, end }: StepArc): string {
  const r = (SIZE - STROKE) / 2;
  const c = SIZE / 2;
  const point = (a: number) => `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  const large = end - start > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(end)}`;
}

/**
 * The progress of an action plan: a ring of one arc per step, the first
 * `completed` ones in the brand colour, with the count in its centre and
 * "steps completed" below.
 */
export function StepsProgressBar({ completed, total }: { completed: number; total: number }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <div
      data-testid="steps-progress"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <div style={{ position: 'relative', width: SIZE, height: SIZE }}>
        <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true" style={{ display: 'block' }}>
          {stepArcs(total).map((arc, i) => (
            <path
              key={i}
              d={arcPath(arc)}
              fill="none"
              strokeWidth={STROKE}
              strokeLinecap="round"
              stroke={css(i < completed ? colors.primary400 : colors.grey)}
              data-completed={i < completed}
            />
          ))}
        </svg>
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
            <span style={{ ...textStyles.size18.bold, color: css(colors.primary400) }}>{completed}</span>
            <span style={{ ...textStyles.size12.regular, color: css(colors.blackMedium) }}>/{total}</span>
          </span>
        </div>
      </div>
      <span style={{ ...textStyles.size14.regular, color: css(colors.blackHigh) }}>
        {texts.stepsCompleted(completed)}
      </span>
    </div>
  );
}
