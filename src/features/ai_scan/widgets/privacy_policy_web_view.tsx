/** The provider's English privacy-policy page, on its web site. */
export const PRIVACY_POLICY_URL = 'https://www.tovira.com/en/privacy/';

/** The privacy-policy page embedded in the consent's dialog. */
export function PrivacyPolicyWebView({ title }: { title: string }) {
  return (
    <iframe
      data-testid="privacy-policy-web-view"
      title={title}
      src={PRIVACY_POLICY_URL}
      sandbox="allow-scripts allow-same-origin allow-popups"
      style={{ flex: 1, width: '100%', border: 'none', minHeight: 0 }}
    />
  );
}
