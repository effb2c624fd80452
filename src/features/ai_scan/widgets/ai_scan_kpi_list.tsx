/*
 * Renders one category's KPI results as a titled list of tappable rows, together with the smaller
 * pieces the rows are built from. AIScanKpiList asks the analysis for the category's results and
 * hands each one to a KpiListItem, which draws the icon, the title and the rating. The components
 * hold no state of their own: the selection comes in as a prop and taps go out through callbacks,
 * so the parent decides what a tap changes. The screen size switches between the phone form, where
 * the header can be a button and no row is highlighted, and the larger form.
 */
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { ThemeCubit } from '../../../core/theme/theme_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import { AIScanKpiCategoryResources } from '../../../domain/ai_scan/ai_scan_kpi_category_resources';
import type { AIScanKpiCategory } from '../../../domain/ai_scan/ai_scan_kpi_category';
import type { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import type { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { valueEquals } from '../../../utilities/value_equality';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';
import { OUT_OF_FIVE, ratingColors } from './ai_scan_rating_text';

/**
 * The Record type demands an entry for each AIScanKpi member, so a new KPI does not type-check
 * until it gets a file name or an explicit undefined. The three eye-contact KPIs share one
 * drawing.
 */
const ICONS: Readonly<Record<AIScanKpi, string | undefined>> = Object.freeze({
  unknown: undefined,
  speed: 'speed.svg',
  pauses: 'pauses.svg',
  gestures: 'gesture.svg',
  movement: 'movement.svg',
  fillerWords: 'filler_words.svg',
  standPosture: 'posture.svg',
  facialExpression: 'facial_expressions.svg',
  eyeContact: 'eye_contact.svg',
  eyeContactSitting: 'eye_contact.svg',
  eyeContactStanding: 'eye_contact.svg',
});

/** The KPI's icon asset; none for a KPI the app does not know. */
export function kpiIconAsset(kpi: AIScanKpi): string | undefined {
  // `speed` gives 'assets/icons/skills/speed.svg'. The check on the next line keeps `unknown` from
  // turning into a path that ends in "undefined".
  const name = ICONS[kpi];
  return name === undefined ? undefined : `assets/icons/skills/${name}`;
}

/** The KPI's icon, 16 square, in the text colour; an empty box of that size for an unknown KPI. */
export function KpiIcon({ kpi }: { kpi: AIScanKpi }) {
  const { colors } = useToviraTheme();
  const asset = kpiIconAsset(kpi);
  // The placeholder has the icon's size and does not shrink, so the layout around it is the same
  // with or without an asset.
  if (asset === undefined) return <span aria-hidden="true" style={{ width: 16, height: 16, flex: 'none' }} />;
  return <TintedSvgPicture asset={asset} tint={colors.blackHigh} width={16} height={16} />;
}

/** A filled error sign, 18 square, amber. */
export function AIScanErrorIcon() {
  const { colors } = useToviraTheme();
  // Drawn in a 24-unit box scaled to 18, so the circle of radius 10 comes out 15 across. It is
  // hidden from assistive technology, which gets the meaning from the text KpiRating puts beside
  // it.
  return (
    <svg aria-hidden="true" width={18} height={18} viewBox="0 0 24 24" style={{ flex: 'none', display: 'block' }}>
      <circle cx={12} cy={12} r={10} fill={css(colors.warning300)} />
      <path d="M12 6.5v7" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      <circle cx={12} cy={17} r={1.4} fill="white" />
    </svg>
  );
}

/**
 * A KPI's stars: a dot in the band's colour and "4 /5", or, without stars
 * (none, or below 1), the error sign and "No data".
 */
export function KpiRating({ stars, gap = 8 }: { stars: number | null | undefined; gap?: number }) {
  const { colors, textStyles } = useToviraTheme();
  // ratingColors takes the theme cubit's state itself, not the `colors` object from the hook
  // above.
  const theme = useCubitState(useService(ThemeCubit));
  const texts = useAppLocalizations();
  // 0 and 0.5 count as no data, and 1 is the lowest rating drawn with a dot. The hooks stay above
  // this early return because React needs them in the same order on each render. The `gap` prop
  // has no effect in this branch, which uses a fixed 4.
  if (stars === null || stars === undefined || stars < 1) {
    return (
      <span data-testid="kpi-rating" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flex: 'none' }}>
        <AIScanErrorIcon />
        <span style={{ ...textStyles.size14.regular, color: css(colors.blackHigh) }}>{texts.aiScanNoData}</span>
      </span>
    );
  }
  // The number is cut, not rounded: 4.8 stars reads as 4, while the dot's colour is picked from
  // the uncut 4.8. `whiteSpace: 'pre'` preserves blanks in the text and keeps it on one line.
  return (
    <span data-testid="kpi-rating" style={{ display: 'inline-flex', alignItems: 'center', gap, flex: 'none' }}>
      <span
        aria-hidden="true"
        style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: css(ratingColors(theme, stars).progress) }}
      />
      <span style={{ ...textStyles.size14.bold, color: css(colors.blackHigh), whiteSpace: 'pre' }}>
        {Math.trunc(stars)}
        <span style={{ color: css(colors.blackMedium) }}>{OUT_OF_FIVE}</span>
      </span>
    </span>
  );
}

