import { ToviraLoading } from '../../../widgets/tovira_loading';

export interface ClassroomScreenProps {
  readonly journeyId: string;
  readonly classroomId: string;
}

/** Shows a loading view until this screen is built. */
export function ClassroomScreen(_props: ClassroomScreenProps) {
  return <ToviraLoading />;
}
