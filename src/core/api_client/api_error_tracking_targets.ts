function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The addresses whose failed responses error tracking reports: the API's own,
 * and nothing else (uploads to signed storage addresses carry their signature
 * in the address and are none of its business). A module of its own: start-up
 * reads it before the HTTP client is wanted.
 */
export function apiErrorTrackingTargets(apiUrl: string): RegExp[] {
  return [new RegExp(`^${escapeRegExp(apiUrl)}`)];
}
