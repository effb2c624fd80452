import { useSignInTexts } from '../l10n/app_localizations';
import { ButtonStyles, ToviraButton } from './tovira_button';
import { NETWORK_ERROR } from '../core/api_client/network_error';
import { ToviraError } from './tovira_error';
import { visuallyHidden } from './visually_hidden';

/** A screen whose module could not be loaded (mostly: no network): the network message and a retry. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useSignInTexts();
  return (
    <div
      data-testid="screen-load-failed"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24, flex: 1, justifyContent: 'center' }}
    >
      {/* The page's heading for screen readers; the view itself shows the network message. */}
      <h1 style={visuallyHidden}>{texts.errorSomethingWrong}</h1>
      <ToviraError message={NETWORK_ERROR} />
      <ToviraButton style={ButtonStyles.primary} onTap={onRetry}>
        {texts.tryAgain}
      </ToviraButton>
    </div>
  );
}
