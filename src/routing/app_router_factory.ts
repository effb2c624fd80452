import { debugSwitches } from '../core/env/debug_switches';
import type { AuthCubit } from '../core/auth/auth_cubit';
import type { AuthRepository } from '../core/auth/auth_repository';
import type { ExternalParentsRepository } from '../core/external_parents/external_parents_repository';
import { AppRouter } from './app_router';
import { browserHistory, type RouterHistory } from './browser_history';
import { ListenableStream } from './listenable_stream';
import { redirectHandler, type RouteLocation } from './redirect_handler';
import type { AppRoute } from './route_definition';
import { globalAppNavigator } from './global_app_navigator';

export interface AppRouterDependencies {
  readonly authCubit: AuthCubit;
  readonly externalParents: ExternalParentsRepository;
  readonly authRepository: Pick<AuthRepository, 'handleUserEmailQuery'>;
  readonly routes: readonly AppRoute[];
  /** The browser history; a memory history in tests. */
  readonly history?: RouterHistory;
}

/**
 * The app's router: the route table, the sign-in guard re-run on every
 * session state, and the router diagnostics when `DEBUG_ROUTER` is on.
 */
export function createAppRouter(deps: AppRouterDependencies): AppRouter {
  const history = deps.history ?? browserHistory();
  const debug = debugSwitches.isOn('DEBUG_ROUTER');
  const router = new AppRouter({
    routes: deps.routes,
    history,
    refresh: new ListenableStream(deps.authCubit),
    redirect: (location) =>
      redirectHandler(
        {
          sessionKind: () => deps.authCubit.state.kind,
          captureEmbeddingContext: (target: RouteLocation) => {
            deps.externalParents.checkFirstLanding(target);
            deps.externalParents.checkLmsConfiguration(target);
            deps.externalParents.checkAuth0CallbackError(target);
            deps.externalParents.checkAuthConnectionNameConfiguration(target);
          },
          handleUserEmailQuery: (query) => deps.authRepository.handleUserEmailQuery(query),
        },
        location,
      ),
    ...(debug ? { log: (line: string) => console.debug(line) } : {}),
    ...(deps.history ? {} : { currentLocation: () => `${window.location.pathname}${window.location.search}` }),
  });
  globalAppNavigator.current = router;
  return router;
}
