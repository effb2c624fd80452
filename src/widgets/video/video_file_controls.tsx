/*
 * Draws the controls that lie over a video and follows the state of its controller. The controls,
 * the progress bar and the volume level each subscribe to the same VideoController through
 * useVideoSnapshot. A press or a drag calls the controller, and the events that follow bring a new
 * snapshot, and with it the new icon, label, time or level. Apart from that, useAutoHidingControls
 * decides whether the controls are visible. Hidden controls are only transparent and closed to the
 * pointer: the element around them still receives pointer, focus and key events, which bring them
 * back.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useToviraTheme } from '../../core/theme/theme_hooks';
import { withAlpha } from '../../design_system/theme/css_tokens';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { css } from '../lib_colors';
import { formatVideoTime, type VideoController } from './video_controller';
import { VideoIcon, type VideoIconName } from './video_icons';
import './video_file_controls.css';

/** How long the controls stay after the last pointer or keyboard activity while the video plays. */
export const CONTROLS_HIDE_AFTER_MS = 3000;

/**
 * Controls that show on a touch or key and hide again a while later during playback; paused, they stay. `root` is
 * the controls' element: while it holds the keyboard focus they stay too.
 */
export function useAutoHidingControls(isPlaying: boolean) {
  // Starts as shown with no timer running; the first activity sets one.
  const [shown, setShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  // Called on every activity, so the wait counts from the last one: moves at 0 and 2000 ms hide
  // the controls at 5000 ms, not at 3000.
  const showForAWhile = () => {
    setShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      // Controls that hold the keyboard focus stay, so the learner never tabs onto hidden buttons.
      if (!root.current?.contains(document.activeElement)) setShown(false);
    }, CONTROLS_HIDE_AFTER_MS);
  };
  // Without this a timer still running at unmount would fire for controls that are gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  // Pausing overrides `shown` without changing it, so the timer may run out during a pause and
  // nothing disappears until playback goes on.
  return { root, visible: shown || !isPlaying, showForAWhile };
}
/** How long the volume level stays after a change. */
const VOLUME_SHOWN_MS = 1000;

/**
 * Sizes in CSS pixels. The bar passes on twice `handleRadius` as the handle's size, so 5.5 becomes
 * 11px.
 */
export interface VideoProgressBarSettings {
  readonly height: number;
  readonly handleRadius: number;
  readonly borderRadius: number;
  readonly verticalPadding: number;
}

export const DEFAULT_PROGRESS_BAR: VideoProgressBarSettings = {
  height: 5,
  handleRadius: 5.5,
  borderRadius: 4,
  verticalPadding: 10,
};

export interface VideoFileControlsProps {
  readonly controller: VideoController;
  /**
   * Sizes the buttons of the lower row; the play button in the middle stays at 50.
   */
  readonly iconSize?: number;
  readonly fontSize?: number;
  /**
   * Taken whole, not merged with DEFAULT_PROGRESS_BAR, so a caller gives all four sizes.
   */
  readonly progressBar?: VideoProgressBarSettings;
}

/**
 * The controller's `subscribe` and `getSnapshot` are arrow-function fields: they work unbound and
 * stay the same between draws, so React does not subscribe again each time. `getSnapshot` must
 * return the same object while nothing has changed, since a fresh one on each call would make
 * React draw again without end. The third argument is the snapshot used when rendering on a
 * server.
 */
