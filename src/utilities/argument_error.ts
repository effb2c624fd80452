/** A call was given (or found) a value it cannot work with; names the argument, like "apiClient.employeeId". */
export class ArgumentError extends Error {
  override name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}`);
  }

  override toString(): string {
    return this.message;
  }
}
