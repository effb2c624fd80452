import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export interface JourneyScreenProps {
  readonly journeyId: string;
  readonly scrollToCategory: string | undefined;
  readonly applySkillAction: number | undefined;
}

/** Shows a loading view until this screen is built. */
export function JourneyScreen(_props: JourneyScreenProps) {
  return <ScreenPlaceholder />;
}
