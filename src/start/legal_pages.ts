/** The provider's legal pages, on its web site (build configuration `VITE_PROVIDER_SITE_URL`). */
export function legalPageAddresses(site: string = import.meta.env.VITE_PROVIDER_SITE_URL ?? 'https://www.tovira.com'): {
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
} {
  const base = site.endsWith('/') ? site : `${site}/`;
  return { termsAndConditionsUrl: new URL('en/tnc/', base).href, privacyPolicyUrl: new URL('en/privacy/', base).href };
}
