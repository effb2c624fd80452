import { defineRecord, field, isJsonObject, ownValue, RecordTypeError } from '../record';

/** The thank-you page that an embedded web page asks the bite screen to show. */
export class ThankYouData extends defineRecord('ThankYouData', {
  title: field.text(),
  description: field.text(),
  imageUrl: field.text(),
  message: field.text(),
}) {
  /** Reads the "data" of a message posted by the page; no value when it has none. */
  static fromData(message: unknown): ThankYouData | undefined {
    if (!isJsonObject(message)) throw new RecordTypeError('Expected a message object', 'ThankYouData');
    const data = ownValue(message, 'data');
    if (data === undefined || data === null) return undefined;
    if (!isJsonObject(data)) throw new RecordTypeError('Expected ThankYouData object', 'ThankYouData.data');
    return ThankYouData.fromJson(data);
  }
}
