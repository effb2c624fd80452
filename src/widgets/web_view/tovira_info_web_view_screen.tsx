import type { ScreenOrigin } from '../../core/analytics/screen_origin';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { useScreenOrigin } from '../screen_origin';
import { ToviraAppBar } from '../tovira_app_bar/tovira_app_bar';
import { SimpleWebView } from './simple_web_view';

export interface ToviraInfoWebViewScreenProps {
  readonly url: string;
  /** The analytics origin of the page (the terms or the privacy policy). */
  readonly origin: ScreenOrigin;
}

/** A legal page of the provider: the app bar with its back control over the page itself. */
export function ToviraInfoWebViewScreen({ url, origin }: ToviraInfoWebViewScreenProps) {
  useScreenOrigin(origin);
  const texts = useAppLocalizations();
  const title = origin === 'privacyPolicy' ? texts.settingsCellPrivacyPolicy : texts.settingsCellTermsAndConditions;
  return (
    <div
      data-testid="tovira-info-web-view-screen"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%', height: '100dvh' }}
    >
      <ToviraAppBar showBack />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <SimpleWebView url={url} title={title} />
      </div>
    </div>
  );
}
