import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CrashHandler } from '../../core/crash_handler/crash_handler';
import { ZuvSpinner } from '../../design_system/components/spinner/spinner';
import { screenOrientation, type ScreenOrientation } from '../../platform/screen_orientation';
import { screenWakeLock, type ScreenWakeLock } from '../../platform/wake_lock';
import { VideoController } from './video_controller';
import { useVideoSnapshot, VideoFileControls } from './video_file_controls';
import { VideoIcon } from './video_icons';

export interface S3VideoPlayerProps {
  /** The video file's address. */
  readonly url: string;
  readonly fit: CSSProperties['objectFit'];
  /** Shown until the video has loaded (and for good when it cannot be loaded, unless `errorView` is given). */
  readonly placeholder: ReactNode;
  /** Shown in the placeholder's place once the video has failed to load. */
  readonly errorView?: ReactNode;
  /** The controls over the video; the player's own when absent. */
  readonly controls?: (controller: VideoController) => ReactNode;
  /** Where a video that cannot be loaded is reported; the app's crash handler unless a test gives another. */
  readonly reportError?: (error: unknown) => void;
  readonly wakeLock?: ScreenWakeLock;
  readonly orientation?: ScreenOrientation;
}

/** A video that could not be loaded, with the media error's code. */
export class VideoLoadException extends Error {
  override readonly name = 'VideoLoadException';
  constructor(
    readonly url: string,
    readonly code: number | undefined,
  ) {
    super(`The video ${url} could not be loaded (media error ${code ?? 'unknown'})`);
  }
}

/**
 * A video file played in the page with the player's own controls (or the
 * caller's). The screen stays on while it is shown; in the page the device
 * keeps to portrait, in full screen to landscape. A new address starts
 * again from the placeholder.
 */
export function S3VideoPlayer(props: S3VideoPlayerProps) {
  return <VideoFilePlayer key={props.url} {...props} />;
}

function VideoFilePlayer({
  url,
  fit,
  placeholder,
  errorView,
  controls,
  reportError,
  wakeLock,
  orientation,
}: S3VideoPlayerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<VideoController | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const lock = wakeLock ?? screenWakeLock();
    const turns = orientation ?? screenOrientation();
    void lock.enable();
    void turns.allow(['portraitUp', 'portraitDown']);
    const onFullScreen = () => {
      const inFullScreen = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      void turns.allow(inFullScreen ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp', 'portraitDown']);
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreen);
      void lock.disable();
      void turns.allow(['portraitUp']);
    };
  }, [wakeLock, orientation]);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    let created: VideoController | undefined;
    const onLoaded = () => {
      created ??= new VideoController(element, () => frame.current);
      setController(created);
    };
    const onError = () => {
      if (created !== undefined) return;
      setFailed(true);
      const error = new VideoLoadException(url, element.error?.code);
      if (reportError) reportError(error);
      else void CrashHandler.instance.recordError(error, error.stack);
    };
    element.addEventListener('loadeddata', onLoaded);
    element.addEventListener('error', onError);
    if (element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) onLoaded();
    return () => {
      element.removeEventListener('loadeddata', onLoaded);
      element.removeEventListener('error', onError);
      created?.dispose();
    };
  }, [url, reportError]);

  return (
    <div
      ref={frame}
      data-testid="s3-video-player"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          maxWidth: '100%',
          maxHeight: '100%',
          width: '100%',
          aspectRatio: controller === undefined ? undefined : String(controller.aspectRatio),
          backgroundColor: controller === undefined ? undefined : 'black',
          display: controller === undefined ? 'none' : 'block',
        }}
      >
        <video
          ref={video}
          src={url}
          preload="auto"
          playsInline
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
        {controller !== undefined && (
          <>
            <VideoStatus controller={controller} />
            {controls ? controls(controller) : <VideoFileControls controller={controller} />}
          </>
        )}
      </div>
      {controller === undefined && (failed && errorView !== undefined ? errorView : placeholder)}
    </div>
  );
}

/** A spinner while the video waits for data, a white error icon when it failed. */
function VideoStatus({ controller }: { controller: VideoController }) {
  const video = useVideoSnapshot(controller);
  if (!video.isBuffering && !video.hasError) return null;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'white',
        pointerEvents: 'none',
      }}
    >
      {video.hasError ? <VideoIcon name="error" size={42} /> : <ZuvSpinner size={32} strokeWidth={3} />}
    </div>
  );
}
