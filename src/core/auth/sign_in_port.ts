import { useCallback, useSyncExternalStore } from 'react';
import type { ScreenOrigin } from '../analytics/screen_origin';
import { useOriginOnce } from '../analytics/use_origin_once';
import { useService } from '../di/service_provider';
import { InjectionToken } from '../di/service_scope';

/** How a sign-in is started: the sign-up tab first, and past a session the identity service still holds. */
export interface SignInOptions {
  readonly forceSignUpTab?: boolean;
  readonly ignoreExistingSession?: boolean;
}

/**
 * What the sign-in screens read of the session's state: the view to show, the address it is about, and why a sign-in
 * failed. The app's `AuthState` is one (its session holder answers the port with it); the first screen's stand-in
 * answers a plain initial state, so the first script holds none of the session's records.
 */
export type SignInState =
  | { readonly kind: 'initial' | 'success' | 'loggedOut' | 'initialAuthenticationFailed' }
  | { readonly kind: 'userNotRegistered' | 'emailNotVerified'; readonly email: string | undefined }
  | { readonly kind: 'failure'; readonly failureCause: string | undefined };

/**
 * What the sign-in screens need of the session: its state, the sign-in itself, the check after coming back from the
 * mail app, and the verification mail. The app's session holder answers it; so does the first screen's small stand-in
 * (`src/start/small_sign_in.tsx`), until the whole app is there.
 */
export interface SignInSession {
  readonly state: SignInState;
  subscribe(listener: (state: SignInState) => void): () => void;
  /** Fails with the error the screen shows; `isConnectionFailure` tells a missing connection apart. */
  loginAction(options?: SignInOptions): Promise<void>;
  initAction(): Promise<void>;
  resendVerificationEmail(): Promise<void>;
  isConnectionFailure(error: unknown): boolean;
}

/** The sign-in screens' analytics events; the app's analytics repository has every one of them. */
export interface SignInAnalytics {
  setOrigin(origin: ScreenOrigin): void;
  logInInteraction(): void;
  createAccountInteraction(): void;
  tryAgainInteraction(): void;
  startOverInteraction(): void;
  resendVerificationEmailInteraction(): void;
  contactUsInteraction(): void;
}

export const SignInSessionKey = new InjectionToken<SignInSession>('SignInSession');
export const SignInAnalyticsKey = new InjectionToken<SignInAnalytics>('SignInAnalytics');

/** The session's current state; the caller renders again on every change. */
export function useSignInState(session: SignInSession): SignInState {
  const subscribe = useCallback((onChange: () => void) => session.subscribe(onChange), [session]);
  return useSyncExternalStore(
    subscribe,
    () => session.state,
    () => session.state,
  );
}

/** `useScreenOrigin` for the sign-in screens: the origin of every later event, set once when the view starts. */
export function useSignInOrigin(origin: ScreenOrigin): void {
  useOriginOnce(useService(SignInAnalyticsKey), origin);
}
