import type { AppUrlSource } from '../platform/app_urls/app_urls';
import { appOrigin as defaultOrigin, inAppLocation } from '../utilities/in_app_location';

export interface AppLinkTargets {
  /** True for an address on the sign-in redirect URI: it belongs to the identity client. */
  isSignInCallback(url: string): boolean;
  handleSignInCallback(url: string): void;
  /** Opens an in-app location (path and query). */
  open(location: string): void;
}

/** The addresses that belong to the app: its URL schemes and the hosts of its links. */
export interface AppAddresses {
  readonly schemes: readonly string[];
  readonly hosts: readonly string[];
}

/**
 * Turns an app address into a location of the app: the app's own link host
 * or its URL scheme give their path and query, which then pass the check for
 * every location from outside; anything else is refused.
 */
export function appLinkLocation(
  url: string,
  accepted: AppAddresses,
  origin: string = defaultOrigin(),
): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol.replace(/:$/, '');
  if (scheme === 'https' ? !accepted.hosts.includes(parsed.host) : !accepted.schemes.includes(scheme)) return undefined;
  // "scheme://host/path": a custom scheme's host is the first segment of the app location.
  const path =
    scheme === 'https' || parsed.host === ''
      ? parsed.pathname
      : `/${parsed.host}${parsed.pathname === '/' ? '' : parsed.pathname}`;
  return inAppLocation(`${path}${parsed.search}`, origin);
}

/**
 * The one listener for app addresses on Android and iOS: the sign-in callback
 * goes to the identity client, every other address to the router.
 */
export async function listenToAppLinks(
  source: AppUrlSource,
  targets: AppLinkTargets,
  accepted: AppAddresses,
): Promise<() => void> {
  const dispatch = (url: string) => {
    if (targets.isSignInCallback(url)) {
      targets.handleSignInCallback(url);
      return;
    }
    const location = appLinkLocation(url, accepted);
    if (location !== undefined) targets.open(location);
  };
  const unsubscribe = await source.onAppUrlOpen(dispatch);
  const launch = await source.launchUrl();
  if (launch) dispatch(launch);
  return unsubscribe;
}
