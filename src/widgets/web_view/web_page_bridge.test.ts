/*
 * Runs the web-page bridge from a posted value to its effect, with a recording context in place of
 * the app. Each test feeds messages through `postMessageHandler`, or calls the reader or reply
 * functions directly, then compares return values, recorded replies and calls on the context.
 * Replies are checked by both their exact text and their target origin, since the target decides
 * which page may receive them. The `getUser` answer arrives asynchronously, so tests that depend
 * on it flush before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { analyticsTestKit } from '../../core/analytics/analytics_test_kit';
import { bridgeReplies } from './bridge_replies';
import { postMessageHandler, sendCallbackPostMessage, type WebPageBridgeContext } from './post_message_handler';
import { postMessageRequestTypeMap, readBridgeMessage } from './post_message_request';

/**
 * Counts as trusted because its scheme is https and its host ends with ".tovira.com", built from
 * the `trustedDomains` entry in `context`. Changing one without the other breaks the trusted
 * cases.
 */
const TRUSTED = 'https://content.tovira.com';
const UNTRUSTED = 'https://pages.example.net';

/**
 * Builds a fresh context and reply log per call, so no calls or replies leak between tests. The
 * defaults describe a mounted view with a signed-in learner; overrides are spread last and
 * therefore win. A test that overrides `postReply` gets an empty `replies` list, because nothing
 * records into it any more.
 */
function context(overrides: Partial<WebPageBridgeContext> = {}) {
  const replies: { reply: unknown; text: string; target: string }[] = [];
  const ctx: WebPageBridgeContext = {
    biteId: '50201',
    trustedDomains: ['tovira.com'],
    isMounted: () => true,
    getBiteContext: vi.fn(() => Promise.resolve({ biteId: 50201, firstName: 'Lea' })),
    accessToken: () => 'access-token-1',
    logCampaignEvent: vi.fn(() => true),
    complete: vi.fn(),
    thankYou: vi.fn(),
    share: vi.fn(),
    permissionDenied: vi.fn(),
    // The handler parses the reply text before posting, so the object is serialised again here to
    // compare key order, which `toEqual` on objects would ignore.
    postReply: (reply, target) => replies.push({ reply, text: JSON.stringify(reply), target }),
    ...overrides,
  };
  return { ctx, replies };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the awaited
 * part of `getUser` finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the request table', () => {
  it('maps every request name to its kind', () => {
    // Compares the whole table, so an added, removed or remapped name fails here.
    expect(Object.fromEntries(postMessageRequestTypeMap)).toEqual({
      emailPdf: 'print',
      print: 'print',
      customCampaign: 'customCampaign',
      getUser: 'getUser',
      thank_you: 'thankYou',
      thankYou: 'thankYou',
      completeBite: 'completeBite',
      platform: 'platform',
      permissionDenied: 'permissionDenied',
      getAuthToken: 'getAuthToken',
      isToviraApp: 'isToviraApp',
    });
  });

  // The inherited request fails because its prototype is neither `Object.prototype` nor null.
  // "toString" passes the plain-object check but finds nothing, as a Map lookup does not see
  // inherited object members.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['a text', '{"request":"getUser"}'],
    ['a list', [{ request: 'getUser' }]],
    ['a number', 7],
    ['a truth value', true],
    ['a date', new Date()],
    ['an object without request', { kind: 'getUser' }],
    ['an unknown request', { request: 'deleteEverything' }],
    ['a request that is not text', { request: 1 }],
    ['an inherited request', Object.create({ request: 'getUser' }) as unknown],
    ['a name from the object prototype', { request: 'toString' }],
  ])('drops %s', (_label, data) => {
    expect(readBridgeMessage(data)).toBeUndefined();
    const { ctx, replies } = context();
    // Sent from a trusted origin, so the missing answer can only come from the data.
    expect(postMessageHandler({ data, origin: TRUSTED }, ctx)).toBeUndefined();
    expect(replies).toEqual([]);
  });
});

