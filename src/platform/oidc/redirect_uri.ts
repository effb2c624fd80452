/** True when `href` is the redirect URI itself, with only a query or fragment after it. */
export function isOnRedirectUri(href: string, redirectUri: string): boolean {
  if (!href.startsWith(redirectUri)) return false;
  const rest = href.slice(redirectUri.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}

/** True when `href` is a sign-in answer on the redirect URI: a `state` with a `code` or an `error`. */
export function isRedirectSignInAnswer(href: string, redirectUri: string): boolean {
  if (!isOnRedirectUri(href, redirectUri)) return false;
  const query = new URL(href).searchParams;
  return query.has('state') && (query.has('code') || query.has('error'));
}
