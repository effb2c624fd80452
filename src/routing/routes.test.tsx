import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { RouteMatcher } from './route_matcher';
import type { RouteName } from './route_definition';
import { buildRoutes } from './routes';

const matcher = new RouteMatcher(
  buildRoutes({
    logout: () => {},
    termsAndConditionsUrl: 'https://site/en/tnc/',
    privacyPolicyUrl: 'https://site/en/privacy/',
  }),
);

function topPage(location: string): ReactElement<Record<string, unknown>> {
  const result = matcher.match(location);
  if (result.kind !== 'pages') throw new Error(`${location} gave ${result.kind}`);
  const top = result.pages[result.pages.length - 1]!;
  const element = top.route.page!(top.args);
  if (!isValidElement<Record<string, unknown>>(element)) throw new Error('not an element');
  return element;
}

function typeName(element: ReactElement): string {
  return (element.type as { name: string }).name;
}

describe('route table', () => {
  it.each<[RouteName, string, string[]]>([
    ['login', '/login', ['outer']],
    ['logout', '/logout', ['outer']],
    ['home', '/', ['outer']],
    ['dashboard', '/dashboard', ['outer', 'inner']],
    ['programs', '/programs', ['outer', 'inner']],
    ['journeys', '/programs/journeys/:journeyId', ['outer', 'inner']],
    ['bites', '/programs/journeys/:journeyId/bites/:biteId', ['outer', 'inner']],
    ['action-plan', '/programs/journeys/:journeyId/action-plan', ['outer', 'inner']],
    ['goal', '/programs/journeys/:journeyId/bites/:biteId/goal', ['outer', 'inner']],
    ['classroom', '/programs/journeys/:journeyId/classroom/:classroomId', ['outer', 'inner']],
    ['profile', '/profile', ['outer', 'inner']],
    ['settings', '/profile/settings', ['outer', 'inner']],
    ['switch-company', '/profile/settings/switch-company', ['outer', 'inner']],
    ['terms-and-conditions', '/profile/settings/terms-and-conditions', ['outer', 'inner']],
    ['privacy-policy', '/profile/settings/privacy-policy', ['outer', 'inner']],
    ['licences', '/profile/settings/licences', ['outer', 'inner']],
  ])('%s is %s inside %j', (name, fullPath, shells) => {
    expect(matcher.fullPathOf(name)).toBe(fullPath);
    const location = matcher.namedLocation(name, { journeyId: 'j1', biteId: 'b1', classroomId: 'c1' });
    const result = matcher.match(location);
    if (result.kind === 'pages') expect(result.pages[result.pages.length - 1]!.shells).toEqual(shells);
    else expect(result.kind).toBe('redirect');
  });

  it.each([
    ['/dashboard', 'HomeScreen', { initialTabIndex: 0 }],
    ['/programs', 'HomeScreen', { initialTabIndex: 1 }],
    ['/profile', 'HomeScreen', { initialTabIndex: 2 }],
    [
      '/programs/journeys/12?scrollTo=post&applySkillAction=3',
      'JourneyScreen',
      { journeyId: '12', scrollToCategory: 'post', applySkillAction: 'excellent' },
    ],
    ['/programs/journeys/12?applySkillAction=0', 'JourneyScreen', { applySkillAction: 'didNotApply' }],
    [
      '/programs/journeys/12?scrollTo=Post&applySkillAction=x',
      'JourneyScreen',
      { scrollToCategory: undefined, applySkillAction: undefined },
    ],
    ['/programs/journeys/12?applySkillAction=4', 'JourneyScreen', { applySkillAction: undefined }],
    ['/programs/journeys/12/bites/5?goToQuestion=applyDate', 'BiteScreen', { goToQuestion: 'applyDate' }],
    ['/programs/journeys/12/bites/5?goToQuestion=apply_date', 'BiteScreen', { goToQuestion: 'unknown' }],
    [
      '/programs/journeys/12/bites/42abc.json?showThankYou=True&showCongrats=true&goToQuestion=goal',
      'BiteScreen',
      {
        journeyId: '12',
        biteId: '42abc',
        showThankYou: false,
        showCongrats: true,
        isPreview: false,
        goToQuestion: 'goal',
      },
    ],
    ['/programs/journeys/12/bites/4%202', 'BiteScreen', { biteId: '4', goToQuestion: 'unknown' }],
    ['/programs/journeys/12/bites/5/goal', 'GoalScreen', { biteId: '5', journeyId: '12' }],
    ['/programs/journeys/12/action-plan', 'ActionPlanScreen', { journeyId: '12' }],
    ['/programs/journeys/12/classroom/7', 'ClassroomScreen', { journeyId: '12', classroomId: '7' }],
    [
      '/profile/settings/terms-and-conditions',
      'ToviraInfoWebViewScreen',
      { url: 'https://site/en/tnc/', origin: 'termsAndConditions' },
    ],
    [
      '/profile/settings/privacy-policy',
      'ToviraInfoWebViewScreen',
      { url: 'https://site/en/privacy/', origin: 'privacyPolicy' },
    ],
  ])('%s opens %s with its arguments', (location, screen, props) => {
    const element = topPage(location);
    expect(typeName(element)).toBe(screen);
    expect(element.props).toMatchObject(props);
  });

  it('stacks the parent pages of a nested route', () => {
    const result = matcher.match('/programs/journeys/12/bites/34');
    expect(result.kind === 'pages' && result.pages.map((p) => p.args.location)).toEqual([
      '/programs',
      '/programs/journeys/12',
      '/programs/journeys/12/bites/34',
    ]);
  });

  it.each([
    ['/?channel=email', '/dashboard?channel=email'],
    ['/bite?journeyId=12&biteId=34&channel=push', '/programs/journeys/12/bites/34?channel=push'],
    ['/bite?biteId=34', '/dashboard'],
    ['/bite?biteId=34&channel=push', '/dashboard?channel=push'],
    ['/bite?channel=push&x=1', '/dashboard?channel=push&x=1'],
    ['/bite?journeyId=12', '/programs/journeys/12'],
    ['/bite?journeyId=..%2F..%2Fx', '/programs/journeys/..%2F..%2Fx'],
    ['/journeys/12?x=1', '/programs/journeys/12?x=1'],
    ['/journeys/12/bites/34', '/programs/journeys/12/bites/34'],
    ['/journeys/12/classroom/7?x=1', '/programs/journeys/12/classroom/7?x=1'],
  ])('%s redirects to %s', (location, target) => {
    expect(matcher.match(location)).toEqual({ kind: 'redirect', location: target });
  });

  it('encodes path parameters of named locations', () => {
    expect(matcher.namedLocation('bites', { journeyId: 'a/b', biteId: '?x' }, { from: 'y' })).toBe(
      '/programs/journeys/a%2Fb/bites/%3Fx?from=y',
    );
  });
});
