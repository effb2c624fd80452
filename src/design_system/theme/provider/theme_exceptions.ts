/** The errors the design-system theme holder raises; the text form lists its messages. */
export class ZuvThemeNotifierException extends Error {
  override name = 'ZuvThemeNotifierException';

  constructor(readonly messages: readonly unknown[]) {
    super(messages.map(String).join(', '));
  }

  override toString(): string {
    return `Exception: [${this.messages.map(String).join(', ')}]`;
  }
}

export class FetchFailedException extends ZuvThemeNotifierException {
  override name = 'FetchFailedException';
}

export class UpdateFailedException extends ZuvThemeNotifierException {
  override name = 'UpdateFailedException';
}
