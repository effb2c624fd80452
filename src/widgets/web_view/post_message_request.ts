import { ownValue } from '../../domain/record/json';

/** What a page can ask of the app through the web-page bridge. */
export type PostMessageRequest =
  | 'print'
  | 'customCampaign'
  | 'getUser'
  | 'thankYou'
  | 'completeBite'
  | 'platform'
  | 'permissionDenied'
  | 'getAuthToken'
  | 'isToviraApp';

/** Request names as pages send them, and the kind each one is. Two names stand for each of print and thankYou. */
export const postMessageRequestTypeMap: ReadonlyMap<string, PostMessageRequest> = new Map([
  ['emailPdf', 'print'],
  ['print', 'print'],
  ['customCampaign', 'customCampaign'],
  ['getUser', 'getUser'],
  ['thank_you', 'thankYou'],
  ['thankYou', 'thankYou'],
  ['completeBite', 'completeBite'],
  ['platform', 'platform'],
  ['permissionDenied', 'permissionDenied'],
  ['getAuthToken', 'getAuthToken'],
  ['isToviraApp', 'isToviraApp'],
]);

/** A message a page posted: a plain object whose own `request` names a request of the table. */
export interface BridgeMessage {
  readonly kind: PostMessageRequest;
  readonly message: Readonly<Record<string, unknown>>;
}

/**
 * Reads one posted value. Anything but a plain object (texts, lists, numbers,
 * truth values, `null`, cloned dates or files), and an object whose `request`
 * is missing or not a name of the table, gives no request: the app drops it
 * without an answer.
 */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (!isPlainObject(data)) return undefined;
  const request = ownValue(data, 'request');
  if (typeof request !== 'string') return undefined;
  const kind = postMessageRequestTypeMap.get(request);
  return kind === undefined ? undefined : { kind, message: data };
}

export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
