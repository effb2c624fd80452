import { platform } from '../platform/platform';
import { LazyOidcClient } from './lazy_oidc_client';
import type { OidcClientAdapter } from './oidc_client';

export * from './oidc_client';
export { isOnRedirectUri } from './redirect_uri';
export { LazyOidcClient } from './lazy_oidc_client';

/**
 * The identity client of this platform: system browser on Android and iOS,
 * full-page redirect on the web. Its library loads when it is first needed.
 */
export function createOidcClientAdapter(): LazyOidcClient {
  if (platform.isWeb()) {
    return new LazyOidcClient(
      async (): Promise<OidcClientAdapter> => new (await import('./web_oidc_client')).WebOidcClient(),
      () => window.location.href,
    );
  }
  return new LazyOidcClient(async () => {
    const [{ NativeOidcClient }, { capacitorBrowser }] = await Promise.all([
      import('./native_oidc_client'),
      import('./system_browser'),
    ]);
    return new NativeOidcClient(capacitorBrowser);
  }, undefined);
}
