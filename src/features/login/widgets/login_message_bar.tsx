import { ErrorMessageBar } from '../../../widgets/error_message_bar';

export { MESSAGE_BAR_DURATION_MS } from '../../../widgets/error_message_bar';

/** The floating red bar for a sign-in that failed. */
export function LoginMessageBar({ message, onDismissed }: { message: string; onDismissed: () => void }) {
  return <ErrorMessageBar message={message} onDismissed={onDismissed} />;
}