describe('the replies', () => {
  it('are compact JSON with response first', () => {
    expect(bridgeReplies.getUser({ biteId: 1, name: 'Lea "L" Müller' })).toBe(
      '{"response":"getUser","result":{"biteId":1,"name":"Lea \\"L\\" Müller"}}',
    );
    expect(bridgeReplies.getAuthToken('a.b.c')).toBe('{"response":"getAuthToken","result":"a.b.c"}');
    expect(bridgeReplies.platform()).toBe('{"response":"platform","platform":"mobile"}');
    expect(bridgeReplies.isToviraApp()).toBe('{"response":"isToviraApp","isToviraApp":true}');
  });

  it('answer platform and isToviraApp to any page, to its own origin or, without one, to any', () => {
    for (const origin of [UNTRUSTED, 'http://content.tovira.com', 'null']) {
      const { ctx, replies } = context();
      postMessageHandler({ data: { request: 'platform' }, origin }, ctx);
      postMessageHandler({ data: { request: 'isToviraApp' }, origin }, ctx);
      const target = origin === 'null' ? '*' : origin;
      expect(replies).toEqual([
        { reply: expect.anything(), text: '{"response":"platform","platform":"mobile"}', target },
        { reply: expect.anything(), text: '{"response":"isToviraApp","isToviraApp":true}', target },
      ]);
    }
  });

  it('give a trusted page the bite context and the token, to its origin only', async () => {
    const { ctx, replies } = context();
    postMessageHandler({ data: { request: 'getUser' }, origin: TRUSTED }, ctx);
    postMessageHandler({ data: { request: 'getAuthToken' }, origin: TRUSTED }, ctx);
    await flush();
    expect(ctx.getBiteContext).toHaveBeenCalledWith('50201');
    // The token comes first although it was requested second: it is answered synchronously, while
    // `getUser` waits for the bite context.
    expect(replies.map((r) => [r.text, r.target])).toEqual([
      ['{"response":"getAuthToken","result":"access-token-1"}', TRUSTED],
      ['{"response":"getUser","result":{"biteId":50201,"firstName":"Lea"}}', TRUSTED],
    ]);
  });

  // Each origin fails the trust check differently: another domain, plain http, text that is no
  // URL, and a bare domain without the required leading dot.
  it.each([UNTRUSTED, 'http://content.tovira.com', 'null', 'https://tovira.com'])(
    'give %s neither the learner nor the token, and ask nothing of the API for it',
    async (origin) => {
      const { ctx, replies } = context();
      postMessageHandler({ data: { request: 'getUser' }, origin }, ctx);
      postMessageHandler({ data: { request: 'getAuthToken' }, origin }, ctx);
      // Without this wait, a late `getUser` reply would go unnoticed and the test would pass
      // wrongly.
      await flush();
      expect(replies).toEqual([]);
      expect(ctx.getBiteContext).not.toHaveBeenCalled();
    },
  );

  it('send nothing when signed out, without a bite context, or once the view is gone', async () => {
    const signedOut = context({ accessToken: () => undefined });
    postMessageHandler({ data: { request: 'getAuthToken' }, origin: TRUSTED }, signedOut.ctx);
    const empty = context({ getBiteContext: () => Promise.resolve(undefined) });
    postMessageHandler({ data: { request: 'getUser' }, origin: TRUSTED }, empty.ctx);
    let mounted = true;
    const leaving = context({ isMounted: () => mounted });
    postMessageHandler({ data: { request: 'getUser' }, origin: TRUSTED }, leaving.ctx);
    // The handler has already passed its first mounted check and is waiting for the context, so
    // this exercises the second check, made after the await.
    mounted = false;
    await flush();
    expect([...signedOut.replies, ...empty.replies, ...leaving.replies]).toEqual([]);
  });

  it('are dropped when posting fails', () => {
    const { ctx } = context({
      postReply: () => {
        throw new DOMException('gone', 'DataCloneError');
      },
    });
    // Passing `false` skips the host check; the throwing `postReply` is still reached and its
    // error swallowed.
    expect(() => sendCallbackPostMessage(ctx, TRUSTED, bridgeReplies.platform(), false)).not.toThrow();
  });
});

