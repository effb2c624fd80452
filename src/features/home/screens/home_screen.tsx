import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export interface HomeScreenProps {
  /** 0 for the dashboard, 1 for the programs, 2 for the profile. */
  readonly initialTabIndex: number;
}

/** Shows a loading view until this screen is built. */
export function HomeScreen(_props: HomeScreenProps) {
  return <ScreenPlaceholder />;
}
