import type { ScreenOrigin } from '../../../core/analytics/screen_origin';
import { ToviraLoading } from '../../../widgets/tovira_loading';

export interface ToviraInfoWebViewScreenProps {
  readonly url: string;
  /** The analytics origin of the page (the terms or the privacy policy). */
  readonly origin: ScreenOrigin;
}

/** Shows a loading view until this screen is built. */
export function ToviraInfoWebViewScreen(_props: ToviraInfoWebViewScreenProps) {
  return <ToviraLoading />;
}
