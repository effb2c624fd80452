/*
 * Lays out the start view: an illustration above a log-in button and a create-account link, whose
 * taps go to the page's LoginActions. LoginScreen also falls back to it for failed and logged-out
 * sessions, so it has to make sense without an e-mail address.
 */
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useSignInTexts } from '../../../l10n/app_localizations';
import { useSignInOrigin } from '../../../core/auth/sign_in_port';
import { SvgPicture } from '../../../widgets/svg_picture';
import { LoginBottomContent } from '../widgets/login_bottom_content';
import { LoginScaffold } from '../widgets/login_scaffold';
import { useViewContext } from '../widgets/view_context';
import type { LoginActions } from './login_actions';

export const LOGIN_ILLUSTRATION = 'assets/illustrations/login_bg.svg';

/** The first sign-in view: log in, or create an account. */
export function InitialScreen({ actions }: { actions: LoginActions }) {
  useSignInOrigin('login');
  // `logIn` uses this context to show a sign-in error only while this view is still mounted.
  const view = useViewContext();
  const texts = useSignInTexts();
  const { isMobileScreen } = useResponsiveScreen();
  // One length serves as the picture's width and height and as the maximum width of the buttons,
  // which keeps them aligned. Off mobile it follows the viewport height: 920px high gives 920 /
  // 2.3 = 400px.
  const side = isMobileScreen ? '343px' : 'calc(100dvh / 2.3)';
  return (
    <LoginScaffold logoIsHeading>
      <div data-testid="login-initial-view" className="login-initial">
        <SvgPicture asset={LOGIN_ILLUSTRATION} style={{ width: side, height: side, maxWidth: '100%' }} />
      </div>
      <LoginBottomContent
        primaryLabel={texts.onBoardingHomeLogin}
        onPrimary={() => actions.logIn(view)}
        ghostLabel={texts.onBoardingHomeCreateAccountDescription}
        ghostActionText={texts.onBoardingHomeCreateAccount}
        onGhost={() => actions.signUp(view)}
        showDivider={false}
        maxWidth={side}
        spaceBelow={32}
      />
    </LoginScaffold>
  );
}
