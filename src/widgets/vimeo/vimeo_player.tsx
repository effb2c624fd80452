import { useEffect, useRef, useState } from 'react';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { useService } from '../../core/di/service_provider';
import type { Language } from '../../domain/journey/language';
import { useResponsiveScreen } from '../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { bindVimeoPlayer, type BindVimeoPlayer, type VimeoPlayerBinding } from '../../platform/vimeo';
import { forwardVimeoPlayerEvent } from './vimeo_player_events';

/** The video site's player host. */
export const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';

/** The player frame's address: the video with the text track of the journey's language, no loop, inline. */
export function vimeoPlayerAddress(videoId: string, language: Language): string {
  const query = new URLSearchParams({ texttrack: language, loop: '0', playsinline: '1' });
  return `${VIMEO_PLAYER_ORIGIN}/video/${encodeURIComponent(videoId)}?${query.toString()}`;
}

interface VimeoPlayerProps {
  readonly videoId: string;
  readonly biteId: string;
  readonly journeyId: string;
  readonly language: Language;
  /** Binds the player library to the frame; the app's own unless a test gives another. */
  readonly bind?: BindVimeoPlayer;
}

/**
 * A Vimeo video in the site's player frame, with the player's events
 * reported to analytics. The player library loads with the first video.
 * The frame opens with the captions of `language`; a later language (the
 * journey's, once the programs arrive) switches the captions through the
 * player, so a video being watched doesn't start over.
 */
export function VimeoPlayer({ videoId, biteId, journeyId, language, bind = bindVimeoPlayer }: VimeoPlayerProps) {
  const analytics = useService(AnalyticsRepository);
  const texts = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const { maybeResponsive } = useResponsiveScreen();
  const height = maybeResponsive<number | string>(() => '60dvh', { mobile: () => 300, tablet: () => '40dvh' });
  const [opened, setOpened] = useState(() => ({ videoId, language, src: vimeoPlayerAddress(videoId, language) }));
  if (opened.videoId !== videoId) setOpened({ videoId, language, src: vimeoPlayerAddress(videoId, language) });
  const binding = useRef<VimeoPlayerBinding | undefined>(undefined);
  // The captions asked for now, for a binding that arrives after a change of language.
  const wanted = useRef(language);

  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    let live = true;
    let unbind: (() => void) | undefined;
    const ids = { videoId: opened.videoId, biteId, journeyId };
    bind(element, (name, data) => {
      if (live) forwardVimeoPlayerEvent(analytics, ids, name, data);
    }).then(
      (bound) => {
        if (!live) return bound.unbind();
        binding.current = bound;
        unbind = () => bound.unbind();
        if (wanted.current !== opened.language) void bound.selectTextTrack(wanted.current);
      },
      () => undefined,
    );
    return () => {
      live = false;
      binding.current = undefined;
      unbind?.();
    };
  }, [analytics, bind, opened, biteId, journeyId]);

  useEffect(() => {
    if (wanted.current === language) return;
    wanted.current = language;
    void binding.current?.selectTextTrack(language);
  }, [language]);

  return (
    <iframe
      ref={frame}
      data-testid="vimeo_video_player"
      src={opened.src}
      title={texts.bitePurposeWatch}
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ display: 'block', width: '100%', height, border: 'none' }}
    />
  );
}
