/**
 * The replies of the web-page bridge, as their exact JSON text: no blanks,
 * `response` first, then one more key. Pages compare these texts, so they
 * are built by `JSON.stringify` of objects in this key order and nothing
 * else.
 */
export const bridgeReplies = {
  /** The bite context exactly as the API gave it. */
  getUser: (biteContext: Readonly<Record<string, unknown>>): string =>
    JSON.stringify({ response: 'getUser', result: biteContext }),
  getAuthToken: (accessToken: string): string => JSON.stringify({ response: 'getAuthToken', result: accessToken }),
  platform: (): string => JSON.stringify({ response: 'platform', platform: 'mobile' }),
  isToviraApp: (): string => JSON.stringify({ response: 'isToviraApp', isToviraApp: true }),
};
