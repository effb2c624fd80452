import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Language } from '../../domain/journey/language';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import type { BindVimeoPlayer } from '../../platform/vimeo';
import { widgetTestHarness } from '../testing/widget_test_harness';
import { VimeoPlayer } from './vimeo_player';

/** A player binding that records the captions asked for; it binds when `ready` is called. */
function fakeBinding() {
  const tracks: string[] = [];
  let ready: () => void = () => {};
  const bound = new Promise<void>((resolve) => (ready = resolve));
  const bind: BindVimeoPlayer = async () => {
    await bound;
    return { unbind: () => {}, selectTextTrack: async (language) => void tracks.push(language) };
  };
  return { bind, tracks, ready: () => act(async () => ready()) };
}

async function showPlayer(bind: BindVimeoPlayer, language: Language) {
  const harness = await widgetTestHarness();
  const player = (language: Language) => (
    <harness.Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>
        <VimeoPlayer videoId="76979871" biteId="50903" journeyId="1401" language={language} bind={bind} />
      </AppLocalizationsProvider>
    </harness.Wrapper>
  );
  const view = render(player(language));
  return {
    src: () => (screen.getByTitle('Video') as HTMLIFrameElement).src,
    setLanguage: (next: Language) => act(async () => view.rerender(player(next))),
  };
}

describe('VimeoPlayer', () => {
  const english = 'https://player.vimeo.com/video/76979871?texttrack=en&loop=0&playsinline=1';

  it.each([
    ['after the player is bound', true],
    ['before the player is bound', false],
  ])('a later language switches the captions %s, without reloading the frame', async (_when, boundFirst) => {
    const { bind, tracks, ready } = fakeBinding();
    const player = await showPlayer(bind, 'en');
    if (boundFirst) await ready();
    await player.setLanguage('de');
    if (!boundFirst) await ready();
    expect(player.src()).toBe(english);
    expect(tracks).toEqual(['de']);
  });

  it("asks for no captions while the language stays the frame's own", async () => {
    const { bind, tracks, ready } = fakeBinding();
    const player = await showPlayer(bind, 'en');
    await ready();
    await player.setLanguage('en');
    expect(player.src()).toBe(english);
    expect(tracks).toEqual([]);
  });
});
