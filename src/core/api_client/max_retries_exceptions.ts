/** A request gave up waiting for the session (token, company code and employee id). */
export class MaxRetriesExceptions extends Error {
  override name = 'MaxRetriesExceptions';

  constructor(readonly path: string) {
    super(`Reached max retries for ${path}`);
  }

  override toString(): string {
    return `MaxRetriesExceptions: Reached max retries for ${this.path}`;
  }
}

/**
 * The learner signed out while a request waited for the session. The request
 * is dropped rather than sent later with the next learner's token and ids.
 */
export class SessionClearedException extends Error {
  override name = 'SessionClearedException';

  constructor(readonly path: string) {
    super(`The session ended while ${path} waited for it`);
  }
}

/** A path-template value that would move the request to another API path. */
export class InvalidPathParameterException extends Error {
  override name = 'InvalidPathParameterException';

  constructor(readonly key: string) {
    super(`The value of \`${key}\` may not be empty, "." or "..".`);
  }
}
