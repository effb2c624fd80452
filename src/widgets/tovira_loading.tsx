/*
 * Stretches a flex box over its parent, by width, minimum height and flex growth together, and
 * centres in it one spinner whose label comes from the sign-in texts.
 */
import { ZuvSpinner } from '../design_system/components/spinner/spinner';
import { useSignInTexts } from '../l10n/app_localizations';

/** The full-page loading view: the design system's spinner, centred. */
export function ToviraLoading() {
  const texts = useSignInTexts();
  return (
    <div
      data-testid="tovira-loading"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: '100%',
        flex: 1,
      }}
    >
      <ZuvSpinner size={24} strokeWidth={3} label={texts.loading} />
    </div>
  );
}
