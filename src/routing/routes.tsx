import { useEffect } from 'react';
import { parseBiteCategory } from '../domain/bite/bite_category';
import { parseApplySkillAction } from '../domain/journey_data/apply_skill_action';
import { QuestionName } from '../domain/questionnaire/question_name';
import { REDIRECT_LIMIT } from './app_router';
import { featureServicesReady } from './feature_services_gate';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import type { AppRoute, PageArgs } from './route_definition';
import { RouteMatcher } from './route_matcher';
import { buildLocation, locationWithQuery } from './router_helpers';

// Every screen is a lazy module: `lazyScreen` imports it when its route is first matched (or when it is
// preloaded), and the route shows its loading view until it is there. A new screen is declared here in the same
// way and reaches its route through `screen(...)`; no other module imports a screen, so none of them lands in the
// first script. Every screen but the sign-in screen is a `featureScreen`: it also waits for the features'
// app-wide repositories and state holders (`src/feature_services.ts`). `next` names the screen a learner most
// likely opens next, loaded when the browser is idle.
const featureScreen: typeof lazyScreen = (name, load, options) =>
  lazyScreen(
    name,
    async () => {
      const [screen] = await Promise.all([load(), featureServicesReady()]);
      return screen;
    },
    options,
  );

const HomeScreen = featureScreen(
  'HomeScreen',
  async () => (await import('../features/home/screens/home_screen')).HomeScreen,
);
const LoginScreen = lazyScreen(
  'LoginScreen',
  async () => (await import('../features/login/screens/login_screen')).LoginScreen,
  {
    next: () => HomeScreen,
  },
);
const JourneyScreen = featureScreen(
  'JourneyScreen',
  async () => (await import('../features/journey/screens/journey_screen')).JourneyScreen,
);
const BiteScreen = featureScreen(
  'BiteScreen',
  async () => (await import('../features/bite/screens/bite_screen')).BiteScreen,
);
const ActionPlanScreen = featureScreen(
  'ActionPlanScreen',
  async () => (await import('../features/action_plan/screens/action_plan_screen')).ActionPlanScreen,
);
const GoalScreen = featureScreen(
  'GoalScreen',
  async () => (await import('../features/goal/screens/goal_screen')).GoalScreen,
);
const ClassroomScreen = featureScreen(
  'ClassroomScreen',
  async () => (await import('../features/classroom/screens/classroom_screen')).ClassroomScreen,
);
const SettingsScreen = featureScreen(
  'SettingsScreen',
  async () => (await import('../features/settings/screens/settings_screen')).SettingsScreen,
);
const SwitchCompanyScreen = featureScreen(
  'SwitchCompanyScreen',
  async () => (await import('../features/settings/screens/switch_company_screen')).SwitchCompanyScreen,
);
const LicencesScreen = featureScreen(
  'LicencesScreen',
  async () => (await import('../features/settings/screens/licences_screen')).LicencesScreen,
);
const ToviraInfoWebViewScreen = featureScreen(
  'ToviraInfoWebViewScreen',
  async () => (await import('../widgets/web_view/tovira_info_web_view_screen')).ToviraInfoWebViewScreen,
);

/**
 * A route's page: `Screen` with the props read from the page's location, and its preload. With `key`, a page that
 * gets another key is a new page.
 */
function screen<P extends object>(
  Screen: LazyScreen<P>,
  props: (args: PageArgs) => P,
  key?: (args: PageArgs) => string,
): Pick<AppRoute, 'page' | 'preload'> {
  return { page: (args) => <Screen key={key?.(args)} {...props(args)} />, preload: Screen.preload };
}

const noProps = () => ({});

export interface RouteTableDependencies {
  /** Signs the learner out; the guard then moves to "/login". */
  readonly logout: () => void;
  readonly termsAndConditionsUrl: string;
  readonly privacyPolicyUrl: string;
}

/** Starts the sign-out each time it is built. */
function LogoutPage({ logout }: { logout: () => void }) {
  useEffect(() => {
    logout();
  });
  return null;
}

/**
 * The old "/bite?journeyId=…&biteId=…" link, moved under "/programs"; without a journey it opens the dashboard.
 * Every other query parameter stays (the notification-open event reads `channel`).
 */
function legacyBite(args: PageArgs): string {
  const { journeyId, biteId, ...rest } = args.query;
  if (journeyId === undefined) return buildLocation('/dashboard', rest);
  const journey = `/programs/journeys/${encodeURIComponent(journeyId)}`;
  const path = biteId === undefined ? journey : `${journey}/bites/${encodeURIComponent(biteId)}`;
  return buildLocation(path, rest);
}

const id = (args: PageArgs, key: string) => encodeURIComponent(args.getParams(key));

function legacy(target: (args: PageArgs) => string) {
  return (args: PageArgs) => locationWithQuery(args.location, target(args));
}

