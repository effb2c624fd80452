import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter, PageEntry } from './app_router';
import type { PageArgs } from './route_definition';

/** What the outer shell is told about the location being shown. */
export interface OuterShellInfo {
  readonly channel: string | undefined;
  readonly biteId: string | undefined;
  readonly programId: string | undefined;
  readonly journeyId: string | undefined;
  readonly path: string;
}

export interface RouteShells {
  readonly outer: (info: OuterShellInfo, child: ReactNode) => ReactNode;
  readonly inner: (child: ReactNode) => ReactNode;
}

const RouterContext = createContext<AppRouter | null>(null);

export interface PageContextValue {
  readonly args: PageArgs;
  /** Whether this page is the one on top of the stack (the one the learner sees). */
  readonly isTop: boolean;
  /** This visit of the page (see `PageEntry.visit`). */
  readonly visit: string;
}

const PageContext = createContext<PageContextValue | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No AppRouter above this point');
  return router;
}

/** The location, path and query parameters of the page this component is on. */
export function usePage(): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error('Not inside a routed page');
  return page;
}

export function useRouterState(router: AppRouter) {
  return useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.state,
    () => router.state,
  );
}

/** An empty view that, once laid out, moves on to "/". */
function ErrorPage({ router }: { router: AppRouter }) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void router.replace('/');
  }, [router]);
  return <div data-testid="router-error-page" />;
}

function PageHost({ entry, isTop, shells }: { entry: PageEntry; isTop: boolean; shells: RouteShells }) {
  const { route, args } = entry.page;
  let content: ReactNode = route.page ? route.page(args) : null;
  if (entry.page.shells.includes('inner')) content = shells.inner(content);
  return (
    <PageContext.Provider value={{ args, isTop, visit: entry.visit }}>
      {/* Each page is the one main landmark while it is shown; pages below the top are hidden from everyone. */}
      <main className="tovira-page" hidden={!isTop} aria-hidden={!isTop} data-page-key={entry.key}>
        {content}
      </main>
    </PageContext.Provider>
  );
}

function param(args: PageArgs | undefined, key: string): string | undefined {
  return args?.params[key];
}

/**
 * Renders the page stack: every page stays mounted, only the top one is
 * shown. Until the router has its first page it shows `starting`.
 */
export function AppRouterView({
  router,
  shells,
  starting = null,
}: {
  router: AppRouter;
  shells: RouteShells;
  starting?: ReactNode;
}) {
  const state = useRouterState(router);
  let body: ReactNode;
  let info: OuterShellInfo;
  switch (state.kind) {
    case 'starting':
      return <RouterContext.Provider value={router}>{starting}</RouterContext.Provider>;
    case 'error':
      body = <ErrorPage router={router} />;
      info = {
        channel: undefined,
        biteId: undefined,
        programId: undefined,
        journeyId: undefined,
        path: state.location,
      };
      break;
    case 'pages': {
      const top = state.stack[state.stack.length - 1];
      const topArgs = top?.page.args;
      info = {
        channel: topArgs?.query['channel'],
        biteId: param(topArgs, 'biteId'),
        programId: param(topArgs, 'programId'),
        journeyId: param(topArgs, 'journeyId'),
        path: state.location,
      };
      body = state.stack.map((entry, index) => (
        <PageHost key={entry.key} entry={entry} isTop={index === state.stack.length - 1} shells={shells} />
      ));
      break;
    }
  }
  return <RouterContext.Provider value={router}>{shells.outer(info, body)}</RouterContext.Provider>;
}
