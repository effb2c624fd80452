import { useId, type CSSProperties, type MouseEvent } from 'react';
import { useCubitState } from '../../core/bloc/cubit_hooks';
import { useService } from '../../core/di/service_provider';
import { useToviraTheme } from '../../core/theme/theme_hooks';
import { TimezoneCubit } from '../../core/timezone/timezone_cubit';
import { withAlpha } from '../../design_system/theme/css_tokens';
import type { Journey } from '../../domain/journey/journey';
import type { Status } from '../../domain/journey/status';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { useAppRouter } from '../../routing/app_router_view';
import { goNamedSafe } from '../../routing/go_named_safe';
import { css, legibleOn } from '../lib_colors';
import { LinearProgressBar } from '../linear_progress_bar';
import { StatefulImage } from '../stateful_image/stateful_image';
import { SvgPicture } from '../svg_picture';
import { ToviraLabel } from '../tovira_label';
import { journeyCardStatusLine, journeyProgress } from './journey_card_status';
import './journey_card.css';

export interface JourneyCardProps {
  readonly journey: Journey;
  /** ARGB; the theme's silver grey when absent. */
  readonly backgroundColor?: number;
  /** The dashboard's form: no border and no status line. */
  readonly compact: boolean;
  /** Inner padding in pixels; 16 when absent. */
  readonly padding?: number;
  /** Runs before the journey page opens (the caller's analytics event). */
  readonly onTap: () => void;
  readonly hoverShadow: boolean;
  /** The level of the title's heading: 3 under a program's name, 2 where the card heads its own part of a page. */
  readonly headingLevel?: 2 | 3;
}

/** From the dashboard the journey page opens on top of it; from anywhere else the router goes there. */
const OPENS_ON_TOP = [/^\/dashboard/];

function borderOf(status: Status | undefined, colors: ReturnType<typeof useToviraTheme>['colors']) {
  switch (status) {
    case 'ongoing':
      return { color: colors.blurple, width: 1.5 };
    case 'upcoming':
      return { color: colors.mediumGrey, width: 0.5 };
    case 'completed':
    case 'finished':
    case undefined:
      return { color: colors.silverGrey, width: 0.5 };
  }
}

/**
 * The tappable card of one journey: picture, title, progress, a lock for a
 * journey that has not started and, in the full form, a status line with
 * the classroom date or the completed label. A locked journey opens like
 * any other.
 */
export function JourneyCard({
  journey,
  backgroundColor,
  compact,
  padding = 16,
  onTap,
  hoverShadow,
  headingLevel = 3,
}: JourneyCardProps) {
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const titleId = useId();
  const journeyId = journey.id ?? '';
  const upcoming = journey.status === 'upcoming';
  const border = borderOf(journey.status, colors);
  const background = backgroundColor ?? colors.silverGrey;

  const open = (event: MouseEvent) => {
    // A modified click (new tab, new window) is the browser's own.
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey || event.button !== 0) return;
    event.preventDefault();
    onTap();
    void goNamedSafe(router, 'journeys', OPENS_ON_TOP, { journeyId });
  };

  // The hover shadow is the style sheet's (for a mouse, not a touch): a card has no state to draw again when the
  // pointer passes over it, as it does across a list while the pages are swiped.
  const style: CSSProperties & Record<'--tovira-journey-card-hover-shadow', string | undefined> = {
    padding,
    backgroundColor: css(background),
    border: compact ? 'none' : `${border.width}px solid ${css(border.color)}`,
    '--tovira-journey-card-hover-shadow': hoverShadow
      ? `2px 0 8px ${css(withAlpha(colors.shadows, Math.round(0.1 * 255)))}`
      : undefined,
  };
  const classes = ['tovira-journey-card'];
  if (upcoming) classes.push('tovira-journey-card--locked');
  if (hoverShadow) classes.push('tovira-journey-card--hover-shadow');

  // The block around the card is the grid's or the page's item, as the card's height rule expects.
  return (
    <div>
      <a
        href={router.namedLocation('journeys', { journeyId })}
        onClick={open}
        data-testid="journey-card"
        className={classes.join(' ')}
        style={style}
      >
        <StatefulImage
          url={journey.imageUrl}
          placeholder="assets/illustrations/empty_journey.svg"
          fit="cover"
          style={{ width: 48, height: 48, borderRadius: '50%', marginRight: 16, flexShrink: 0, overflow: 'hidden' }}
        />
        <div className="tovira-journey-card__text">
          <Heading
            id={titleId}
            className="tovira-journey-card__title"
            style={{ ...textStyles.size16.bold, color: css(colors.blackHigh) }}
          >
            {journey.title ?? ''}
          </Heading>
          <div className="tovira-journey-card__progress">
            <LinearProgressBar
              value={journeyProgress(journey)}
              trackColor={colors.white}
              fillColor={colors.blurple}
              height={8}
              borderRadius={4}
              labelledBy={titleId}
            />
            {upcoming && <span className="tovira-journey-card__lock-space" />}
          </div>
          {!compact && <JourneyCardBottomStatus journey={journey} background={background} />}
        </div>
        {upcoming && (
          <SvgPicture
            asset="assets/icons/lock.svg"
            width={24}
            height={24}
            label={texts.journeyLocked}
            className="tovira-journey-card__lock"
            style={{ right: padding }}
          />
        )}
      </a>
    </div>
  );
}

function JourneyCardBottomStatus({ journey, background }: { journey: Journey; background: number }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const timezone = useCubitState(useService(TimezoneCubit));
  const line = journeyCardStatusLine(journey, timezone, texts.localeName);
  switch (line.kind) {
    case 'completed':
      return <ToviraLabel text={texts.labelCompleted} style="green" labelIcon="checkMark" onBackground={background} />;
    case 'none':
      return <span data-testid="journey-card-no-status" />;
    case 'classroomDate':
      return (
        <span
          data-testid="journey-card-classroom-date"
          style={{
            ...textStyles.size14.regular,
            color: css(legibleOn(line.emphasis === 'high' ? colors.blackHigh : colors.blackLow, background)),
          }}
        >
          {texts.journeyCardClassroomDate(line.date)}
        </span>
      );
  }
}