describe('the actions', () => {
  it('complete the bite each time, and open the thank-you view under both names', () => {
    const { ctx } = context();
    postMessageHandler({ data: { request: 'completeBite' }, origin: UNTRUSTED }, ctx);
    postMessageHandler({ data: { request: 'completeBite' }, origin: UNTRUSTED }, ctx);
    postMessageHandler({ data: { request: 'thankYou' }, origin: UNTRUSTED }, ctx);
    postMessageHandler({ data: { request: 'thank_you', data: { title: 'Thanks' } }, origin: UNTRUSTED }, ctx);
    // Two messages give two calls: the handler does not merge repeats.
    expect(ctx.complete).toHaveBeenCalledTimes(2);
    expect(ctx.thankYou).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['data that is not an object', { request: 'thankYou', data: 'thanks' }],
    ['a key that is not text', { request: 'thankYou', data: { title: 3 } }],
  ])('drop a thank-you with %s', (_label, data) => {
    // Reading such data throws inside the handler, which turns the error into a dropped message.
    const { ctx } = context();
    expect(postMessageHandler({ data, origin: TRUSTED }, ctx)).toBeUndefined();
    expect(ctx.thankYou).not.toHaveBeenCalled();
  });

  it('share for print and emailPdf, and pass permissionDenied on', () => {
    const { ctx } = context();
    postMessageHandler({ data: { request: 'print' }, origin: UNTRUSTED }, ctx);
    postMessageHandler({ data: { request: 'emailPdf' }, origin: UNTRUSTED }, ctx);
    const denied = { request: 'permissionDenied', permissions: ['camera'] };
    postMessageHandler({ data: denied, origin: UNTRUSTED }, ctx);
    expect(ctx.share).toHaveBeenCalledTimes(2);
    // The whole message is handed on, including its `request` key.
    expect(ctx.permissionDenied).toHaveBeenCalledWith(denied);
  });

  it('raise a campaign event with its parameters as analytics writes them', () => {
    const kit = analyticsTestKit();
    // Uses the analytics kit instead of the mock, so the list ['a', 'b'] is checked as the text
    // "a,b" that reaches the service.
    const { ctx } = context({ logCampaignEvent: (id, p) => kit.analytics.logCampaignEvent(id, p) });
    const data = {
      request: 'customCampaign',
      payload: { campaignId: 'spring_launch', parameters: { tags: ['a', 'b'] } },
    };
    expect(postMessageHandler({ data, origin: UNTRUSTED }, ctx)).toBe('customCampaign');
    expect(kit.service.events).toEqual([
      expect.objectContaining({ name: 'spring_launch', parameters: expect.objectContaining({ tags: 'a,b' }) }),
    ]);
  });

  // The first three are refused before analytics is called. The empty and 40-character ids are
  // texts, so they get through to `logCampaignEvent`, whose false drops them. The last two count
  // as handled without calling it.
  it.each([
    ['a payload that is not an object', { payload: 'x' }, false],
    ['a campaign id that is not text', { payload: { campaignId: 5 } }, false],
    ['parameters that are not an object', { payload: { campaignId: 'c', parameters: [1] } }, false],
    ['an empty campaign id', { payload: { campaignId: '' } }, false],
    ['a campaign id of 40 characters', { payload: { campaignId: 'x'.repeat(40) } }, false],
    ['no payload', {}, true],
    ['no campaign id', { payload: { parameters: {} } }, true],
  ])('take a campaign message with %s as handled: %s, raising nothing', (_label, extra, handled) => {
    const kit = analyticsTestKit();
    const { ctx } = context({ logCampaignEvent: (id, p) => kit.analytics.logCampaignEvent(id, p) });
    const result = postMessageHandler({ data: { request: 'customCampaign', ...extra }, origin: TRUSTED }, ctx);
    expect(result).toBe(handled ? 'customCampaign' : undefined);
    expect(kit.service.events).toEqual([]);
  });
});
