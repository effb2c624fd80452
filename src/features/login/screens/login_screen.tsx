import { ScreenPlaceholder } from '../../../widgets/screen_placeholder';

export type LoginScreenProps = Record<string, never>;

/** Shows a loading view until this screen is built. */
export function LoginScreen(_props: LoginScreenProps) {
  return <ScreenPlaceholder />;
}
