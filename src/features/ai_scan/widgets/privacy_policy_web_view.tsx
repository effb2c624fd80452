import { legalPageAddresses } from '../../../start/legal_pages';
import { SimpleWebView } from '../../../widgets/web_view/simple_web_view';

/** The provider's privacy-policy page embedded in the consent's dialog. */
export function PrivacyPolicyWebView({ title }: { title: string }) {
  return <SimpleWebView url={legalPageAddresses().privacyPolicyUrl} title={title} />;
}
