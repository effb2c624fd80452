import { PathMatcher, type PathRoute } from './path_matcher';
import type { AppRoute, PageArgs, RouteName, RouteShell } from './route_definition';
import {
  ID_KEYS,
  InvalidRouteParamsError,
  buildLocation,
  cleanParam,
  isUsableId,
  parseLocation,
} from './router_helpers';

/** One matched route that shows a page or redirects, with the location that shows it. */
export interface MatchedPage {
  readonly route: AppRoute;
  readonly id: string;
  readonly args: PageArgs;
  readonly shells: readonly RouteShell[];
}

export type MatchResult =
  | { readonly kind: 'pages'; readonly pages: readonly MatchedPage[] }
  | { readonly kind: 'redirect'; readonly location: string }
  | { readonly kind: 'notFound' };

/** A match's parameters less those the path left out. */
function definedParams(params: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

function pageArgs(location: string, pathname: string, params: Record<string, string>): PageArgs {
  const { query } = parseLocation(location);
  return {
    location,
    path: pathname,
    params,
    query,
    getParams(key) {
      const value = params[key];
      if (value === undefined) throw new InvalidRouteParamsError(location);
      return cleanParam(key, value);
    },
    getQueryParams(key) {
      return query[key];
    },
  };
}

function joinPath(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${parent.endsWith('/') ? parent : `${parent}/`}${path}`;
}

/** The route table compiled for matching and for building named locations. */
export class RouteMatcher {
  private readonly paths: PathMatcher;
  private readonly byId = new Map<string, { route: AppRoute; shells: RouteShell[] }>();
  private readonly fullPaths = new Map<RouteName, string>();

  constructor(routes: readonly AppRoute[]) {
    let counter = 0;
    const compile = (list: readonly AppRoute[], parentPath: string, shells: RouteShell[]): PathRoute[] =>
      list.map((route) => {
        const id = `r${counter++}`;
        const fullPath = route.path === undefined ? parentPath : joinPath(parentPath, route.path);
        const routeShells = route.shell ? [...shells, route.shell] : shells;
        this.byId.set(id, { route, shells: routeShells });
        if (route.name) this.fullPaths.set(route.name, fullPath);
        const children = route.routes ? compile(route.routes, fullPath, routeShells) : undefined;
        return {
          id,
          ...(route.path === undefined ? {} : { path: route.path }),
          ...(children ? { children } : {}),
        };
      });
    this.paths = new PathMatcher(compile(routes, '/', []));
  }

  fullPathOf(name: RouteName): string {
    const path = this.fullPaths.get(name);
    if (path === undefined) throw new Error(`No route named ${name}`);
    return path;
  }

  /** The location of a named route; path parameters are encoded. */
  namedLocation(
    name: RouteName,
    pathParameters: Readonly<Record<string, string>> = {},
    query: Readonly<Record<string, string>> = {},
  ): string {
    const template = this.fullPathOf(name);
    const path = template.replace(/:([A-Za-z0-9_]+)/g, (_, key: string) => {
      const value = pathParameters[key];
      if (value === undefined) throw new Error(`Missing path parameter ${key} for route ${name}`);
      return encodeURIComponent(value);
    });
    return buildLocation(path, query);
  }

  match(location: string): MatchResult {
    const { path } = parseLocation(location);
    const matches = this.paths.match(path);
    if (!matches || matches.length === 0) return { kind: 'notFound' };
    const deepest = matches[matches.length - 1]!;
    const deepestEntry = this.byId.get(deepest.route.id)!;
    const params = definedParams(deepest.params);
    // An id that cannot name anything must never reach an API path.
    for (const key of ID_KEYS) {
      const value = params[key];
      if (value !== undefined && !isUsableId(cleanParam(key, value))) return { kind: 'notFound' };
    }
    if (deepestEntry.route.redirect) {
      return { kind: 'redirect', location: deepestEntry.route.redirect(pageArgs(location, path, params)) };
    }
    if (!deepestEntry.route.page) return { kind: 'notFound' };
    const pages: MatchedPage[] = [];
    for (const m of matches) {
      const entry = this.byId.get(m.route.id)!;
      if (!entry.route.page) continue;
      const ownPath = m.pathname;
      const ownParams = definedParams(m.params);
      const isLast = m === deepest;
      const ownLocation = isLast ? location : ownPath;
      pages.push({
        route: entry.route,
        id: m.route.id,
        args: pageArgs(ownLocation, ownPath, ownParams),
        shells: entry.shells,
      });
    }
    return { kind: 'pages', pages };
  }
}
