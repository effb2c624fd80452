/**
 * The route matching of the app's router: the rules of react-router's
 * `matchRoutes` (the most specific route wins: static segments before
 * parameters; case-insensitive; trailing slashes ignored; each path segment
 * percent-decoded once), for route tables of plain and `:parameter` segments.
 * Written out here so that the first script carries no router library.
 */

export interface PathRoute {
  readonly id: string;
  /** Relative to the parent route, or absolute (then it starts with the parent's path); none for a layout route. */
  readonly path?: string;
  readonly children?: readonly PathRoute[];
}

export interface PathMatch {
  readonly route: PathRoute;
  /** Every parameter of the whole branch (all matches share them). */
  readonly params: Readonly<Record<string, string>>;
  /** The part of the path this route matched. */
  readonly pathname: string;
}

interface Branch {
  readonly path: string;
  readonly score: number;
  readonly routes: readonly { readonly route: PathRoute; readonly relativePath: string }[];
}

const PARAMETER = /^:[\w-]+$/;

const joinPaths = (paths: readonly string[]): string => paths.join('/').replace(/\/\/+/g, '/');

/** Static segments count most, then parameters, then empty segments; longer paths win ties. */
function scoreOf(path: string): number {
  const segments = path.split('/');
  return segments.reduce(
    (score, segment) => score + (PARAMETER.test(segment) ? 3 : segment === '' ? 1 : 10),
    segments.length,
  );
}

function flatten(
  routes: readonly PathRoute[],
  branches: Branch[] = [],
  parents: Branch['routes'] = [],
  parentPath = '',
): Branch[] {
  for (const route of routes) {
    let relativePath = route.path ?? '';
    if (relativePath.startsWith('/')) {
      if (!relativePath.startsWith(parentPath)) {
        throw new Error(`The absolute route path "${relativePath}" is not below its parent's "${parentPath}"`);
      }
      relativePath = relativePath.slice(parentPath.length);
    }
    const path = joinPaths([parentPath, relativePath]);
    const chain = [...parents, { route, relativePath }];
    // The children come first: at equal scores the deeper route is tried first.
    if (route.children && route.children.length > 0) flatten(route.children, branches, chain, path);
    if (route.path === undefined) continue;
    branches.push({ path, score: scoreOf(path), routes: chain });
  }
  return branches;
}

function escape(text: string): string {
  return text.replace(/[\\.*+^${}|()[\]]/g, '\\$&');
}

interface CompiledPath {
  readonly matcher: RegExp;
  readonly names: readonly string[];
}

/** Every route path's expression, made once: each navigation tries many branches, and the app has two tables. */
const compiledPaths = new Map<string, CompiledPath>();

function compile(path: string, end: boolean): CompiledPath {
  const key = `${end ? '$' : '^'}${path}`;
  let compiled = compiledPaths.get(key);
  if (!compiled) compiledPaths.set(key, (compiled = compileNow(path, end)));
  return compiled;
}

function compileNow(path: string, end: boolean): CompiledPath {
  const names: string[] = [];
  let source =
    '^' +
    escape(path.replace(/\/*\*?$/, '').replace(/^\/*/, '/')).replace(/\/:([\w-]+)/g, (_, name: string) => {
      names.push(name);
      return '/([^\\/]+)';
    });
  if (end) source += '\\/*$';
  else if (path !== '' && path !== '/') source += '(?:(?=\\/|$))';
  return { matcher: new RegExp(source, 'i'), names };
}

function matchBranch(branch: Branch, pathname: string): PathMatch[] | undefined {
  const params: Record<string, string> = {};
  let matchedPathname = '/';
  const matches: PathMatch[] = [];
  for (const [index, { route, relativePath }] of branch.routes.entries()) {
    const remaining = matchedPathname === '/' ? pathname : pathname.slice(matchedPathname.length) || '/';
    const { matcher, names } = compile(relativePath, index === branch.routes.length - 1);
    const found = matcher.exec(remaining);
    if (!found) return undefined;
    names.forEach((name, group) => (params[name] = (found[group + 1] ?? '').replace(/%2F/g, '/')));
    const matched = found[0];
    matches.push({ route, params, pathname: joinPaths([matchedPathname, matched]) });
    matchedPathname = joinPaths([matchedPathname, matched.replace(/(.)\/+$/, '$1')]);
  }
  return matches;
}

/** Each segment decoded once; a "/" that a segment encodes stays encoded. An undecodable path is taken as it is. */
function decodePath(path: string): string {
  try {
    return path
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return path;
  }
}

/** A compiled route table. */
export class PathMatcher {
  private readonly branches: readonly Branch[];

  constructor(routes: readonly PathRoute[]) {
    const flat = flatten(routes);
    // A stable sort: equal scores keep the table's order.
    this.branches = flat
      .map((branch, order) => ({ branch, order }))
      .sort((a, b) => b.branch.score - a.branch.score || a.order - b.order)
      .map((e) => e.branch);
  }

  /** The routes from the root down to the one that matches `pathname`, or none. */
  match(pathname: string): PathMatch[] | undefined {
    const decoded = decodePath(pathname || '/');
    for (const branch of this.branches) {
      const matches = matchBranch(branch, decoded);
      if (matches) return matches;
    }
    return undefined;
  }
}
