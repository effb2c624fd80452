/**
 * Which pages the web-page bridge trusts with the learner and the access
 * token: a page whose origin uses exactly `https` and whose host ends with
 * "." followed by one of the configured domains. A bare domain, a plain-HTTP
 * page, an opaque origin ("null", data and sandboxed pages) and look-alike
 * hosts ("tovira.com.example.net", "eviltovira.com") are not trusted; the
 * port does not matter.
 */
export function isToviraHost(origin: string, trustedDomains: readonly string[]): boolean {
  const url = parseUrl(origin);
  if (url?.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return trustedDomains.some((domain) => domain !== '' && host.endsWith(`.${domain.toLowerCase()}`));
}

/** Whether `host` is `domain` itself or one of its subdomains. */
export function isHostOf(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

/**
 * Whether a bite's address is a survey form: an https address whose parsed
 * host is the form service's domain or one of its subdomains (never a
 * substring of the whole address, such as a query parameter that names it).
 */
export function isSurveyFormAddress(address: string, formDomain: string): boolean {
  const url = parseUrl(address);
  return url?.protocol === 'https:' && isHostOf(url.hostname, formDomain);
}

/** The origin a survey form's "form-submit" may come from: https on the form service's host. */
export function isSurveyFormOrigin(origin: string, formDomain: string): boolean {
  return isSurveyFormAddress(origin, formDomain);
}

export function parseUrl(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
