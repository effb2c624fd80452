/*
 * Checks WebFullScreen against a fake document and elements whose requests are granted or refused.
 * The two fakes share state: a granted request sets the document's `fullscreenElement`, which
 * `isActive` and `exit` then read. A refusal leaves it null.
 */
import { describe, expect, it } from 'vitest';
import { WebFullScreen } from './full_screen';

/** A document whose full screen the test holds. */
function fakeDocument(enabled: boolean) {
  const doc = {
    fullscreenEnabled: enabled,
    fullscreenElement: null as Element | null,
    exits: 0,
    async exitFullscreen() {
      doc.exits++;
      doc.fullscreenElement = null;
    },
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  return doc;
}

function element(answer: 'grant' | 'refuse', doc: ReturnType<typeof fakeDocument>): HTMLElement {
  const el = document.createElement('div');
  // Set on the element itself, so the test decides the outcome whatever the DOM environment
  // offers. The refusal is a rejected promise, which `enter` has to turn into false.
  el.requestFullscreen = () => {
    if (answer === 'refuse') return Promise.reject(new TypeError('Permissions check failed'));
    doc.fullscreenElement = el;
    return Promise.resolve();
  };
  return el;
}

describe('WebFullScreen', () => {
  it('enters and leaves full screen for its element only', async () => {
    const doc = fakeDocument(true);
    const screen = new WebFullScreen(doc);
    const page = element('grant', doc);
    const other = element('grant', doc);
    expect(await screen.enter(page)).toBe(true);
    expect([screen.isActive(page), screen.isActive(other)]).toEqual([true, false]);
    // `other` does not hold the screen, so the document's exit must not be called and `page` stays
    // active.
    await screen.exit(other);
    expect(doc.exits).toBe(0);
    await screen.exit(page);
    expect([doc.exits, screen.isActive(page)]).toEqual([1, false]);
  });

  it.each<[string, boolean, 'grant' | 'refuse']>([
    ['a platform without full screen', false, 'grant'],
    ['a refused request', true, 'refuse'],
  ])('answers false for %s, so that the caller keeps its own layout', async (_, enabled, answer) => {
    const doc = fakeDocument(enabled);
    expect(await new WebFullScreen(doc).enter(element(answer, doc))).toBe(false);
    expect(doc.fullscreenElement).toBeNull();
  });
});
