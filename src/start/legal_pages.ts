/** The provider's legal pages, on its web site (build configuration `VITE_PROVIDER_SITE_URL`, an address or a path). */
export function legalPageAddresses(site: string = import.meta.env.VITE_PROVIDER_SITE_URL ?? 'https://www.tovira.com'): {
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
} {
  const withSlash = site.endsWith('/') ? site : `${site}/`;
  // A path ("/__fake/site/") is a site on the app's own origin, as the local fakes serve it.
  const base = withSlash.startsWith('/') ? new URL(withSlash, globalThis.location?.origin).href : withSlash;
  return { termsAndConditionsUrl: new URL('en/tnc/', base).href, privacyPolicyUrl: new URL('en/privacy/', base).href };
}
