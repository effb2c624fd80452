import { useCubitState } from '../../../../core/bloc/cubit_hooks';
import { useService } from '../../../../core/di/service_provider';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import { useWindowWidth } from '../../../../extensions/responsive_screen_extension';
import { extractVimeoVideoId } from '../../../../utilities/extract_vimeo_video_id';
import { css } from '../../../../widgets/lib_colors';
import { ToviraError } from '../../../../widgets/tovira_error';
import { S3VideoPlayer } from '../../../../widgets/video/s3_video_player';
import { youtubeVideoId } from '../../../../widgets/video/youtube_video_id';
import { YoutubeVideoPlayer } from '../../../../widgets/video/youtube_video_player';
import { VimeoPlayer } from '../../../../widgets/vimeo/vimeo_player';
import { ProgramsCubit } from '../../../programs/cubit/programs_cubit';
import { ProgramsState } from '../../../programs/cubit/programs_state';
import type { ContentScrollController } from '../content_scroll_controller';
import { presentContentAddress } from './content_address';

export interface ToviraVideoPlayerProps {
  /** The bite's content address; none (or its text form) shows the error view. */
  readonly address: string | undefined;
  readonly description: string;
  readonly scrollController: ContentScrollController;
  readonly biteId: string;
  readonly journeyId: string;
}

/** Which player plays an address: YouTube by its id, Vimeo by its id, any other address as a video file. */
export type VideoPlayerChoice =
  | { readonly kind: 'youtube'; readonly videoId: string }
  | { readonly kind: 'vimeo'; readonly videoId: string }
  | { readonly kind: 'file'; readonly url: string };

export function chooseVideoPlayer(address: string): VideoPlayerChoice {
  const youtube = youtubeVideoId(address);
  if (youtube !== undefined) return { kind: 'youtube', videoId: youtube };
  const vimeo = extractVimeoVideoId(address);
  if (vimeo !== undefined) return { kind: 'vimeo', videoId: vimeo };
  return { kind: 'file', url: address };
}

/**
 * A video bite: the video in the player its address calls for, and the
 * bite's description below it. The Vimeo text track follows the journey's
 * language (English when the journey is not among the loaded programs).
 */
export function ToviraVideoPlayer({
  address,
  description,
  scrollController,
  biteId,
  journeyId,
}: ToviraVideoPlayerProps) {
  const { colors, textStyles } = useToviraTheme();
  const programs = useCubitState(useService(ProgramsCubit));
  const wide = useWindowWidth() > 900;
  const present = presentContentAddress(address);
  if (present === undefined) return <ToviraError />;

  const choice = chooseVideoPlayer(present);
  let player;
  switch (choice.kind) {
    case 'youtube':
      player = <YoutubeVideoPlayer videoId={choice.videoId} />;
      break;
    case 'vimeo':
      player = (
        <VimeoPlayer
          videoId={choice.videoId}
          biteId={biteId}
          journeyId={journeyId}
          language={ProgramsState.getJourneyById(programs, journeyId)?.language ?? 'en'}
        />
      );
      break;
    case 'file':
      player = (
        <div style={{ width: '100%', height: wide ? '60dvh' : undefined }}>
          <S3VideoPlayer url={choice.url} fit="contain" placeholder={<div />} />
        </div>
      );
      break;
  }
  return (
    <div
      ref={scrollController.ref}
      data-testid="tovira-video-player"
      data-player={choice.kind}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', width: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {player}
      <p
        data-testid="bite-description"
        style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), margin: 0, padding: 16 }}
      >
        {description}
      </p>
    </div>
  );
}
