/** True when `href` is the redirect URI itself, with only a query or fragment after it. */
export function isOnRedirectUri(href: string, redirectUri: string): boolean {
  if (!href.startsWith(redirectUri)) return false;
  const rest = href.slice(redirectUri.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}
