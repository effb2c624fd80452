import { ToviraLoading } from '../../../widgets/tovira_loading';

export type SwitchCompanyScreenProps = Record<string, never>;

/** Shows a loading view until this screen is built. */
export function SwitchCompanyScreen(_props: SwitchCompanyScreenProps) {
  return <ToviraLoading />;
}
