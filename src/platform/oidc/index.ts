import { platform } from '../platform/platform';
import { NativeOidcClient } from './native_oidc_client';
import type { OidcClientAdapter } from './oidc_client';
import { capacitorBrowser } from './system_browser';
import { WebOidcClient } from './web_oidc_client';

export * from './oidc_client';
export { isOnRedirectUri } from './redirect_uri';

/** The identity client of this platform: system browser on Android and iOS, full-page redirect on the web. */
export function createOidcClientAdapter(): OidcClientAdapter {
  return platform.isWeb() ? new WebOidcClient() : new NativeOidcClient(capacitorBrowser);
}
