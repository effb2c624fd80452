import { lazy, memo, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { homeTabOrigins } from '../../../core/analytics/screen_origin';
import { useService } from '../../../core/di/service_provider';
import { PushNotificationRepository } from '../../../core/push_notification/push_notification_repository';
import { useAppRouter, usePage } from '../../../routing/app_router_view';
import type { PageController } from '../../../widgets/pager_view';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { HomeFrame, homeTabs, tabAt, useTabLabels, type HomeTab } from '../widgets/home_frame';
import { HomeTabTransitions } from './home_tab_transitions';

/** A tap on the bar moves the pages over this long. */
export const TAB_ANIMATION_MILLISECONDS = 400;

export interface HomeScreenProps {
  /** 0 for the dashboard, 1 for the programs, 2 for the profile. */
  readonly initialTabIndex: number;
}

function indexOf(index: number): number {
  return index >= 0 && index < homeTabs.length ? index : 0;
}

// The pager's swipe library loads beside the first tab's screen, not with the first screen.
const PagerView = lazy(async () => ({ default: (await import('../../../widgets/pager_view')).PagerView }));

// Each tab's screen is a module of its own, loaded when the tab is first shown.
const DashboardScreen = lazy(async () => ({
  default: (await import('../../dashboard/screens/dashboard_screen')).DashboardScreen,
}));
const ProgramsScreen = lazy(async () => ({
  default: (await import('../../programs/screens/programs_screen')).ProgramsScreen,
}));
const ProfileScreen = lazy(async () => ({
  default: (await import('../../profile/screens/profile_screen')).ProfileScreen,
}));

const TAB_SCREENS: Readonly<Record<HomeTab, () => ReactNode>> = {
  dashboard: () => <DashboardScreen />,
  programs: () => <ProgramsScreen />,
  profile: () => <ProfileScreen />,
};

/**
 * A tab's page: its screen starts (and sets its origin) each time the page comes into view. The shell draws
 * again on every route change; a page already shown is left as it is.
 */
const HomeTabPage = memo(function HomeTabPage({ tab }: { tab: HomeTab }) {
  return (
    <div data-testid={`home-tab-${tab}`} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Suspense fallback={<ToviraLoading />}>{TAB_SCREENS[tab]()}</Suspense>
    </div>
  );
});

/**
 * The signed-in learner's main page: the three tabs as the pages of one
 * swiping pager, with the bar below on phones and a side navigation on
 * larger screens. The three tab routes share this one page, so it stays
 * mounted while the tab changes; a tab's page is built when it comes into
 * view and dropped when it has left, so its data loads again on each visit.
 *
 * The router follows the pager: every page the pager reaches becomes the
 * route and the analytics origin. The bar follows the route; a route change
 * from elsewhere moves the pager there at once, without an event.
 */
export function HomeScreen({ initialTabIndex }: HomeScreenProps) {
  useScreenOrigin('initial');
  const push = useService(PushNotificationRepository);
  const analytics = useService(AnalyticsRepository);
  const router = useAppRouter();
  const labels = useTabLabels();
  const index = indexOf(initialTabIndex);
  const pager = useRef<PageController>(null);
  const [transitions] = useState(() => new HomeTabTransitions(index));
  // The tab a tap on the bar is moving to: the bar highlights it at once, and the route follows when the pager
  // comes to rest there.
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  const started = useRef(false);
  // Push-message handling starts once the home shell has been laid out, so the notification permission is first
  // asked when the learner reaches it; the once-guard keeps a development double start from asking twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void push.initAndListen();
  }, [push]);

  // A route change that did not come from the pager moves it there at once, so the bar and the page agree. While
  // a page lies over the shell (a journey opened from the dashboard is a location under "/programs"), the pager
  // waits until the shell is shown again: hidden, it cannot measure its pages.
  const { isTop } = usePage();
  useLayoutEffect(() => {
    if (isTop && transitions.routeChanged(index)) {
      setTapped(undefined);
      pager.current?.jumpToPage(index);
    }
  }, [index, isTop, transitions]);

  const changePage = (target: number) => {
    const controller = pager.current;
    if (controller === null) {
      // The pager is still loading: the tap goes to its tab at once, and the pager starts there.
      if (target === index) return;
      analytics.navigationInteraction(tabAt(target));
      void router.goNamed(tabAt(target));
      return;
    }
    if (!transitions.tap(target, index, controller.page)) return;
    setTapped(target === index ? undefined : target);
    controller.animateToPage(target, TAB_ANIMATION_MILLISECONDS, 'ease');
  };

  const pageViewChanged = (page: number) => {
    const tab = tabAt(page);
    const kind = transitions.pageChanged(page);
    if (kind === 'swipe') analytics.navigationInteraction(tab, { isSwipe: true });
    if (kind === 'tap') analytics.navigationInteraction(tab);
    void router.goNamed(tab);
    analytics.setOrigin(homeTabOrigins[page] ?? 'dashboard');
  };

  // Wherever the pager came to rest, a tap's animation is over: back on the tab it left (a swipe took over), the
  // bar shows that tab again.
  const pagerRested = () => {
    transitions.rested();
    setTapped(undefined);
  };

  return (
    <HomeFrame current={tabAt(tapped ?? index)} onSelect={changePage}>
      <Suspense fallback={<div style={{ flex: 1 }} />}>
        <PagerView
          controller={pager}
          current={index}
          initial={index}
          onPageChanged={pageViewChanged}
          reportAtRest
          onRest={pagerRested}
          pageLabel={(page) => labels[tabAt(page)]}
          style={{ flex: 1, minHeight: 0, minWidth: 0 }}
          pageStyle={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            willChange: 'transform',
            contain: 'strict',
          }}
          pages={{ count: homeTabs.length, build: (page) => <HomeTabPage tab={tabAt(page)} /> }}
        />
      </Suspense>
    </HomeFrame>
  );
}
