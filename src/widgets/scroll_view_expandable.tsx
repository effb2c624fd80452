import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import { css } from './lib_colors';
import { ToviraBody } from './tovira_body';
import '../design_system/components/spinner/spinner.css';

interface ScrollViewExpandableProps {
  children: ReactNode;
  crossAxisAlignment?: CSSProperties['alignItems'];
  mainAxisAlignment?: CSSProperties['justifyContent'];
  padding?: CSSProperties['padding'];
  /** When given, pulling the page down at its top runs it. */
  onRefresh?: () => Promise<unknown>;
  zeroTopMargin?: boolean;
}

/** The pull the refresh is measured against. */
export const PULL_THRESHOLD = 64;
/** Letting go at three quarters of the threshold refreshes; the indicator rests there while the refresh runs. */
const TRIGGER_PULL = PULL_THRESHOLD * 0.75;
const MAX_PULL = 96;
const INDICATOR_SIZE = 36;

/**
 * A page column at least as high as the page, scrolling when longer. With a
 * refresh action a touch pull from the top shows the refresh indicator and,
 * past the threshold, runs the action until it completes.
 */
export function ScrollViewExpandable({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  padding = 0,
  onRefresh,
  zeroTopMargin = false,
}: ScrollViewExpandableProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    if (!onRefresh || refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = e.touches[0]?.clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === undefined) return;
    const y = e.touches[0]?.clientY ?? start.current;
    // Resistance grows with the distance, like a stretched band.
    setPull(Math.min(MAX_PULL, Math.max(0, (y - start.current) * 0.5)));
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const reached = pull >= TRIGGER_PULL;
    setPull(0);
    if (!reached || !onRefresh) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const indicatorOffset = refreshing ? TRIGGER_PULL : pull;

  return (
    <div
      ref={scroller}
      data-testid="scroll-view-expandable"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      style={{
        position: 'relative',
        height: '100%',
        width: '100%',
        // With a refresh action the page always scrolls, so short pages can be pulled too.
        overflowY: onRefresh ? 'scroll' : 'auto',
        overscrollBehaviorY: onRefresh ? 'contain' : undefined,
        padding,
        boxSizing: 'border-box',
      }}
    >
      {onRefresh && indicatorOffset > 0 && (
        <RefreshIndicator offset={indicatorOffset} progress={pull / TRIGGER_PULL} spinning={refreshing} />
      )}
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          transform: pull > 0 ? `translateY(${pull}px)` : undefined,
        }}
      >
        <ToviraBody {...(zeroTopMargin ? { top: 0 } : {})}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: crossAxisAlignment,
              justifyContent: mainAxisAlignment,
            }}
          >
            {children}
          </div>
        </ToviraBody>
      </div>
    </div>
  );
}

function RefreshIndicator({ offset, progress, spinning }: { offset: number; progress: number; spinning: boolean }) {
  const { colors } = useToviraTheme();
  const r = (INDICATOR_SIZE - 16) / 2;
  const circumference = 2 * Math.PI * r;
  const drawn = spinning ? 0.3 : Math.min(1, progress) * 0.8;
  return (
    <div
      role="progressbar"
      data-testid="pull-to-refresh"
      aria-busy={spinning}
      style={{
        position: 'absolute',
        left: '50%',
        top: offset - INDICATOR_SIZE,
        transform: 'translateX(-50%)',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: INDICATOR_SIZE / 2,
        backgroundColor: css(colors.white),
        boxShadow: `0 1px 4px ${css(colors.shadows)}`,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        width={INDICATOR_SIZE - 8}
        height={INDICATOR_SIZE - 8}
        viewBox="-4 -4 28 28"
        className={spinning ? 'zuv-spinner__arc' : undefined}
      >
        <circle
          cx={10}
          cy={10}
          r={r}
          fill="none"
          stroke={css(colors.blurple)}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeDasharray={`${circumference * drawn} ${circumference}`}
          transform="rotate(-90 10 10)"
        />
      </svg>
    </div>
  );
}
