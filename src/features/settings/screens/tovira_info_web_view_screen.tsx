import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export interface ToviraInfoWebViewScreenProps {
  readonly url: string;
  /** The analytics origin of the page (the terms or the privacy policy). */
  readonly origin: string;
}

/** Shows a loading view until this screen is built. */
export function ToviraInfoWebViewScreen(_props: ToviraInfoWebViewScreenProps) {
  return <ScreenPlaceholder />;
}