export function buildRoutes(deps: RouteTableDependencies): AppRoute[] {
  return [
    {
      shell: 'outer',
      routes: [
        { path: '/login', name: 'login', ...screen(LoginScreen, noProps) },
        { path: '/logout', name: 'logout', page: () => <LogoutPage logout={deps.logout} /> },
        { path: '/', name: 'home', redirect: (a) => locationWithQuery(a.location, '/dashboard') },
        {
          shell: 'inner',
          routes: [
            {
              path: '/dashboard',
              name: 'dashboard',
              pageKey: 'home',
              ...screen(HomeScreen, () => ({ initialTabIndex: 0 })),
            },
            {
              path: '/programs',
              name: 'programs',
              pageKey: 'home',
              ...screen(HomeScreen, () => ({ initialTabIndex: 1 })),
              routes: [
                {
                  path: 'journeys/:journeyId',
                  name: 'journeys',
                  ...screen(JourneyScreen, (a) => ({
                    journeyId: a.getParams('journeyId'),
                    scrollToCategory: parseBiteCategory(a.getQueryParams('scrollTo')),
                    applySkillAction: parseApplySkillAction(a.getQueryParams('applySkillAction')),
                  })),
                  routes: [
                    {
                      path: 'bites/:biteId',
                      name: 'bites',
                      // One page per bite location: a page reached again for another bite starts afresh.
                      ...screen(
                        BiteScreen,
                        (a) => ({
                          journeyId: a.getParams('journeyId'),
                          biteId: a.getParams('biteId'),
                          showThankYou: a.getQueryParams('showThankYou') === 'true',
                          showCongrats: a.getQueryParams('showCongrats') === 'true',
                          isPreview: false,
                          goToQuestion: questionNamed(a.getQueryParams('goToQuestion')),
                        }),
                        (a) => a.location,
                      ),
                    },
                    {
                      path: 'action-plan',
                      name: 'action-plan',
                      ...screen(ActionPlanScreen, (a) => ({ journeyId: a.getParams('journeyId') })),
                    },
                    {
                      path: 'bites/:biteId/goal',
                      name: 'goal',
                      ...screen(GoalScreen, (a) => ({
                        biteId: a.getParams('biteId'),
                        journeyId: a.getParams('journeyId'),
                      })),
                    },
                    {
                      path: 'classroom/:classroomId',
                      name: 'classroom',
                      ...screen(ClassroomScreen, (a) => ({
                        journeyId: a.getParams('journeyId'),
                        classroomId: a.getParams('classroomId'),
                      })),
                    },
                  ],
                },
              ],
            },
            {
              path: '/profile',
              name: 'profile',
              pageKey: 'home',
              ...screen(HomeScreen, () => ({ initialTabIndex: 2 })),
              routes: [
                {
                  path: 'settings',
                  name: 'settings',
                  ...screen(SettingsScreen, noProps),
                  routes: [
                    { path: 'switch-company', name: 'switch-company', ...screen(SwitchCompanyScreen, noProps) },
                    {
                      path: 'terms-and-conditions',
                      name: 'terms-and-conditions',
                      ...screen(ToviraInfoWebViewScreen, () => ({
                        url: deps.termsAndConditionsUrl,
                        origin: 'termsAndConditions' as const,
                      })),
                    },
                    {
                      path: 'privacy-policy',
                      name: 'privacy-policy',
                      ...screen(ToviraInfoWebViewScreen, () => ({
                        url: deps.privacyPolicyUrl,
                        origin: 'privacyPolicy' as const,
                      })),
                    },
                    { path: 'licences', name: 'licences', ...screen(LicencesScreen, noProps) },
                  ],
                },
              ],
            },
          ],
        },
        { path: '/bite', redirect: legacyBite },
        { path: '/journeys/:journeyId', redirect: legacy((a) => `/programs/journeys/${id(a, 'journeyId')}`) },
        {
          path: '/journeys/:journeyId/bites/:biteId',
          redirect: legacy((a) => `/programs/journeys/${id(a, 'journeyId')}/bites/${id(a, 'biteId')}`),
        },
        {
          path: '/journeys/:journeyId/classroom/:classroomId',
          redirect: legacy((a) => `/programs/journeys/${id(a, 'journeyId')}/classroom/${id(a, 'classroomId')}`),
        },
      ],
    },
  ];
}

/** The question of exactly that member name; `unknown` for none or any other text. */
function questionNamed(name: string | undefined): QuestionName {
  return QuestionName.has(name) ? name : 'unknown';
}

/** Starts loading the sign-in screen, the first page of every start without a session. Never fails. */
export function preloadSignInScreen(): Promise<void> {
  return LoginScreen.preload();
}

/**
 * Starts loading the screens that `location` shows (through the table's own
 * redirects), ahead of the router, which starts only once start-up is done.
 * Unless it is the sign-in page, the sign-in screen loads too: without a
 * session the guard moves there at once. Best effort: nothing here fails.
 */
export function preloadFirstScreens(location: string): void {
  // The table's shape is all that matching needs; the page closures are never called.
  const matcher = new RouteMatcher(buildRoutes({ logout: () => {}, termsAndConditionsUrl: '', privacyPolicyUrl: '' }));
  const preloadAt = (start: string): void => {
    try {
      let target = start;
      for (let redirects = 0; redirects <= REDIRECT_LIMIT; redirects++) {
        const result = matcher.match(target);
        if (result.kind !== 'redirect') {
          if (result.kind === 'pages') for (const page of result.pages) void page.route.preload?.();
          return;
        }
        target = result.location;
      }
    } catch {
      // A location the router will turn down itself.
    }
  };
  preloadAt(location);
  if (!location.startsWith('/login')) preloadAt('/login');
}
