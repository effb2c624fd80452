import { FIXTURE_ACCOUNT_PASSWORD } from '../../../fixtures/oidc/accounts.mjs';
import { signInLikeABrowser } from '../../../fixtures/oidc/sign_in_driver.mjs';
import { NativeOidcClient } from '../../platform/oidc/native_oidc_client';
import type { SystemBrowser } from '../../platform/oidc/system_browser';
import { AuthRepository } from './auth_repository';
import { MemoryCredentialStore } from './test_support';

/** The audience the node tests ask the local identity provider for. */
export const FIXTURE_AUDIENCE = 'https://api.tovira.test/';
const NATIVE_REDIRECT = 'app.tovira.local://login-callback';

/**
 * A real sign-in of a fixture account at the local identity provider, as the
 * native app makes it, for a bearer token that the fake API accepts. The
 * servers must have been started with the same audience.
 */
export async function fixtureAccessToken(
  issuer: string,
  audience = FIXTURE_AUDIENCE,
  login = 'learner@tovira.test',
): Promise<string> {
  const holder: { repository?: AuthRepository } = {};
  const browser: SystemBrowser = {
    async open(url) {
      const { callbackUrl } = await signInLikeABrowser(url, {
        redirectUri: NATIVE_REDIRECT,
        login,
        password: FIXTURE_ACCOUNT_PASSWORD,
      });
      holder.repository?.handleSignInCallback(callbackUrl);
    },
    async close() {},
    async onClosed() {
      return () => undefined;
    },
  };
  const repository = new AuthRepository(
    new MemoryCredentialStore(),
    new NativeOidcClient(browser, undefined, 20),
    { clearAll: () => undefined },
    () => ({
      auth0Domain: issuer,
      auth0ClientId: 'tovira-mobile-local',
      auth0RedirectUri: NATIVE_REDIRECT,
      auth0LogoutRedirectUri: 'app.tovira.local://login',
      auth0Audience: audience,
    }),
  );
  holder.repository = repository;
  return repository.loginAndGetToken(false, false);
}
