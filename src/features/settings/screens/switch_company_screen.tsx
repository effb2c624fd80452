import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export type SwitchCompanyScreenProps = Record<string, never>;

/** Shows a loading view until this screen is built. */
export function SwitchCompanyScreen(_props: SwitchCompanyScreenProps) {
  return <ScreenPlaceholder />;
}
