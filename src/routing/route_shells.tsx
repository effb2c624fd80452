import { NavigationWeb } from '../features/home/widgets/navigation_web';
import { outerRouteShell } from '../widgets/shells/outer_route_shell';
import type { RouteShells } from './app_router_view';

/**
 * The two shells of the route table: the notification and store-version
 * shells around the whole page stack, and `NavigationWeb` around each page
 * of the home shell's routes.
 */
export const appRouteShells: RouteShells = {
  outer: outerRouteShell,
  inner: (child) => <NavigationWeb child={child} showNavigation={false} />,
};
