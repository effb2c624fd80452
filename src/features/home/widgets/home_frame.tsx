import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useSignInTexts } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedSvgPicture } from '../../../widgets/tinted_svg_picture';

/** The tabs in bar order; a tab's name is also the name of its route. */
export const homeTabs = ['dashboard', 'programs', 'profile'] as const;
export type HomeTab = (typeof homeTabs)[number];

export function tabAt(index: number): HomeTab {
  return homeTabs[index] ?? 'dashboard';
}

const TAB_ICONS: Readonly<Record<HomeTab, string>> = {
  dashboard: 'assets/icons/dashboard.svg',
  programs: 'assets/icons/programs.svg',
  profile: 'assets/icons/profile.svg',
};

/** What start-up's stand-in for the frame hands over when the home screen's own frame takes its place. */
export interface HomeFrameHandOver {
  /** The tab tapped on the stand-in, if any: the frame goes there, as if tapped on it. */
  readonly tapped: HomeTab | undefined;
  /** The tab whose button had the focus on the stand-in, if any: the frame's own button of that tab takes it. */
  readonly focused: HomeTab | undefined;
}

/**
 * Told once the home screen's own frame is drawn, in the same commit: start-up's stand-in for the frame steps down
 * then, and answers what the frame takes over from it. Nothing is answered where the app started without a stand-in,
 * or after it has stepped down.
 */
export const HomeFrameShown = createContext<() => HomeFrameHandOver | undefined>(() => undefined);

/** The tab of a button of the frame's navigation, for an element that may be one. */
export function homeTabOf(element: Element | null): HomeTab | undefined {
  const tab = element instanceof HTMLElement ? element.dataset['homeTab'] : undefined;
  return homeTabs.find((known) => known === tab);
}

/** The tabs' labels: part of the first texts, since the home shell's frame can be drawn before the rest. */
export function useTabLabels(): Record<HomeTab, string> {
  const texts = useSignInTexts();
  return { dashboard: texts.bottomNavDashboard, programs: texts.bottomNavPrograms, profile: texts.bottomNavMyProfile };
}

export interface HomeFrameProps {
  /** The tab the bar highlights. */
  readonly current: HomeTab;
  /** A tap on the tab at `index` in the bar. */
  readonly onSelect: (index: number) => void;
  /** The pages, between the navigation and the edge. */
  readonly children: ReactNode;
}

/**
 * The home shell's frame: the tabs' bar below the pages on phones, a side navigation beside them on larger screens.
 * The home screen draws it around its pager; start-up draws it around the page's loading view on a returning start,
 * until the home screen takes over.
 */
export function HomeFrame({ current, onSelect, children }: HomeFrameProps) {
  const { isMobileScreen } = useResponsiveScreen();
  const { colors } = useToviraTheme();
  const shown = useContext(HomeFrameShown);
  const frame = useRef<HTMLDivElement>(null);
  const [handOver, setHandOver] = useState<HomeFrameHandOver | undefined>(undefined);
  // Once, when the frame is first drawn; what is taken over is dealt with in the next commit, where the stand-in is
  // gone and this frame shown.
  useLayoutEffect(() => setHandOver(shown()), [shown]);
  const select = useRef(onSelect);
  select.current = onSelect;
  useLayoutEffect(() => {
    if (handOver === undefined) return;
    if (handOver.focused) frame.current?.querySelector<HTMLElement>(`[data-home-tab="${handOver.focused}"]`)?.focus();
    if (handOver.tapped) select.current(homeTabs.indexOf(handOver.tapped));
  }, [handOver]);
  return (
    <div
      ref={frame}
      data-testid="home-screen"
      style={{
        display: 'flex',
        flexDirection: isMobileScreen ? 'column' : 'row',
        height: '100dvh',
        backgroundColor: css(colors.silverGrey),
      }}
    >
      {!isMobileScreen && <HomeNavigation current={current} onSelect={onSelect} side />}
      {children}
      {isMobileScreen && <HomeNavigation current={current} onSelect={onSelect} side={false} />}
    </div>
  );
}

/** A tab's icon: blurple when selected, low-emphasis black otherwise. */
export function NavigationIcon({ asset, selected }: { asset: string; selected: boolean }) {
  const { colors } = useToviraTheme();
  return (
    <TintedSvgPicture
      asset={asset}
      tint={selected ? colors.blurple : colors.blackLow}
      width={24}
      height={24}
      style={{ marginBottom: 8 }}
    />
  );
}

interface HomeNavigationProps {
  readonly current: HomeTab;
  readonly onSelect: (index: number) => void;
  /** A column at the side (larger screens) instead of the bar at the bottom (phones). */
  readonly side: boolean;
}

function HomeNavigation({ current, onSelect, side }: HomeNavigationProps) {
  const { colors, textStyles } = useToviraTheme();
  const labels = useTabLabels();
  return (
    <nav
      data-testid={side ? 'home-side-navigation' : 'home-bottom-bar'}
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: side ? 'column' : 'row',
        gap: side ? 8 : 0,
        width: side ? 112 : undefined,
        paddingTop: side ? 24 : 0,
        backgroundColor: css(colors.white),
        boxShadow: side ? `1px 0 4px ${css(colors.shadows)}` : `0 -1px 4px ${css(colors.shadows)}`,
        paddingBottom: side ? 0 : 'env(safe-area-inset-bottom)',
        paddingLeft: side ? 'env(safe-area-inset-left)' : 0,
        zIndex: 1,
      }}
    >
      {homeTabs.map((tab, index) => {
        const selected = tab === current;
        return (
          <button
            key={tab}
            type="button"
            data-home-tab={tab}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
            style={{
              flex: side ? 'none' : 1,
              minHeight: side ? 72 : 56,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              paddingTop: 8,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              ...(selected ? textStyles.size12.bold : textStyles.size12.regular),
              color: css(selected ? colors.blurple : colors.blackLow),
            }}
          >
            <NavigationIcon asset={TAB_ICONS[tab]} selected={selected} />
            {labels[tab]}
          </button>
        );
      })}
    </nav>
  );
}
