/** The `AppConfig` fields the identity client reads. */
export interface AuthConfigSource {
  readonly auth0Domain: string;
  readonly auth0ClientId: string;
  readonly auth0RedirectUri: string;
  readonly auth0LogoutRedirectUri: string;
  readonly auth0Audience: string;
}

export const AUTH_SCOPES = ['openid', 'profile', 'email', 'offline_access'] as const;

/**
 * The issuer of the identity service. A plain host name is the production
 * form ("https://" + host, no path); a full address or a path on the page's
 * origin (local runs against the fixture provider under "/oidc") is taken as given.
 */
export function issuerFor(domain: string, pageOrigin: string | undefined = globalThis.location?.origin): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  if (trimmed.startsWith('/')) {
    if (!pageOrigin) throw new Error(`The identity-service domain "${domain}" needs a page origin.`);
    return new URL(trimmed, pageOrigin).href.replace(/\/+$/, '');
  }
  return `https://${trimmed}`;
}

/** The identity-service settings of one sign-in or refresh; built fresh from the configuration each time. */
export class AuthConfig {
  readonly domain: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly logoutRedirectUri: string;
  readonly issuer: string;
  readonly audience: string;
  readonly scopes: readonly string[] = AUTH_SCOPES;

  constructor(source: AuthConfigSource, pageOrigin?: string) {
    this.domain = source.auth0Domain;
    this.clientId = source.auth0ClientId;
    this.redirectUri = source.auth0RedirectUri;
    this.logoutRedirectUri = source.auth0LogoutRedirectUri;
    this.audience = source.auth0Audience;
    this.issuer = issuerFor(source.auth0Domain, pageOrigin);
  }
}
