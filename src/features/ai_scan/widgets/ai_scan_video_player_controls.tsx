/*
 * Draws the controls that lie over a KPI video and tells the results cubit how playback goes. The
 * exported component subscribes to the controller and turns its changes into 'playing', 'paused'
 * and 'exited' reports, while PlayingControls takes a snapshot of the same controller for drawing
 * and works out when the layer is visible. Clicks and seeks go straight to the controller, so they
 * reach the reports only through that subscription. Without a controller the layer is a still
 * picture and nothing is reported.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { withAlpha } from '../../../design_system/theme/css_tokens';
import type { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import type { AIScanVideoPlayerStatus } from '../../../domain/ai_scan/ai_scan_video_player_status';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { formatVideoTime, type VideoController, type VideoSnapshot } from '../../../widgets/video/video_controller';
import { useAutoHidingControls, useVideoSnapshot } from '../../../widgets/video/video_file_controls';
import { VideoIcon } from '../../../widgets/video/video_icons';
import { AIScanResultsCubit } from '../cubit/ai_scan_results_cubit';

interface AIScanVideoPlayerControlsProps {
  readonly kpi: AIScanKpi;
  /** The controller of the playing video; none for the phone's preview, which never plays. */
  readonly controller?: VideoController | undefined;
  /** Whether the seek bar and the time row are shown. */
  readonly showBottomBar: boolean;
}

/** `playing` while the video plays, else `paused` (also without a controller). */
function statusOf(controller: VideoController | undefined): AIScanVideoPlayerStatus {
  return controller?.value.isPlaying === true ? 'playing' : 'paused';
}

/**
 * The KPI video's own controls over the video: a dim layer, the play control
 * with "Watch AI analysis", and the seek bar with the time and the sound.
 * They report every start and stop of playback, and leaving the video, to
 * the results' state holder.
 */
export function AIScanVideoPlayerControls({ kpi, controller, showBottomBar }: AIScanVideoPlayerControlsProps) {
  const results = useService(AIScanResultsCubit);
  // Keeps the KPI of the first render for as long as the component is mounted. A later `kpi` prop
  // is ignored, so the 'exited' report names the same KPI as the reports before it, and a new
  // object cannot restart the effect below.
  const [currentKpi] = useState(kpi);

  useEffect(() => {
    if (controller === undefined) return;
    // Starting from 'paused' means that a video which is not playing at mount reports nothing
    // until it starts.
    let last: AIScanVideoPlayerStatus = 'paused';
    const listener = () => {
      const status = statusOf(controller);
      // Notifications that leave the play state as it was stop here: playing, playing, paused
      // gives two reports, not three.
      if (status === last) return;
      last = status;
      results.onVideoStatusChange(currentKpi, status);
    };
    const unsubscribe = controller.subscribe(listener);
    // Runs once by hand because the video may already be playing when the subscription begins;
    // that start would otherwise go unreported.
    listener();
    return () => {
      // Unsubscribing comes first so that no further status can follow 'exited'. The cleanup runs
      // on unmount and also when the controller or the cubit changes, even if the video was never
      // started.
      unsubscribe();
      results.onVideoStatusChange(currentKpi, 'exited');
    };
  }, [controller, results, currentKpi]);

  // The split into two components lets PlayingControls call its hooks with a controller that is
  // sure to exist; calling them conditionally here would break React's fixed hook order.
  if (controller === undefined) return <Overlay visible />;
  return <PlayingControls controller={controller} showBottomBar={showBottomBar} />;
}

function PlayingControls({ controller, showBottomBar }: { controller: VideoController; showBottomBar: boolean }) {
  const video = useVideoSnapshot(controller);
  // The handlers sit on this outer div, not on the Overlay, because a hidden Overlay ignores the
  // pointer. A move over the video still lands here and can bring the controls back, and so does
  // keyboard focus on a button that is merely transparent.
  const { root, visible, showForAWhile } = useAutoHidingControls(video.isPlaying);
  return (
    <div
      ref={root}
      onPointerMove={showForAWhile}
      onPointerDown={showForAWhile}
      onFocus={showForAWhile}
      onKeyDown={showForAWhile}
      style={{ position: 'absolute', inset: 0 }}
    >
      <Overlay visible={visible} controller={controller} video={video} onAction={showForAWhile}>
        {showBottomBar && <BottomBar controller={controller} video={video} />}
      </Overlay>
    </div>
  );
}

/** Which picture the play control shows. */
export function mainControlOf(video: Pick<VideoSnapshot, 'isPlaying' | 'position' | 'duration'> | undefined) {
  if (video === undefined) return 'play' as const;
  if (video.isPlaying) return 'pause' as const;
  // The duration check keeps a video of unknown length from counting as ended: at position 0 of 0
  // the comparison alone would hold. Position 12 of 12 gives 'replay', 5 of 12 gives 'play'.
  const ended = video.duration > 0 && video.position >= video.duration;
  return ended ? ('replay' as const) : ('play' as const);
}

