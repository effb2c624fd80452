import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ZuvSpinner } from '../design_system/components/spinner/spinner';

/** How far a pull must reach (in CSS pixels) before it refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;

interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

/** Whether nothing above the element is scrolled: the pull starts at the very top of the page. */
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

/**
 * Pull to refresh for touch screens: pulling the content down from the top
 * of the page past the distance shows a spinner and runs `onRefresh` until
 * it settles.
 */
export function PullToRefresh({ onRefresh, strokeWidth = 2.5, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  // The distance as the touch events see it; the state only draws it, and may lag a move behind.
  const distance = useRef(0);
  const [pull, setPullState] = useState(0);
  const setPull = (value: number) => {
    distance.current = value;
    setPullState(value);
  };
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = !refreshing && atTop(event.currentTarget) ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const y = event.touches[0]?.clientY;
    if (start.current === undefined || y === undefined) return;
    setPull(Math.max(0, Math.min(PULL_TO_REFRESH_DISTANCE * 1.5, y - start.current)));
  };
  const onTouchEnd = () => {
    const reached = start.current !== undefined && distance.current >= PULL_TO_REFRESH_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? PULL_TO_REFRESH_DISTANCE / 2 + 16 : pull / 2;
  return (
    <div
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      style={{ position: 'relative' }}
    >
      {(refreshing || pull > 0) && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: shown - 32,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <ZuvSpinner size={24} strokeWidth={strokeWidth} />
        </div>
      )}
      <div style={{ transform: `translateY(${shown}px)`, transition: pull > 0 ? 'none' : 'transform 0.2s' }}>
        {children}
      </div>
    </div>
  );
}
