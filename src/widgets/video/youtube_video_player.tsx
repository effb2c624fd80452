import { useEffect, useRef } from 'react';
import { useWindowHeight, useWindowWidth } from '../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { screenOrientation, type ScreenOrientation } from '../../platform/screen_orientation';
import { screenWakeLock, type ScreenWakeLock } from '../../platform/wake_lock';

/** The video site's privacy-enhanced embed host: no cookies until the learner plays. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * The embedded player's address: it starts by itself with sound, English
 * captions and interface, controls and the full-screen button, annotations,
 * no loop, inline on phones.
 */
export function youtubeEmbedAddress(videoId: string): string {
  const parameters = new URLSearchParams({
    autoplay: '1',
    mute: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    controls: '1',
    fs: '1',
    hl: 'en',
    iv_load_policy: '1',
    loop: '0',
    playsinline: '1',
  });
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${parameters.toString()}`;
}

/**
 * The player's box for a window of that size: 0.9 of the width on a window
 * wider than high; 0.7 of the height on a window wider than 900, else 0.3 of
 * it on one lower than 900; unconstrained otherwise.
 */
export function youtubePlayerBox(width: number, height: number): { width?: number; height?: number } {
  const box: { width?: number; height?: number } = {};
  if (width > height) box.width = 0.9 * width;
  if (width > 900) box.height = 0.7 * height;
  else if (height < 900) box.height = 0.3 * height;
  return box;
}

interface YoutubeVideoPlayerProps {
  readonly videoId: string;
  /** The platform facilities; the app's own unless a test gives others. */
  readonly wakeLock?: ScreenWakeLock;
  readonly orientation?: ScreenOrientation;
}

/**
 * A YouTube video in the site's embed frame, 16:9 inside its box. The
 * screen stays on while it is shown; in full screen the device may turn to
 * landscape, and back in the page only portrait is allowed.
 */
export function YoutubeVideoPlayer({ videoId, wakeLock, orientation }: YoutubeVideoPlayerProps) {
  const texts = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const box = youtubePlayerBox(useWindowWidth(), useWindowHeight());

  useEffect(() => {
    const lock = wakeLock ?? screenWakeLock();
    const turns = orientation ?? screenOrientation();
    void lock.enable();
    const onFullScreen = () => {
      const inFullScreen = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      void turns.allow(inFullScreen ? ['portraitUp', 'landscapeLeft', 'landscapeRight'] : ['portraitUp']);
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreen);
      void lock.disable();
    };
  }, [wakeLock, orientation]);

  return (
    <div
      data-testid="youtube_video_player"
      style={{
        width: box.width ?? '100%',
        height: box.height,
        maxWidth: '100%',
        alignSelf: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <iframe
        ref={frame}
        src={youtubeEmbedAddress(videoId)}
        title={texts.bitePurposeWatch}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{
          border: 'none',
          aspectRatio: '16 / 9',
          maxWidth: '100%',
          maxHeight: '100%',
          width: box.height === undefined ? '100%' : undefined,
          height: box.height === undefined ? undefined : '100%',
          display: 'block',
        }}
      />
    </div>
  );
}
