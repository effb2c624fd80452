/*
 * Composes the shared login scaffold, top and bottom content into the view LoginScreen picks for
 * the state `userNotRegistered`. The address is passed both inside the title and as the text to
 * highlight in it. Taps go to the page's LoginActions together with this view's context, so the
 * view itself holds no sign-in logic.
 */
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useSignInTexts } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { useSignInOrigin } from '../../../core/auth/sign_in_port';
import { SvgPicture } from '../../../widgets/svg_picture';
import { LoginBottomContent } from '../widgets/login_bottom_content';
import { LoginScaffold } from '../widgets/login_scaffold';
import { LoginTopContent } from '../widgets/login_top_content';
import { useViewContext } from '../widgets/view_context';
import type { LoginActions } from './login_actions';

export const OBSTACLE_ILLUSTRATION = 'assets/illustrations/onboarding_obstacle.svg';

/** The view for an e-mail address the app does not know. */
export function EmailNotFoundScreen({ email, actions }: { email: string; actions: LoginActions }) {
  // Sets the origin that analytics events carry while this view is shown; the page's test expects
  // `email_not_in_system_screen` for it.
  useSignInOrigin('loginEmailNotFound');
  // Identifies this view to the actions. The page's `tryAgain` and `contactUs` currently ignore
  // it, but LoginActions passes it to each action.
  const view = useViewContext();
  const texts = useSignInTexts();
  const { colors, textStyles } = useToviraTheme();
  // Needed just for the title size below: 18 on a mobile screen, 22 otherwise.
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <LoginScaffold>
      <LoginTopContent
        picture={<SvgPicture asset={OBSTACLE_ILLUSTRATION} width={160} height={120} />}
        title={texts.onBoardingWrongEmailTitle(email)}
        titleSize={isMobileScreen ? 18 : 22}
        highlighted={email}
      >
        <p style={{ margin: 0, textAlign: 'center', ...textStyles.size14.regular, color: css(colors.blackHigh) }}>
          {texts.onBoardingWrongEmailDescription}
        </p>
      </LoginTopContent>
      <LoginBottomContent
        primaryLabel={texts.genericTryAgain}
        onPrimary={() => actions.tryAgain(view)}
        ghostLabel={texts.onBoardingEmailSupport}
        ghostActionText={texts.onBoardingFillEmailSupportEmail}
        onGhost={() => actions.contactUs(view)}
        showDivider
        spaceAboveDivider={40}
        maxWidth={214}
        spaceBelow={40}
      />
    </LoginScaffold>
  );
}
