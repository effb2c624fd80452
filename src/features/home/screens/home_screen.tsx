import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { homeTabOrigins } from '../../../core/analytics/screen_origin';
import { useService } from '../../../core/di/service_provider';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useAppRouter } from '../../../routing/app_router_view';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { visuallyHidden } from '../../../widgets/visually_hidden';

/** The tabs in bar order; a tab's name is also the name of its route. */
export const homeTabs = ['dashboard', 'programs', 'profile'] as const;
export type HomeTab = (typeof homeTabs)[number];

export interface HomeScreenProps {
  /** 0 for the dashboard, 1 for the programs, 2 for the profile. */
  readonly initialTabIndex: number;
}

function tabAt(index: number): HomeTab {
  return homeTabs[index] ?? 'dashboard';
}

// Each tab's screen is a module of its own, loaded when the tab is first shown.
const ProgramsScreen = lazy(async () => ({
  default: (await import('../../programs/screens/programs_screen')).ProgramsScreen,
}));
const ProfileScreen = lazy(async () => ({
  default: (await import('../../profile/screens/profile_screen')).ProfileScreen,
}));

/** A tab's page: it starts (and sets its origin) on each visit; tabs not built yet show the loading view. */
function HomeTabPage({ tab }: { tab: HomeTab }) {
  useScreenOrigin(homeTabOrigins[homeTabs.indexOf(tab)] ?? 'dashboard');
  const labels = useTabLabels();
  // The built tabs' screens head the page with their own titles.
  const screens: Partial<Record<HomeTab, () => ReactNode>> = {
    programs: () => <ProgramsScreen />,
    profile: () => <ProfileScreen />,
  };
  const built = screens[tab];
  if (built !== undefined) {
    return (
      <div data-testid={`home-tab-${tab}`} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Suspense fallback={<ToviraLoading />}>{built()}</Suspense>
      </div>
    );
  }
  return (
    <div data-testid={`home-tab-${tab}`} style={{ flex: 1, display: 'flex' }}>
      {/* The tab's name heads the page for screen readers; the bar below shows it. */}
      <h1 style={visuallyHidden}>{labels[tab]}</h1>
      <ToviraLoading />
    </div>
  );
}

/**
 * The signed-in learner's main page. The three tab routes share this one
 * page, so it stays mounted while the tab changes; the tab's own page is
 * created anew on each visit, so its data loads again.
 */
export function HomeScreen({ initialTabIndex }: HomeScreenProps) {
  useScreenOrigin('initial');
  const push = useService(PushNotificationRepository);
  const started = useRef(false);
  // Push-message handling starts once the home shell has been laid out, so the notification permission is first
  // asked when the learner reaches it; the once-guard keeps a development double start from asking twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void push.initAndListen();
  }, [push]);

  const tab = tabAt(initialTabIndex);
  const { colors } = useToviraTheme();
  return (
    <div
      data-testid="home-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        backgroundColor: css(colors.silverGrey),
      }}
    >
      {/* The router hosts the page in its main landmark. */}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <HomeTabPage key={tab} tab={tab} />
      </div>
      <HomeNavigationBar current={tab} />
    </div>
  );
}

function useTabLabels(): Record<HomeTab, string> {
  const texts = useAppLocalizations();
  return { dashboard: texts.bottomNavDashboard, programs: texts.bottomNavPrograms, profile: texts.bottomNavMyProfile };
}

function HomeNavigationBar({ current }: { current: HomeTab }) {
  const router = useAppRouter();
  const analytics = useService(AnalyticsRepository);
  const { colors, textStyles } = useToviraTheme();
  const labels = useTabLabels();
  return (
    <nav
      style={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        backgroundColor: css(colors.white),
        boxShadow: `0 -1px 4px ${css(colors.shadows)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {homeTabs.map((tab) => {
        const selected = tab === current;
        return (
          <button
            key={tab}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              if (selected) return;
              analytics.navigationInteraction(tab);
              void router.goNamed(tab);
            }}
            style={{
              flex: 1,
              minHeight: 56,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              ...(selected ? textStyles.size12.bold : textStyles.size12.regular),
              color: css(selected ? colors.blurple : colors.blackLow),
            }}
          >
            {labels[tab]}
          </button>
        );
      })}
    </nav>
  );
}
