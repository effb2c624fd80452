/*
 * Drives the player through its life by hand: each test renders it with a recording platform and
 * an error list, sends media events straight to the video element, and reads what is drawn or
 * recorded. The texts are matched in English, which the provider is asked for.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import type { DeviceOrientation, ScreenOrientation } from '../../platform/screen_orientation';
import type { ScreenWakeLock } from '../../platform/wake_lock';
import { widgetTestHarness } from '../testing/widget_test_harness';
import { S3VideoPlayer, VideoLoadException } from './s3_video_player';

/**
 * Stands in for both platform services at once, so one list holds the order of calls across the
 * two. Each method pushes before any await, so a call is recorded as soon as it is made.
 */
class Recording implements ScreenWakeLock, ScreenOrientation {
  readonly calls: string[] = [];
  async enable() {
    this.calls.push('wake lock on');
  }
  async disable() {
    this.calls.push('wake lock off');
  }
  async allow(orientations: readonly DeviceOrientation[]) {
    this.calls.push(orientations.join('+'));
  }
}

async function showPlayer() {
  const { Wrapper } = await widgetTestHarness();
  const platform = new Recording();
  const errors: unknown[] = [];
  const player = (url: string) => (
    <Wrapper>
      <AppLocalizationsProvider preferredLocales={['en']}>
        <S3VideoPlayer
          url={url}
          fit="contain"
          placeholder={<p>Placeholder</p>}
          reportError={(error) => errors.push(error)}
          wakeLock={platform}
          orientation={platform}
        />
      </AppLocalizationsProvider>
    </Wrapper>
  );
  const view = render(player('https://cdn.tovira.test/a.mp4'));
  return { view, player, platform, errors };
}

/**
 * Looked up afresh on each call, since a new address replaces the element.
 */
const video = () => document.querySelector('video')!;

describe('S3VideoPlayer', () => {
  it('shows the placeholder until the video has loaded, then its controls; a new address starts over', async () => {
    const { view, player } = await showPlayer();
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();

    // The player listens on the element itself, and act lets the state change be drawn before the
    // checks.
    await act(async () => video().dispatchEvent(new Event('loadeddata')));
    expect(screen.queryByText('Placeholder')).toBeNull();
    // One is the large button in the middle, the other sits in the bar below.
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(2);
    expect(screen.getByRole('slider', { name: 'Video position' })).toBeInTheDocument();

    // The address is the player's key, so another one mounts a new player with no controller yet.
    view.rerender(player('https://cdn.tovira.test/b.mp4'));
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
    expect(video().getAttribute('src')).toBe('https://cdn.tovira.test/b.mp4');
  });

  it('reports a video that cannot be loaded and keeps the placeholder', async () => {
    const { errors } = await showPlayer();
    // Sent before any loadeddata: once a controller exists, the player no longer reports errors.
    await act(async () => video().dispatchEvent(new Event('error')));
    expect(errors).toEqual([expect.any(VideoLoadException)]);
    expect(String((errors[0] as Error).message)).toContain('https://cdn.tovira.test/a.mp4');
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
  });

  it('keeps the screen on and the device upright while shown, and lets go when it goes', async () => {
    const { view, platform } = await showPlayer();
    expect(platform.calls).toEqual(['wake lock on', 'portraitUp+portraitDown']);
    view.unmount();
    expect(platform.calls).toEqual(['wake lock on', 'portraitUp+portraitDown', 'wake lock off', 'portraitUp']);
  });
});
