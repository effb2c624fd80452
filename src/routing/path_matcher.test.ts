import { matchRoutes, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PathMatcher, type PathRoute } from './path_matcher';

// The shapes of the app's route table: layout routes without a path, absolute paths below them, relative paths
// below a parent with a page, parameters, and siblings that only their specificity tells apart.
const table: PathRoute[] = [
  {
    id: 'outer',
    children: [
      { id: 'login', path: '/login' },
      { id: 'root', path: '/' },
      {
        id: 'inner',
        children: [
          { id: 'dashboard', path: '/dashboard' },
          {
            id: 'programs',
            path: '/programs',
            children: [
              {
                id: 'journey',
                path: 'journeys/:journeyId',
                children: [
                  { id: 'bite', path: 'bites/:biteId' },
                  { id: 'action-plan', path: 'action-plan' },
                  { id: 'goal', path: 'bites/:biteId/goal' },
                  { id: 'classroom', path: 'classroom/:classroomId' },
                ],
              },
            ],
          },
          { id: 'profile', path: '/profile', children: [{ id: 'settings', path: 'settings' }] },
        ],
      },
      { id: 'legacy-bite', path: '/bite' },
      { id: 'legacy-journey', path: '/journeys/:journeyId' },
      { id: 'legacy-classroom', path: '/journeys/:journeyId/classroom/:classroomId' },
      { id: 'legacy-static', path: '/journeys/featured' },
    ],
  },
];

const ours = new PathMatcher(table);

function summary(matches: readonly { route: { id?: string }; params: object; pathname: string }[] | null | undefined) {
  return matches?.map((m) => ({ id: m.route.id, params: { ...m.params }, pathname: m.pathname })) ?? null;
}

describe('route matching', () => {
  it.each([
    '/',
    '/login',
    '/LOGIN',
    '/dashboard/',
    '/dashboard//',
    '/programs',
    '/programs/journeys/12',
    '/programs/journeys/12/bites/42abc.json',
    '/programs/journeys/12/bites/4%202',
    '/programs/journeys/12/bites/a%2Fb',
    '/programs/journeys/%E0%A4%A/bites/1',
    '/programs/journeys/12/bites/5/goal',
    '/programs/journeys/12/action-plan',
    '/programs/journeys/12/classroom/7',
    '/profile/settings',
    '/profile/settings/unknown',
    '/journeys/featured',
    '/journeys/12',
    '/journeys/12/classroom/7',
    '/bite',
    '/nothing',
    '',
  ])('finds for %j what react-router finds', (path) => {
    expect(summary(ours.match(path))).toEqual(summary(matchRoutes(table as RouteObject[], path)));
  });

  it('refuses an absolute path outside its parent', () => {
    expect(() => new PathMatcher([{ id: 'a', path: '/a', children: [{ id: 'b', path: '/b' }] }])).toThrow(/not below/);
  });
});
