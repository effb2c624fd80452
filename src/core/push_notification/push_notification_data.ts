import { defineRecord, field, type Codec } from '../../domain/record';
import { PushNotificationType } from './push_notification_type';

/** Any base works: a deep link is read only for its query, and relative links have no origin of their own. */
const DEEP_LINK_BASE = 'app://deep-link.invalid/';

/** A deep link parsed as an address; none when it isn't one. */
export function parseDeepLink(text: string): URL | undefined {
  // Blanks and control characters are never part of an address (the URL parser would drop some silently).
  if (text.trim() === '' || [...text].some((c) => c.charCodeAt(0) <= 0x20 || c.charCodeAt(0) === 0x7f))
    return undefined;
  try {
    return new URL(text, DEEP_LINK_BASE);
  } catch {
    return undefined;
  }
}

/** A deep link held as its text, and only when it parses as an address. */
const deepLinkCodec: Codec<string> = {
  label: 'address',
  read: (value) => (typeof value === 'string' && parseDeepLink(value) ? value : undefined),
  write: (value) => value,
  adopt: (value) => value,
  text: (value) => value,
  missing: (location) => new Error(`Missing address at ${location}`),
};

/** Message data are texts; a number is taken in its decimal form, anything else as no value. */
function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The data of a push message. */
export class PushNotificationData extends defineRecord('PushNotificationData', {
  title: field.text(),
  body: field.text(),
  deepLink: field.of(deepLinkCodec),
  type: field.enumeration(PushNotificationType, { unknownAsAbsent: true }),
  trackingRef: field.text(),
  biteId: field.text(),
  journeyId: field.text(),
  language: field.text(),
  /** A location of the app's router. */
  clickAction: field.text(),
  trackingUrl: field.text(),
}) {
  /** `deepLink` as an address. */
  get deepLinkUri(): URL | undefined {
    return this.deepLink === undefined ? undefined : parseDeepLink(this.deepLink);
  }

  /**
   * Reads a message's data map, with the title and body of its notification
   * as fall-backs. It never fails: a value of the wrong kind, an unknown type
   * code or a deep link that is not an address reads as none.
   */
  static rawFromJson(
    data: Readonly<Record<string, unknown>>,
    notificationTitle?: string,
    notificationBody?: string,
  ): PushNotificationData {
    const ownValue = (key: string): unknown => (Object.hasOwn(data, key) ? data[key] : undefined);
    const own = (key: string) => textValue(ownValue(key));
    const ownText = (key: string) => {
      const value = ownValue(key);
      return typeof value === 'string' ? value : undefined;
    };
    const deepLinkText = own('deepLink');
    const deepLink = deepLinkText === undefined ? undefined : parseDeepLink(deepLinkText);
    const fromLink = (key: string) => deepLink?.searchParams.get(key) ?? undefined;
    const typeCode = own('type');
    return new PushNotificationData({
      title: own('title') ?? notificationTitle,
      body: own('body') ?? notificationBody,
      deepLink: deepLink === undefined ? undefined : deepLinkText,
      type: typeCode === undefined ? undefined : PushNotificationType.fromCode(typeCode),
      trackingRef: own('trackingRef') ?? ownText('tracking_ref'),
      biteId: own('biteId') ?? fromLink('biteId'),
      journeyId: own('journeyId') ?? ownText('moduleId') ?? fromLink('journeyId') ?? fromLink('moduleId'),
      language: own('language'),
      clickAction: own('clickAction'),
      trackingUrl: own('trackingUrl'),
    });
  }
}
