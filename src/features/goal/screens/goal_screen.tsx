import { ToviraLoading } from '../../../widgets/tovira_loading';

export interface GoalScreenProps {
  readonly biteId: string;
  readonly journeyId: string;
}

/** Shows a loading view until this screen is built. */
export function GoalScreen(_props: GoalScreenProps) {
  return <ToviraLoading />;
}
