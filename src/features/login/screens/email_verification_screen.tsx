/*
 * Composes the shared login parts into the view LoginScreen picks for the state
 * `emailNotVerified`. It offers three ways on: resend the message, log in once the address is
 * verified, or start over with a sign-up. Each tap is handed to the page's LoginActions. The page
 * also refreshes the session when the app is resumed in this state, so the user may leave this
 * view without tapping anything.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useSignInTexts } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { useSignInOrigin } from '../../../core/auth/sign_in_port';
import { SvgPicture } from '../../../widgets/svg_picture';
import { GhostButton } from '../widgets/ghost_button';
import { LoginBottomContent } from '../widgets/login_bottom_content';
import { LoginScaffold } from '../widgets/login_scaffold';
import { LoginTopContent } from '../widgets/login_top_content';
import { useViewContext } from '../widgets/view_context';
import type { LoginActions } from './login_actions';

export const ENVELOPE_ILLUSTRATION = 'assets/illustrations/onboarding_envelop.svg';

/** The view for an e-mail address that still has to be verified. */
export function EmailVerificationScreen({ email, actions }: { email: string; actions: LoginActions }) {
  // Sets the origin that analytics events carry while this view is shown; the page's test expects
  // `email_not_verified_screen` for it.
  useSignInOrigin('loginEmailNotVerified');
  // `logIn` relies on this context: if the sign-in fails after this view has gone, the page sees
  // `mounted` as false and drops the error.
  const view = useViewContext();
  const texts = useSignInTexts();
  const { colors, textStyles } = useToviraTheme();
  // The page passes an empty address when the state has none; the title then has nothing to
  // highlight and shows no bold part.
  return (
    <LoginScaffold>
      <LoginTopContent
        picture={<SvgPicture asset={ENVELOPE_ILLUSTRATION} height={120} />}
        title={texts.onBoardingVerifyEmailDescription(email)}
        titleSize={22}
        highlighted={email}
      >
        {/* One line of text that wraps, centred: the hint, then the resend action. */}
        <p style={{ textAlign: 'center', margin: 0, ...textStyles.size14.regular, color: css(colors.blackHigh) }}>
          {texts.onBoardingVerifyEmailCheckSpam}{' '}
          <GhostButton
            label={texts.onBoardingVerifyEmailResendLabel}
            actionText={texts.onBoardingVerifyEmailResendButton}
            onTap={() => actions.resendEmail(view)}
          />
        </p>
      </LoginTopContent>
      <LoginBottomContent
        primaryLabel={texts.onBoardingVerifyEmailLogin}
        onPrimary={() => actions.logIn(view)}
        ghostLabel={texts.onBoardingVerifyEmailRestartLabel}
        ghostActionText={texts.onBoardingVerifyEmailRestartButton}
        onGhost={() => actions.startOver(view)}
        showDivider
        spaceAboveDivider={32}
        maxWidth={214}
        spaceBelow={40}
      />
    </LoginScaffold>
  );
}
