import type { AppRouter } from './app_router';
import type { RouteName } from './route_definition';
import type { QueryParameters } from './router_helpers';

/**
 * Opens a named route over the current page when the current location
 * (path and query) contains one of `patterns`, and replaces the page stack
 * otherwise: from the dashboard a card opens its page on top, from anywhere
 * else the page replaces what is shown.
 */
export function goNamedSafe(
  router: AppRouter,
  name: RouteName,
  patterns: readonly (string | RegExp)[],
  pathParameters: Readonly<Record<string, string>>,
  queryParameters: QueryParameters = {},
): Promise<void> {
  const location = router.location;
  const matches = patterns.some((p) => (typeof p === 'string' ? location.includes(p) : p.test(location)));
  return matches
    ? router.pushNamed(name, pathParameters, queryParameters)
    : router.goNamed(name, pathParameters, queryParameters);
}
