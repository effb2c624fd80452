import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export interface BiteScreenProps {
  readonly journeyId: string;
  readonly biteId: string;
  readonly showThankYou: boolean;
  readonly showCongrats: boolean;
  readonly isPreview: boolean;
  readonly goToQuestion: string;
}

/** Shows a loading view until this screen is built. */
export function BiteScreen(_props: BiteScreenProps) {
  return <ScreenPlaceholder />;
}
