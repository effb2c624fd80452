import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import type { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import type { FullScreen } from '../../../platform/full_screen';
import type { DeviceOrientation, ScreenOrientation } from '../../../platform/screen_orientation';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { AIScanResultsCubit, type AIScanResultsAnalytics } from '../cubit/ai_scan_results_cubit';
import { AIScanVideoPlayer } from './ai_scan_video_player';

const URL = 'https://replays.test/aiscan/speed.mp4';

/** The analytics calls of the video, as "start speed", "stop speed", "exit speed". */
function recordingAnalytics(calls: string[]): AIScanResultsAnalytics {
  const record = (what: string) => (kpi: AIScanKpi) => void calls.push(`${what} ${kpi}`);
  return {
    aiScanResultViewKpi: () => {},
    aiScanResultOpenKpi: () => {},
    aiScanResultOpenKpiCategory: () => {},
    aiScanResultStartKpiVideo: record('start'),
    aiScanResultStopKpiVideo: record('stop'),
    aiScanResultExitKpiVideo: record('exit'),
  };
}

/** A full screen that the test switches: it grants or refuses, and can be left from outside. */
class FakeFullScreen implements FullScreen {
  readonly calls: string[] = [];
  private holder: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  constructor(readonly isSupported: boolean) {}
  async enter(element: HTMLElement) {
    this.calls.push('enter');
    if (!this.isSupported) return false;
    this.holder = element;
    return true;
  }
  async exit(element: HTMLElement) {
    if (this.holder !== element) return;
    this.calls.push('exit');
    this.holder = null;
  }
  isActive(element: HTMLElement) {
    return this.holder === element;
  }
  onChange(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The learner leaves full screen through the system (Escape, the back gesture). */
  leave() {
    this.holder = null;
    for (const listener of this.listeners) listener();
  }
}

class RecordingOrientation implements ScreenOrientation {
  readonly calls: string[] = [];
  async allow(orientations: readonly DeviceOrientation[]) {
    this.calls.push(orientations.join('+'));
  }
}

/** Makes a jsdom video element behave like a loaded one, and lets the test end it. */
function loadVideo(video: HTMLVideoElement) {
  let paused = true;
  let ended = false;
  let time = 0;
  Object.defineProperties(video, {
    paused: { get: () => paused, configurable: true },
    ended: { get: () => ended, configurable: true },
    duration: { get: () => 75, configurable: true },
    readyState: { get: () => HTMLMediaElement.HAVE_ENOUGH_DATA, configurable: true },
    currentTime: {
      get: () => time,
      set: (value: number) => {
        time = value;
        ended = false;
      },
      configurable: true,
    },
  });
  video.play = async () => {
    paused = false;
    video.dispatchEvent(new Event('play'));
  };
  video.pause = () => {
    paused = true;
    video.dispatchEvent(new Event('pause'));
  };
  act(() => void video.dispatchEvent(new Event('loadeddata')));
  return {
    end: () =>
      act(() => {
        paused = true;
        ended = true;
        time = 75;
        video.dispatchEvent(new Event('ended'));
      }),
  };
}

const videos = () => [...document.querySelectorAll('video')];
const mainControl = () => screen.getByTestId('ai-scan-video-main-control');

async function showPlayer(width: number, fullScreenSupported = true) {
  window.innerWidth = width;
  const harness = await widgetTestHarness();
  const calls: string[] = [];
  const results = new AIScanResultsCubit(
    recordingAnalytics(calls),
    VideoAnalysisResult.fromJson({ createdAt: new Date().toISOString() }),
  );
  const scope = new ServiceScope(
    'results',
    [provide(AIScanResultsCubit, () => results)] as ServiceEntry<unknown>[],
    harness.scope,
  );
  const fullScreen = new FakeFullScreen(fullScreenSupported);
  const orientation = new RecordingOrientation();
  const errors: unknown[] = [];
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <div data-testid="scrolled-page">
            <AIScanVideoPlayer
              url={URL}
              title="Speed"
              kpi="speed"
              fullScreen={fullScreen}
              orientation={orientation}
              reportError={(error) => errors.push(error)}
            />
          </div>
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  return { view, calls, fullScreen, orientation, errors };
}

afterEach(() => {
  window.innerWidth = 1024;
});

describe('AIScanVideoPlayer inline', () => {
  it('reports start, stop and start for play, pause and play, and the exit once when it goes', async () => {
    const { view, calls } = await showPlayer(800);
    expect(screen.queryByRole('button', { name: 'Watch AI analysis' })).toBeNull();
    loadVideo(videos()[0]!);
    expect(calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis' }));
    expect(calls).toEqual(['start speed', 'stop speed', 'start speed']);
    view.unmount();
    expect(calls).toEqual(['start speed', 'stop speed', 'start speed', 'exit speed']);
  });

  it('reports a stop at the end and offers a replay from the start', async () => {
    const { calls } = await showPlayer(800);
    const video = videos()[0]!;
    const { end } = loadVideo(video);
    await userEvent.click(mainControl());
    end();
    expect(calls).toEqual(['start speed', 'stop speed']);
    expect(mainControl().dataset['icon']).toBe('replay');
    expect(screen.getByRole('button', { name: 'Replay' })).toBeInTheDocument();
    await userEvent.click(mainControl());
    expect(video.currentTime).toBe(0);
    expect(calls).toEqual(['start speed', 'stop speed', 'start speed']);
  });

  it('shows its error state for a video that does not load, and reports nothing', async () => {
    const { view, calls, errors } = await showPlayer(800);
    act(() => void videos()[0]!.dispatchEvent(new Event('error')));
    expect(screen.getByTestId('ai-scan-video-error')).toHaveTextContent('This video could not be loaded.');
    expect(errors).toHaveLength(1);
    view.unmount();
    expect(calls).toEqual([]);
  });
});

describe('AIScanVideoPlayer on phones', () => {
  it('shows a preview that never plays nor reports, and opens the video full screen on a tap', async () => {
    const { calls, fullScreen, orientation } = await showPlayer(390);
    loadVideo(videos()[0]!);
    expect(screen.queryByTestId('ai-scan-video-main-control')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis: Speed' }));
    const page = screen.getByRole('dialog', { name: 'Speed' });
    expect(fullScreen.isActive(page)).toBe(true);
    expect(orientation.calls.at(-1)).toBe('portraitUp+landscapeLeft+landscapeRight');

    loadVideo(videos()[1]!);
    await userEvent.click(mainControl());
    expect(calls).toEqual(['start speed']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fullScreen.calls).toEqual(['enter', 'exit']);
    expect(orientation.calls.at(-1)).toBe('portraitUp+portraitDown');
    expect(calls).toEqual(['start speed', 'exit speed']);
  });

  it('raises only the exit for a page closed without playing, and nothing for one closed while loading', async () => {
    const { calls } = await showPlayer(390);
    const open = () => userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis: Speed' }));
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual([]);
    await open();
    loadVideo(videos()[1]!);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual(['exit speed']);
  });

  it('fills the window where there is no full screen, and closes when the system leaves full screen', async () => {
    const refused = await showPlayer(390, false);
    await userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis: Speed' }));
    await act(async () => {});
    const page = screen.getByRole('dialog', { name: 'Speed' });
    expect(page.style.position).toBe('fixed');
    expect(page.style.inset).toBe('0px');
    expect(refused.fullScreen.calls).toEqual(['enter']);
    refused.view.unmount();

    const granted = await showPlayer(390, true);
    await userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis: Speed' }));
    await act(async () => {});
    act(() => granted.fullScreen.leave());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('brings back the scroll position of the page it was opened from', async () => {
    await showPlayer(390);
    const page = screen.getByTestId('scrolled-page');
    let top = 340;
    Object.defineProperty(page, 'scrollTop', {
      get: () => top,
      set: (value: number) => void (top = value),
      configurable: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Watch AI analysis: Speed' }));
    top = 0; // the device's full screen scrolled the page back to its top
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(top).toBe(340);
  });
});
