import type { UserRepository } from '../user/user_repository';
import { isConnectionFailure, type AuthCubit } from './auth_cubit';
import type { SignInSession } from './sign_in_port';

/** The sign-in screens' view of the app's session holder, with the user repository's verification mail. */
export function authSignInSession(
  auth: AuthCubit,
  users: Pick<UserRepository, 'resendVerificationEmail'>,
): SignInSession {
  return {
    get state() {
      return auth.state;
    },
    subscribe: (listener) => auth.subscribe(listener),
    loginAction: (options) => auth.loginAction(options),
    initAction: () => auth.initAction(),
    resendVerificationEmail: () => users.resendVerificationEmail(),
    isConnectionFailure,
  };
}
