/** A refused event name: the caller broke a naming rule, so nothing was sent. */
export abstract class AnalyticsEventNameException extends Error {
  /**
   * Replaces Error's own form, which puts the error name before the message, so String(error)
   * gives the bare sentence.
   */
  override toString(): string {
    return this.message;
  }
}

export class EmptyRawEventNameException extends AnalyticsEventNameException {
  override name = 'EmptyRawEventNameException';
  constructor() {
    super('When creating a EventName.generic, the rawEventName must not be null or empty');
  }
}

/**
 * Raised even when the raw name beside another member is an empty text.
 */
export class IncorrectRawEventNameException extends AnalyticsEventNameException {
  override name = 'IncorrectRawEventNameException';
  constructor() {
    super('When using rawEventName the EventName MUST be EventName.generic');
  }
}

/**
 * A name of 39 characters passes; one of 40 is refused.
 */
export class EventNameTooLongException extends AnalyticsEventNameException {
  override name = 'EventNameTooLongException';
  constructor() {
    super('EventName must be less than 40 characters');
  }
}
