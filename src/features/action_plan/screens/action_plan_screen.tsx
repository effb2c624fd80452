import { ToviraLoading } from '../../../widgets/tovira_loading';

export interface ActionPlanScreenProps {
  readonly journeyId: string;
}

/** Shows a loading view until this screen is built. */
export function ActionPlanScreen(_props: ActionPlanScreenProps) {
  return <ToviraLoading />;
}
