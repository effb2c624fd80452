import type { ReactNode } from 'react';
import type { QueryParameters } from './router_helpers';

export type RouteName =
  | 'login'
  | 'logout'
  | 'home'
  | 'dashboard'
  | 'programs'
  | 'journeys'
  | 'bites'
  | 'action-plan'
  | 'goal'
  | 'classroom'
  | 'profile'
  | 'settings'
  | 'switch-company'
  | 'terms-and-conditions'
  | 'privacy-policy'
  | 'licences';

/** What a page is built from: its own location, path and query parameters. */
export interface PageArgs {
  readonly location: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: QueryParameters;
  /** A path parameter, id parameters cleaned; throws `InvalidRouteParamsError` when the route has none. */
  getParams(key: string): string;
  getQueryParams(key: string): string | undefined;
}

export type RouteShell = 'outer' | 'inner';

export interface AppRoute {
  /** Relative to the parent route; absent for a shell. */
  readonly path?: string;
  readonly name?: RouteName;
  readonly shell?: RouteShell;
  /** Routes with the same page key are one page: moving between them keeps the page mounted. */
  readonly pageKey?: string;
  readonly page?: (args: PageArgs) => ReactNode;
  /** A route without a page: where to go instead. */
  readonly redirect?: (args: PageArgs) => string;
  readonly routes?: readonly AppRoute[];
}
