/*
 * Renders the video bite with its services and checks what reaches the page: the frame's address,
 * the chosen player, the description or the error view. A programs cubit filled in its constructor
 * supplies the journey's language, which ends up in the Vimeo frame's text track. A separate table
 * checks the size calculation of the YouTube player's box without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../../core/api_client/api_client';
import { ServiceProvider } from '../../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../../core/di/service_scope';
import { Journey } from '../../../../domain/journey/journey';
import type { Language } from '../../../../domain/journey/language';
import { Program } from '../../../../domain/journey/program';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { widgetTestHarness } from '../../../../widgets/testing/widget_test_harness';
import { youtubePlayerBox } from '../../../../widgets/video/youtube_video_player';
import { ProgramsCubit } from '../../../programs/cubit/programs_cubit';
import { ProgramRepository } from '../../../programs/repository/program_repository';
import { ContentScrollController } from '../content_scroll_controller';
import { ToviraVideoPlayer } from './tovira_video_player';

/**
 * A programs cubit that already has its state when the first render reads it. Without a language
 * it emits nothing, so the journey is not found and the player falls back to English. The empty
 * client has no methods to answer a request, so these tests must not load programs.
 */
class LoadedPrograms extends ProgramsCubit {
  constructor(language: Language | undefined) {
    super(new ProgramRepository({} as ApiClient));
    if (language !== undefined) {
      // The id must equal the journeyId that showVideo passes, "1101"; otherwise the lookup misses
      // and every language would come out as "en".
      this.emit({ kind: 'success', programs: [new Program({ journeys: [new Journey({ id: '1101', language })] })] });
    }
  }
}

/**
 * Callers await this because the harness is built asynchronously. It returns right after the first
 * render, so tests look up the iframes with findBy, which waits for them.
 */
async function showVideo(address: string | undefined, language?: Language) {
  const harness = await widgetTestHarness();
  const scope = new ServiceScope(
    'video',
    [provide(ProgramsCubit, () => new LoadedPrograms(language)) as ServiceEntry<unknown>],
    harness.scope,
  );
  render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <ToviraVideoPlayer
            address={address}
            description="What this video is about."
            scrollController={new ContentScrollController()}
            biteId="50102"
            journeyId="1101"
          />
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
}

describe('ToviraVideoPlayer', () => {
  it('plays a YouTube address in the privacy-enhanced embed frame, with the description below', async () => {
    await showVideo('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    const frame = (await screen.findByTitle('Video')) as HTMLIFrameElement;
    const src = new URL(frame.src);
    expect(`${src.origin}${src.pathname}`).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    // A partial match: the frame may carry further parameters, but these three must have these
    // values.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ autoplay: '1', cc_load_policy: '1', fs: '1' });
    expect(screen.getByTestId('bite-description')).toHaveTextContent('What this video is about.');
  });

  it.each<[string, Language | undefined, string]>([
    ["the journey's language", 'de', 'de'],
    ['English for a journey that is not loaded', undefined, 'en'],
  ])('plays a Vimeo address with the text track of %s', async (_name, language, track) => {
    await showVideo('https://vimeo.com/76979871', language);
    const frame = (await screen.findByTitle('Video')) as HTMLIFrameElement;
    // Compares the whole string, so the order of the parameters counts as well as their values.
    expect(frame.src).toBe(`https://player.vimeo.com/video/76979871?texttrack=${track}&loop=0&playsinline=1`);
  });

  it('plays any other address as a video file', async () => {
    await showVideo('https://cdn.tovira.test/intro.mp4');
    expect(screen.getByTestId('tovira-video-player')).toHaveAttribute('data-player', 'file');
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://cdn.tovira.test/intro.mp4');
  });

  it.each([undefined, 'undefined', 'null'])('shows the error view for the missing address %s', async (address) => {
    await showVideo(address);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // The error view stands in place of a player, not beside one.
    expect(document.querySelector('iframe, video')).toBeNull();
  });
});

describe('youtubePlayerBox', () => {
  // The figures are shares of the window: 1000 × 700 gives 0.9 × 1000 = 900 and 0.7 × 700 = 490,
  // while the upright phone gets only a height, 0.3 × 844 = 253.2. An empty object means that
  // neither side is set.
  it.each([
    ['a wide window of 1000 × 700', 1000, 700, { width: 900, height: 490 }],
    ['a phone upright', 390, 844, { height: 253.2 }],
    ['a tall narrow window', 800, 1000, {}],
    ['a large screen', 1920, 1080, { width: 1728, height: 756 }],
  ])('%s', (_name, width, height, box) => {
    const got = youtubePlayerBox(width, height);
    // The loop below visits expected keys only, so this comparison is what catches an extra width
    // or height; for the empty box it is the sole check.
    expect(Object.keys(got).sort()).toEqual(Object.keys(box).sort());
    for (const [key, value] of Object.entries(box)) expect(got[key as 'width' | 'height']).toBeCloseTo(value, 5);
  });
});
