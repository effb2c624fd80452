/** No token could be obtained, or no refresh token is stored: the learner has no session. */
export class AuthenticationFailedException extends Error {
  override readonly name = 'AuthenticationFailedException';

  constructor() {
    super('AuthenticationFailedException');
  }

  override toString(): string {
    return 'AuthenticationFailedException';
  }
}
