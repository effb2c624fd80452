import type { EventParameters } from '../../core/analytics/analytics_parameters';
import { ThankYouData } from '../../domain/bite/thank_you_data';
import { ownValue } from '../../domain/record/json';
import { bridgeReplies } from './bridge_replies';
import { isToviraHost } from './page_trust';
import { isPlainObject, readBridgeMessage, type PostMessageRequest } from './post_message_request';

/** What the bridge needs of the app for one bite web view. */
export interface WebPageBridgeContext {
  readonly biteId: string | undefined;
  /** The domains whose https pages are trusted with the learner and the token. */
  readonly trustedDomains: readonly string[];
  /** False once the view has left the screen: late answers are not sent then. */
  isMounted(): boolean;
  getBiteContext(biteId: string): Promise<Readonly<Record<string, unknown>> | undefined>;
  /** The signed-in learner's access token; none when signed out. */
  accessToken(): string | undefined;
  /** Raises the campaign event; false when its name is refused. */
  logCampaignEvent(campaignId: string, parameters: EventParameters | undefined): boolean;
  complete(): void;
  thankYou(data: ThankYouData | undefined): void;
  /** "print" and "emailPdf": a cross-origin page cannot be captured, so the bite's title and address are shared. */
  share(): void;
  permissionDenied(message: Readonly<Record<string, unknown>>): void;
  /** Posts one reply object to the sending page's window with `targetOrigin` as the target. */
  postReply(reply: unknown, targetOrigin: string): void;
}

/** A page message that came from the bite frame's own window, with that page's origin. */
export interface ReceivedPageMessage {
  readonly data: unknown;
  readonly origin: string;
}

/**
 * Dispatches one message of a bite page. Only messages of the bite frame's
 * own window reach here (the view checks `event.source`); anything that is
 * not a plain object naming a request of the table is dropped without an
 * answer. Returns the request kind it acted on, for logging and tests.
 */
export function postMessageHandler(
  received: ReceivedPageMessage,
  context: WebPageBridgeContext,
): PostMessageRequest | undefined {
  const request = readBridgeMessage(received.data);
  if (request === undefined) return undefined;
  const { kind, message } = request;
  switch (kind) {
    case 'print':
      context.share();
      break;
    case 'customCampaign':
      if (!customAnalyticsEvent(message, context)) return undefined;
      break;
    case 'getUser':
      void sendGetUser(received.origin, context);
      break;
    case 'thankYou': {
      let data: ThankYouData | undefined;
      try {
        data = ThankYouData.fromData(message);
      } catch {
        return undefined;
      }
      context.thankYou(data);
      break;
    }
    case 'completeBite':
      context.complete();
      break;
    case 'platform':
      sendCallbackPostMessage(context, received.origin, bridgeReplies.platform(), false);
      break;
    case 'permissionDenied':
      context.permissionDenied(message);
      break;
    case 'getAuthToken': {
      const token = context.isMounted() ? context.accessToken() : undefined;
      if (token !== undefined) sendCallbackPostMessage(context, received.origin, bridgeReplies.getAuthToken(token));
      break;
    }
    case 'isToviraApp':
      sendCallbackPostMessage(context, received.origin, bridgeReplies.isToviraApp(), false);
      break;
  }
  return kind;
}

/**
 * The getUser answer. The bite context is fetched only for a trusted page,
 * and sent only while the view is on screen. A failed fetch is not caught
 * here: it reaches the app's handler of uncaught asynchronous errors.
 */
async function sendGetUser(origin: string, context: WebPageBridgeContext): Promise<void> {
  if (!isToviraHost(origin, context.trustedDomains) || !context.isMounted()) return;
  const biteContext = await context.getBiteContext(context.biteId ?? 'null');
  if (biteContext === undefined || !context.isMounted()) return;
  sendCallbackPostMessage(context, origin, bridgeReplies.getUser(biteContext));
}

/**
 * Delivers one reply. A reply for trusted pages only (the learner, the token)
 * goes only to an https origin under a trusted domain, and names that origin
 * as the target, so that the browser drops it when the frame has moved to
 * another page meanwhile. Other replies go to the sender's origin, or to any
 * origin when the sender has none ("null": data and sandboxed pages).
 */
export function sendCallbackPostMessage(
  context: Pick<WebPageBridgeContext, 'trustedDomains' | 'postReply'>,
  origin: string,
  replyJson: string,
  onlySendToSecureHost = true,
): void {
  if (onlySendToSecureHost && !isToviraHost(origin, context.trustedDomains)) return;
  const target = onlySendToSecureHost || /^https?:\/\//.test(origin) ? origin : '*';
  try {
    context.postReply(JSON.parse(replyJson), target);
  } catch {
    // A reply that cannot be delivered is dropped; the page simply receives none.
  }
}

/**
 * A campaign event: `payload` must be an object or absent, its `campaignId`
 * a text or absent and its `parameters` an object or absent. False when the
 * message is dropped.
 */
export function customAnalyticsEvent(
  message: Readonly<Record<string, unknown>>,
  context: Pick<WebPageBridgeContext, 'logCampaignEvent'>,
): boolean {
  const payload = ownValue(message, 'payload');
  if (payload === undefined || payload === null) return true;
  if (!isPlainObject(payload)) return false;
  const campaignId = ownValue(payload, 'campaignId');
  const parameters = ownValue(payload, 'parameters');
  if (campaignId !== undefined && campaignId !== null && typeof campaignId !== 'string') return false;
  if (parameters !== undefined && parameters !== null && !isPlainObject(parameters)) return false;
  if (typeof campaignId !== 'string') return true;
  return context.logCampaignEvent(campaignId, isPlainObject(parameters) ? parameters : undefined);
}
