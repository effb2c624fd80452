import { useEffect } from 'react';
import { parseBiteCategory } from '../domain/bite/bite_category';
import { parseApplySkillAction } from '../domain/journey_data/apply_skill_action';
import { QuestionName } from '../domain/questionnaire/question_name';
import { ActionPlanScreen } from '../features/action_plan/screens/action_plan_screen';
import { BiteScreen } from '../features/bite/screens/bite_screen';
import { ClassroomScreen } from '../features/classroom/screens/classroom_screen';
import { GoalScreen } from '../features/goal/screens/goal_screen';
import { HomeScreen } from '../features/home/screens/home_screen';
import { JourneyScreen } from '../features/journey/screens/journey_screen';
import { LoginScreen } from '../features/login/screens/login_screen';
import { LicencesScreen } from '../features/settings/screens/licences_screen';
import { SettingsScreen } from '../features/settings/screens/settings_screen';
import { SwitchCompanyScreen } from '../features/settings/screens/switch_company_screen';
import { ToviraInfoWebViewScreen } from '../widgets/web_view/tovira_info_web_view_screen';
import type { AppRoute, PageArgs } from './route_definition';
import { buildLocation, locationWithQuery } from './router_helpers';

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
        { path: '/login', name: 'login', page: () => <LoginScreen /> },
        { path: '/logout', name: 'logout', page: () => <LogoutPage logout={deps.logout} /> },
        { path: '/', name: 'home', redirect: (a) => locationWithQuery(a.location, '/dashboard') },
        {
          shell: 'inner',
          routes: [
            { path: '/dashboard', name: 'dashboard', pageKey: 'home', page: () => <HomeScreen initialTabIndex={0} /> },
            {
              path: '/programs',
              name: 'programs',
              pageKey: 'home',
              page: () => <HomeScreen initialTabIndex={1} />,
              routes: [
                {
                  path: 'journeys/:journeyId',
                  name: 'journeys',
                  page: (a) => (
                    <JourneyScreen
                      journeyId={a.getParams('journeyId')}
                      scrollToCategory={parseBiteCategory(a.getQueryParams('scrollTo'))}
                      applySkillAction={parseApplySkillAction(a.getQueryParams('applySkillAction'))}
                    />
                  ),
                  routes: [
                    {
                      path: 'bites/:biteId',
                      name: 'bites',
                      // One page per bite location: a page reached again for another bite starts afresh.
                      page: (a) => (
                        <BiteScreen
                          key={a.location}
                          journeyId={a.getParams('journeyId')}
                          biteId={a.getParams('biteId')}
                          showThankYou={a.getQueryParams('showThankYou') === 'true'}
                          showCongrats={a.getQueryParams('showCongrats') === 'true'}
                          isPreview={false}
                          goToQuestion={questionNamed(a.getQueryParams('goToQuestion'))}
                        />
                      ),
                    },
                    {
                      path: 'action-plan',
                      name: 'action-plan',
                      page: (a) => <ActionPlanScreen journeyId={a.getParams('journeyId')} />,
                    },
                    {
                      path: 'bites/:biteId/goal',
                      name: 'goal',
                      page: (a) => <GoalScreen biteId={a.getParams('biteId')} journeyId={a.getParams('journeyId')} />,
                    },
                    {
                      path: 'classroom/:classroomId',
                      name: 'classroom',
                      page: (a) => (
                        <ClassroomScreen
                          journeyId={a.getParams('journeyId')}
                          classroomId={a.getParams('classroomId')}
                        />
                      ),
                    },
                  ],
                },
              ],
            },
            {
              path: '/profile',
              name: 'profile',
              pageKey: 'home',
              page: () => <HomeScreen initialTabIndex={2} />,
              routes: [
                {
                  path: 'settings',
                  name: 'settings',
                  page: () => <SettingsScreen />,
                  routes: [
                    { path: 'switch-company', name: 'switch-company', page: () => <SwitchCompanyScreen /> },
                    {
                      path: 'terms-and-conditions',
                      name: 'terms-and-conditions',
                      page: () => (
                        <ToviraInfoWebViewScreen url={deps.termsAndConditionsUrl} origin="termsAndConditions" />
                      ),
                    },
                    {
                      path: 'privacy-policy',
                      name: 'privacy-policy',
                      page: () => <ToviraInfoWebViewScreen url={deps.privacyPolicyUrl} origin="privacyPolicy" />,
                    },
                    { path: 'licences', name: 'licences', page: () => <LicencesScreen /> },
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
