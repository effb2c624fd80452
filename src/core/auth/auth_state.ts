import { StateUnionBase } from '../bloc/state_union_base';
import { valueHash } from '../../utilities/value_equality';
import type { User } from '../../domain/user/user';

type Kind =
  | 'initial'
  | 'success'
  | 'loggedOut'
  | 'initialAuthenticationFailed'
  | 'userNotRegistered'
  | 'emailNotVerified'
  | 'failure';

abstract class AuthStateBase extends StateUnionBase {
  abstract override readonly kind: Kind;
  protected get unionName() {
    return 'AuthState';
  }
}

/** The start-up restore has not ended yet. */
export class AuthInitial extends AuthStateBase {
  readonly kind = 'initial' as const;
}

/** Signed in. The text form shows the user, never the access token. */
export class AuthSuccess extends AuthStateBase {
  readonly kind = 'success' as const;
  constructor(
    readonly user: User | undefined,
    readonly accessToken: string,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as AuthSuccess).accessToken === this.accessToken;
  }

  override hashCode(): number {
    return (Math.imul(super.hashCode(), 31) + valueHash(this.accessToken)) | 0;
  }

  protected override fields() {
    return [['user', this.user]] as const;
  }
}

/** The learner signed out. */
export class AuthLoggedOut extends AuthStateBase {
  readonly kind = 'loggedOut' as const;
}

/** No session: no refresh token was stored, or no token was renewed or obtained. */
export class AuthInitialAuthenticationFailed extends AuthStateBase {
  readonly kind = 'initialAuthenticationFailed' as const;
}

/** The identity service knows the learner but the API does not. */
export class UserNotRegistered extends AuthStateBase {
  readonly kind = 'userNotRegistered' as const;
  constructor(readonly email: string | undefined) {
    super();
  }
  protected override fields() {
    return [['email', this.email]] as const;
  }
}

/** The API wants the learner's e-mail address verified first. */
export class AuthEmailNotVerified extends AuthStateBase {
  readonly kind = 'emailNotVerified' as const;
  constructor(readonly email: string | undefined) {
    super();
  }
  protected override fields() {
    return [['email', this.email]] as const;
  }
}

/** The API refused the profile otherwise, or could not be reached. */
export class AuthFailure extends AuthStateBase {
  readonly kind = 'failure' as const;
  constructor(readonly failureCause: string | undefined) {
    super();
  }
  protected override fields() {
    return [['failureCause', this.failureCause]] as const;
  }
}

export type AuthState =
  | AuthInitial
  | AuthSuccess
  | AuthLoggedOut
  | AuthInitialAuthenticationFailed
  | UserNotRegistered
  | AuthEmailNotVerified
  | AuthFailure;

const initial = new AuthInitial();
const loggedOut = new AuthLoggedOut();
const initialAuthenticationFailed = new AuthInitialAuthenticationFailed();

export const AuthState = {
  initial: (): AuthState => initial,
  success: (user: User | undefined, accessToken: string): AuthState => new AuthSuccess(user, accessToken),
  loggedOut: (): AuthState => loggedOut,
  initialAuthenticationFailed: (): AuthState => initialAuthenticationFailed,
  userNotRegistered: (email?: string): AuthState => new UserNotRegistered(email),
  emailNotVerified: (email?: string): AuthState => new AuthEmailNotVerified(email),
  failure: (failureCause?: string): AuthState => new AuthFailure(failureCause),
} as const;