interface OverlayProps {
  readonly visible: boolean;
  readonly controller?: VideoController;
  readonly video?: VideoSnapshot;
  readonly onAction?: () => void;
  readonly children?: React.ReactNode;
}

/**
 * Stays mounted while hidden so that the opacity can fade over 0.3 seconds. Pointer events go off
 * at once, without waiting for the fade.
 */
function Overlay({ visible, controller, video, onAction, children }: OverlayProps) {
  const { colors } = useToviraTheme();
  return (
    <div
      data-testid="ai-scan-video-controls"
      data-visible={visible}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        backgroundColor: css(withAlpha(colors.black, Math.round(0.4 * 255))),
        opacity: visible ? 1 : 0,
        transition: 'opacity 0.3s',
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MainVideoPlayerControl controller={controller} video={video} onAction={onAction} />
      </div>
      {children}
    </div>
  );
}

function MainVideoPlayerControl({
  controller,
  video,
  onAction,
}: {
  controller: VideoController | undefined;
  video: VideoSnapshot | undefined;
  onAction: (() => void) | undefined;
}) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const icon = mainControlOf(video);
  const label = icon === 'pause' ? texts.videoPause : icon === 'replay' ? texts.videoReplay : texts.videoPlay;
  const circle: CSSProperties = {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: css(colors.primary50),
    color: css(colors.blurple),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Outside 'play' an empty 32-pixel span stands in for the caption. Without it the centred column
  // would shrink to the circle, which would then jump downwards when playback starts.
  const caption =
    icon === 'play' ? (
      <span style={{ ...textStyles.size14.bold, color: css(colors.white), marginTop: 8 }}>{texts.watchAIAnalysis}</span>
    ) : (
      <span style={{ height: 32 }} />
    );
  const content = (
    <>
      <span style={circle}>{icon === 'replay' ? <ReplayIcon /> : <VideoIcon name={icon} size={30} />}</span>
      {caption}
    </>
  );
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
  // The phone's preview has no controller: its whole box opens the player, so the control is a picture only.
  if (controller === undefined) return <span style={column}>{content}</span>;
  // In the 'play' state the visible caption names the button, so aria-label is left out; the pause
  // and replay pictures have no text and need `label`.
  return (
    <button
      type="button"
      aria-label={icon === 'play' ? undefined : label}
      data-testid="ai-scan-video-main-control"
      data-icon={icon}
      onClick={(event) => {
        // Keeps the click from also setting off click handlers of elements around the controls.
        event.stopPropagation();
        onAction?.();
        // The rewind has to come before the toggle, so that a finished video plays from 0 instead
        // of being started at its end.
        if (icon === 'replay') controller.seekTo(0);
        void controller.togglePlay();
      }}
      style={{ ...column, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}

function ReplayIcon() {
  return (
    <svg
      aria-hidden="true"
      width={30}
      height={30}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.2}
    >
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" strokeLinecap="round" />
      <path d="M4 4.5v4h4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Clicks inside the bar stop at its outer div, so seeking or muting does not count as a click on
 * what surrounds it. The slider's value comes from the snapshot, so a drag seeks first and the
 * handle then follows the reported position.
 */
function BottomBar({ controller, video }: { controller: VideoController; video: VideoSnapshot }) {
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  const white = css(colors.white);
  // The share played in percent, used as the hard colour edge of the track: 30 of 120 seconds
  // gives 25. A duration of 0 gives 0 rather than the NaN of 0 / 0.
  const played = video.duration > 0 ? (video.position / video.duration) * 100 : 0;
  return (
    <div style={{ position: 'relative', padding: 16 }} onClick={(event) => event.stopPropagation()}>
      <input
        type="range"
        className="tovira-video-progress"
        aria-label={texts.videoPosition}
        aria-valuetext={`${formatVideoTime(video.position)} / ${formatVideoTime(video.duration)}`}
        min={0}
        max={video.duration || 0}
        step={0.1}
        value={video.position}
        onChange={(event) => controller.seekTo(Number(event.currentTarget.value))}
        style={
          {
            width: '100%',
            margin: 0,
            padding: '10px 0',
            height: 5,
            borderRadius: 4,
            backgroundImage: `linear-gradient(to right, ${white} ${played}%, ${css(colors.blackLow)} ${played}%)`,
            cursor: 'pointer',
            '--tovira-handle-size': '11px',
            '--tovira-handle-colour': white,
          } as CSSProperties
        }
      />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <span
          data-testid="ai-scan-video-time"
          style={{ flex: 1, color: white, fontSize: 12, fontVariantNumeric: 'tabular-nums', whiteSpace: 'pre' }}
        >
          {`${formatVideoTime(video.position)} / ${formatVideoTime(video.duration)}`}
        </span>
        <button
          type="button"
          aria-label={video.isMuted ? texts.videoUnmute : texts.videoMute}
          onClick={() => controller.toggleMute()}
          style={{ display: 'flex', padding: 0, border: 'none', background: 'none', color: white, cursor: 'pointer' }}
        >
          <VideoIcon name={video.isMuted ? 'muted' : 'volume'} size={20} />
        </button>
      </div>
    </div>
  );
}
