import { ToviraLoading } from '../../../widgets/tovira_loading';

export type SettingsScreenProps = Record<string, never>;

/** Shows a loading view until this screen is built. */
export function SettingsScreen(_props: SettingsScreenProps) {
  return <ToviraLoading />;
}
