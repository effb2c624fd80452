import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export interface ClassroomScreenProps {
  readonly journeyId: string;
  readonly classroomId: string;
}

/** Shows a loading view until this screen is built. */
export function ClassroomScreen(_props: ClassroomScreenProps) {
  return <ScreenPlaceholder />;
}