interface AIScanKpiListHeaderProps {
  readonly category: AIScanKpiCategory;
  /** Phones only: the header opens the category. */
  readonly onTap?: (() => void) | undefined;
}

/** The category's title; on phones a row with an arrow that opens the category. */
export function AIScanKpiListHeader({ category, onTap }: AIScanKpiListHeaderProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  const title = new AIScanKpiCategoryResources(category).getTitle(texts);
  // Both forms below use this style. The tappable form spreads it on the h3 and again on the
  // button, because browsers give buttons a font of their own instead of the parent's.
  const heading = { ...textStyles.size16.bold, color: css(colors.blackHigh), margin: 0 };
  // The button needs both a phone-sized screen and a callback, so on larger screens `onTap` is
  // ignored even when given. Both forms carry the same test id, so a test finds the header in
  // either.
  if (!isMobileScreen || onTap === undefined) {
    return (
      <h3 style={{ ...heading, padding: 16 }} data-testid="ai-scan-kpi-list-header">
        {title}
      </h3>
    );
  }
  // The button sits inside the h3, so the title stays a heading for screen readers and can still
  // be reached by keyboard.
  return (
    <h3 style={heading}>
      <button
        type="button"
        data-testid="ai-scan-kpi-list-header"
        onClick={onTap}
        style={{
          ...heading,
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '8px 8px 8px 16px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1 }}>{title}</span>
        <TintedSvgPicture asset="assets/icons/arrow_right.svg" tint={colors.blackHigh} width={32} height={32} />
      </button>
    </h3>
  );
}

/** The 1-wide light-grey line between two rows, starting 44 in from the left. */
export function KpiSeparator() {
  // The 44 equals the width of the icon cell in KpiListItem, so the line starts where the title
  // does; change the two together.
  const { colors } = useToviraTheme();
  return <div aria-hidden="true" style={{ height: 1, marginLeft: 44, backgroundColor: css(colors.lightGrey) }} />;
}

interface KpiListItemProps {
  readonly result: AIScanKpiResult;
  readonly selected: boolean;
  /**
   * Gets the whole result, which the parent can keep and pass back to the list as `selected`.
   */
  readonly onTap: (result: AIScanKpiResult) => void;
}

/** One KPI: its icon, its title and its stars; highlighted, on larger screens, while selected. */
export function KpiListItem({ result, selected, onTap }: KpiListItemProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  // The background, the bold title, the bar at the edge and aria-current all follow this one flag,
  // so what is drawn and what is announced agree.
  const highlighted = selected && !isMobileScreen;
  // `position: 'relative'` makes the button the reference for the 4-wide bar at its right edge.
  // The bar is taken out of the flex row, so the stars do not shift when a row becomes selected.
  // Its height repeats the row's 56 and has to change with it.
  return (
    <button
      type="button"
      data-testid={`kpi-list-item-${result.kpiKey ?? ''}`}
      aria-current={highlighted ? 'true' : undefined}
      onClick={() => onTap(result)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 56,
        padding: '0 16px 0 0',
        border: 'none',
        backgroundColor: highlighted ? css(colors.primary50) : 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ width: 44, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KpiIcon kpi={result.kpi} />
      </span>
      <span
        style={{
          ...(highlighted ? textStyles.size14.bold : textStyles.size14.regular),
          color: css(colors.blackHigh),
          flex: 1,
        }}
      >
        {result.getTitle(texts)}
      </span>
      <KpiRating stars={result.numStarsAI} />
      {highlighted && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            width: 4,
            height: 56,
            backgroundColor: css(colors.primary300),
          }}
        />
      )}
    </button>
  );
}

interface AIScanKpiListProps {
  readonly analysis: VideoAnalysisResult;
  readonly category: AIScanKpiCategory;
  /**
   * Compared with the rows by value, so it need not be the same object the analysis returns.
   */
  readonly selected: AIScanKpiResult | undefined;
  readonly onTap: (result: AIScanKpiResult) => void;
  /** Phones only: a tap on the header. */
  readonly onHeaderTap?: (() => void) | undefined;
}

/** One category's KPI results, best first; nothing for a category without results. */
export function AIScanKpiList({ analysis, category, selected, onTap, onHeaderTap }: AIScanKpiListProps) {
  const { colors } = useToviraTheme();
  // The rows keep the order of this array; nothing here sorts them.
  const results = analysis.getKpisByCategory(category);
  // Leaves out the header and the line under it too, so a parent can place a list for a category
  // without checking it first.
  if (results.length === 0) return null;
  // The index is part of each row's key because kpiKey can be missing: two results without one get
  // ":0" and ":1". The separator is drawn above each row but the first, so three rows have two
  // lines between them.
  return (
    <section data-testid={`ai-scan-kpi-list-${category}`}>
      <AIScanKpiListHeader category={category} onTap={onHeaderTap} />
      <div aria-hidden="true" style={{ height: 1, backgroundColor: css(colors.lightGrey) }} />
      <ul style={{ margin: 0, padding: 0 }}>
        {results.map((result, i) => (
          <li key={`${result.kpiKey ?? ''}:${i}`} style={{ listStyle: 'none' }}>
            {i > 0 && <KpiSeparator />}
            <KpiListItem result={result} selected={valueEquals(result, selected)} onTap={onTap} />
          </li>
        ))}
      </ul>
    </section>
  );
}
