import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { ThemeCubit } from '../../../core/theme/theme_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { decimalText, OUT_OF_FIVE, ratingColors } from './ai_scan_rating_text';

const WIDTH = 96;
const HEIGHT = 84;
const STROKE = 8;
const MAX = 5;
/** The arc opens at the bottom: it runs 270 degrees from the lower left to the lower right. */
const SWEEP = 270;
const START = 135;
const CENTRE = { x: WIDTH / 2, y: WIDTH / 2 };
const RADIUS = WIDTH / 2 - STROKE / 2 - 4;

function point(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: CENTRE.x + RADIUS * Math.cos(radians), y: CENTRE.y + RADIUS * Math.sin(radians) };
}

/** The SVG path of the arc from the start over `fraction` of the sweep (0 to 1). */
export function gaugeArcPath(fraction: number): string {
  const clamped = Math.min(Math.max(fraction, 0), 1);
  const from = point(START);
  const to = point(START + SWEEP * clamped);
  const large = SWEEP * clamped > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(2);
  return `M ${f(from.x)} ${f(from.y)} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${f(to.x)} ${f(to.y)}`;
}

/** The average's value as the gauge writes it: "3.0 /5", "3.5 /5" (with a hair-thin space before the 5). */
export function averageValueText(value: number): string {
  return decimalText(value) + OUT_OF_FIVE;
}

/**
 * The total average as a gauge from 0 to 5, filled in the colour of the
 * average's band, with the value on it and "Total average" under it.
 */
export function RadialProgressChart({ value }: { value: number }) {
  const { colors, textStyles } = useToviraTheme();
  const theme = useCubitState(useService(ThemeCubit));
  const texts = useAppLocalizations();
  const band = ratingColors(theme, value);
  const fraction = value / MAX;
  return (
    <figure
      data-testid="radial-progress-chart"
      style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ position: 'relative', width: WIDTH, height: HEIGHT }}>
        <svg
          aria-hidden="true"
          width={WIDTH}
          height={HEIGHT}
          viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
          style={{ display: 'block' }}
        >
          <path
            d={gaugeArcPath(1)}
            fill="none"
            stroke={css(colors.lightGrey)}
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
          {fraction > 0 && (
            <path
              data-testid="gauge-value-arc"
              d={gaugeArcPath(fraction)}
              fill="none"
              stroke={css(band.progress)}
              strokeWidth={STROKE}
              strokeLinecap="round"
            />
          )}
        </svg>
        <span
          data-testid="gauge-value-text"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: 8,
            boxSizing: 'border-box',
            ...textStyles.size16.bold,
            color: css(band.text),
            whiteSpace: 'pre',
          }}
        >
          {averageValueText(value)}
        </span>
      </div>
      <figcaption style={{ ...textStyles.size12.regular, color: css(colors.blackMedium) }}>
        {texts.aiScanTotalAverage}
      </figcaption>
    </figure>
  );
}
