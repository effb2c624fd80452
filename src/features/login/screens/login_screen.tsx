import { useCallback, useEffect, useMemo, useState } from 'react';
import { NETWORK_ERROR } from '../../../core/api_client/network_error';
import {
  SignInAnalyticsKey,
  SignInSessionKey,
  useSignInState,
  type SignInOptions,
} from '../../../core/auth/sign_in_port';
import { useService } from '../../../core/di/service_provider';
import { useSignInTexts } from '../../../l10n/app_localizations';
import { supportEmail } from '../../../l10n/support_email';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { urlLauncher } from '../../../platform/url_launcher';
import { LoginMessageBar } from '../widgets/login_message_bar';
import { useViewContext, type ViewContext } from '../widgets/view_context';
import { EmailNotFoundScreen } from './email_not_found_screen';
import { EmailVerificationScreen } from './email_verification_screen';
import { InitialScreen } from './initial_screen';
import type { LoginActions } from './login_actions';

export type LoginScreenProps = Record<string, never>;

/**
 * The sign-in page: one of three views by the session state. The sign-in
 * itself runs at the identity service; a failure this page has to show
 * comes back as an error of `loginAction`.
 */
export function LoginScreen(_props: LoginScreenProps) {
  const authCubit = useService(SignInSessionKey);
  const analytics = useService(SignInAnalyticsKey);
  const state = useSignInState(authCubit);
  const screen = useViewContext();
  const texts = useSignInTexts();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const dismiss = useCallback(() => setMessage(undefined), []);
  const connectionText = texts.networkConnectionMsg;

  // Kept from signing in by the network: the stored session comes back by itself once the connection does.
  const waitingForNetwork = state.kind === 'failure' && state.failureCause === NETWORK_ERROR;
  useEffect(() => {
    if (waitingForNetwork) setMessage(connectionText);
  }, [waitingForNetwork, connectionText]);

  // Back from the mail app: once the address is verified the silent refresh signs in and the router moves on.
  useEffect(
    () =>
      appLifecycle().onChange((change) => {
        if (change === 'resumed' && authCubit.state.kind === 'emailNotVerified') void authCubit.initAction();
      }),
    [authCubit],
  );

  const actions = useMemo<LoginActions>(() => {
    const signIn = async (shownWhileOnScreen: ViewContext, options?: SignInOptions) => {
      try {
        await authCubit.loginAction(options);
      } catch (error) {
        if (shownWhileOnScreen.mounted)
          setMessage(authCubit.isConnectionFailure(error) ? connectionText : String(error));
      }
    };
    const openSignUp = () => signIn(screen, { forceSignUpTab: true, ignoreExistingSession: true });
    return {
      logIn: (view) => {
        analytics.logInInteraction();
        void signIn(view);
      },
      signUp: () => {
        analytics.createAccountInteraction();
        void openSignUp();
      },
      tryAgain: () => {
        analytics.tryAgainInteraction();
        void openSignUp();
      },
      startOver: () => {
        analytics.startOverInteraction();
        void openSignUp();
      },
      resendEmail: () => {
        analytics.resendVerificationEmailInteraction();
        // No feedback either way; a failure goes to the handler of uncaught errors.
        void authCubit.resendVerificationEmail();
      },
      contactUs: () => {
        analytics.contactUsInteraction();
        void urlLauncher().launch(`mailto:${supportEmail}`);
      },
    };
  }, [analytics, authCubit, connectionText, screen]);

  let view;
  switch (state.kind) {
    case 'userNotRegistered':
      view = <EmailNotFoundScreen email={state.email ?? ''} actions={actions} />;
      break;
    case 'emailNotVerified':
      view = <EmailVerificationScreen email={state.email ?? ''} actions={actions} />;
      break;
    case 'initial':
    case 'success':
    case 'loggedOut':
    case 'initialAuthenticationFailed':
    case 'failure':
      view = <InitialScreen actions={actions} />;
      break;
  }
  return (
    <>
      {view}
      {message !== undefined && <LoginMessageBar message={message} onDismissed={dismiss} />}
    </>
  );
}