export function useVideoSnapshot(controller: VideoController) {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/**
 * The direct video player's own controls: they appear on pointer or
 * keyboard activity over the video and hide again by themselves while it
 * plays. A large play button in the middle; below, the progress bar over
 * play, sound, position and duration, and full screen.
 */
export function VideoFileControls({
  controller,
  iconSize = 30,
  fontSize = 14,
  progressBar = DEFAULT_PROGRESS_BAR,
}: VideoFileControlsProps) {
  const video = useVideoSnapshot(controller);
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  const { root, visible, showForAWhile } = useAutoHidingControls(video.isPlaying);

  const white = css(colors.white);
  // Builds one icon button. Callers choose icon and label from the snapshot, and the label names
  // what a press will do, not the current state: a muted video offers to unmute.
  const button = (icon: VideoIconName, label: string, action: () => void, size = iconSize): ReactNode => (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // Keeps the click from handlers on elements further out. Pointer and focus events still
        // bubble to the root and show the controls.
        event.stopPropagation();
        action();
        // Starts the wait again after the action, also for a click that came without pointer
        // movement.
        showForAWhile();
      }}
      style={{
        display: 'flex',
        padding: 0,
        border: 'none',
        background: 'none',
        color: white,
        cursor: 'pointer',
      }}
    >
      <VideoIcon name={icon} size={size} />
    </button>
  );
  // Used twice, large in the middle and at `iconSize` in the lower row; both read the same
  // snapshot, so they change together.
  const playToggle = (size: number) =>
    button(
      video.isPlaying ? 'pause' : 'play',
      video.isPlaying ? texts.videoPause : texts.videoPlay,
      () => void controller.togglePlay(),
      size,
    );
  // Tabular digits are equally wide, so the row does not shift as the seconds count up.
  const timeText: CSSProperties = { color: white, fontSize, fontVariantNumeric: 'tabular-nums' };

  return (
    <div
      ref={root}
      data-testid="video-file-controls"
      onPointerMove={showForAWhile}
      onPointerDown={showForAWhile}
      onFocus={showForAWhile}
      onKeyDown={showForAWhile}
      style={{ position: 'absolute', inset: 0 }}
    >
      <VolumeLevel controller={controller} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 10,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          opacity: visible ? 1 : 0,
          transition: 'opacity 0.3s',
          boxShadow: visible ? `inset 0 0 0 5px ${css(withAlpha(colors.grey, Math.round(0.4 * 255)))}` : 'none',
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        <span />
        <div style={{ alignSelf: 'center' }}>{playToggle(50)}</div>
        <div>
          <VideoProgressBar controller={controller} settings={progressBar} label={texts.videoPosition} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
            {playToggle(iconSize)}
            {button(video.isMuted ? 'muted' : 'volume', video.isMuted ? texts.videoUnmute : texts.videoMute, () =>
              controller.toggleMute(),
            )}
            <span data-testid="video-time" style={{ display: 'flex', ...timeText }}>
              <span data-testid="video-position">{formatVideoTime(video.position)}</span>
              <span style={{ visibility: visible ? 'visible' : 'hidden', whiteSpace: 'pre' }}>{' / '}</span>
              <span>{formatVideoTime(video.duration)}</span>
            </span>
            <span style={{ flex: 1 }} />
            {button(
              video.isFullScreen ? 'exitFullScreen' : 'fullScreen',
              video.isFullScreen ? texts.videoExitFullScreen : texts.videoFullScreen,
              () => void controller.toggleFullScreen(),
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A range input whose value is the snapshot's position: a drag goes to the controller's seekTo,
 * and the handle follows the position read back from the video.
 */
function VideoProgressBar({
  controller,
  settings,
  label,
}: {
  controller: VideoController;
  settings: VideoProgressBarSettings;
  label: string;
}) {
  const video = useVideoSnapshot(controller);
  const { colors } = useToviraTheme();
  // The share played, in percent: 30 of 120 seconds gives 25, so the gradient turns from coral to
  // the track colour at 25%. An unknown duration is 0 in the snapshot, and the check avoids
  // dividing by it.
  const played = video.duration > 0 ? (video.position / video.duration) * 100 : 0;
  const coral = css(colors.coral);
  const track = css(withAlpha(colors.white, 0x80));
  return (
    <input
      type="range"
      className="tovira-video-progress"
      aria-label={label}
      aria-valuetext={`${formatVideoTime(video.position)} / ${formatVideoTime(video.duration)}`}
      min={0}
      max={video.duration || 0}
      step={0.1}
      value={video.position}
      onChange={(event) => controller.seekTo(Number(event.currentTarget.value))}
      onClick={(event) => event.stopPropagation()}
      style={
        {
          width: '100%',
          margin: 0,
          padding: `${settings.verticalPadding}px 0`,
          height: settings.height,
          borderRadius: settings.borderRadius,
          backgroundImage: `linear-gradient(to right, ${coral} ${played}%, ${track} ${played}%)`,
          cursor: 'pointer',
          '--tovira-handle-size': `${settings.handleRadius * 2}px`,
          '--tovira-handle-colour': coral,
        } as CSSProperties
      }
    />
  );
}

/** The volume level, for a moment after it changed. */
function VolumeLevel({ controller }: { controller: VideoController }) {
  const video = useVideoSnapshot(controller);
  const { colors } = useToviraTheme();
  // Undefined means that no level is shown, which differs from 0, the level shown for a muted
  // video.
  const [shownVolume, setShownVolume] = useState<number | undefined>(undefined);
  // The effect also runs on mount, when nothing has changed yet; this flag keeps the level from
  // appearing then.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Muting leaves the element's volume as it was, so 0 is put in its place here. A volume of
    // 0.35 is drawn as 35.
    setShownVolume(video.isMuted ? 0 : video.volume);
    const timer = setTimeout(() => setShownVolume(undefined), VOLUME_SHOWN_MS);
    // A further change cancels the running timer, so while the volume is being moved the level
    // stays, and goes one second after the last change.
    return () => clearTimeout(timer);
  }, [video.volume, video.isMuted]);
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 20,
        left: '50%',
        transform: 'translateX(-50%)',
        padding: '4px 12px',
        borderRadius: 4,
        backgroundColor: css(withAlpha(colors.charcoal, 0x99)),
        color: css(colors.red),
        fontSize: 20,
        opacity: shownVolume === undefined ? 0 : 1,
        transition: 'opacity 0.3s',
        pointerEvents: 'none',
      }}
    >
      {Math.round((shownVolume ?? 0) * 100)}
    </div>
  );
}
