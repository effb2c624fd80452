/** What the controls show of a video: read again on every media event. */
export interface VideoSnapshot {
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isMuted: boolean;
  readonly volume: number;
  readonly isFullScreen: boolean;
  readonly hasError: boolean;
}

const MEDIA_EVENTS = [
  'play',
  'pause',
  'playing',
  'waiting',
  'canplay',
  'timeupdate',
  'durationchange',
  'volumechange',
  'ended',
  'error',
  'seeked',
] as const;

/**
 * A video element that has loaded its first data, with the operations the
 * controls need. Its snapshot stays the same object until something
 * changes, so that screens can follow it.
 */
export class VideoController {
  private snapshot: VideoSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly onChange = () => {
    const next = this.read();
    const same = (Object.keys(next) as (keyof VideoSnapshot)[]).every((k) => next[k] === this.snapshot[k]);
    if (same) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    readonly video: HTMLVideoElement,
    /** The element that goes full screen: the player with its controls. */
    private readonly frame: () => HTMLElement | null,
  ) {
    this.snapshot = this.read();
    for (const name of MEDIA_EVENTS) video.addEventListener(name, this.onChange);
    document.addEventListener('fullscreenchange', this.onChange);
  }

  private read(): VideoSnapshot {
    const video = this.video;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    return {
      position: video.currentTime,
      duration,
      isPlaying: !video.paused && !video.ended,
      isBuffering: !video.paused && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      isMuted: video.muted,
      volume: video.volume,
      isFullScreen: document.fullscreenElement !== null && document.fullscreenElement === this.frame(),
      hasError: video.error !== null,
    };
  }

  get value(): VideoSnapshot {
    return this.snapshot;
  }

  /** The video's own width over height; 16:9 while it is unknown. */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): VideoSnapshot => this.snapshot;

  /** Playing may be refused (no user gesture yet); the controls then show the video as paused. */
  async play(): Promise<void> {
    await this.video.play().catch(() => undefined);
  }

  pause(): void {
    this.video.pause();
  }

  togglePlay(): Promise<void> {
    if (this.snapshot.isPlaying) {
      this.pause();
      return Promise.resolve();
    }
    return this.play();
  }

  toggleMute(): void {
    this.video.muted = !this.video.muted;
  }

  seekTo(seconds: number): void {
    this.video.currentTime = Math.max(0, Math.min(seconds, this.snapshot.duration || seconds));
  }

  async toggleFullScreen(): Promise<void> {
    try {
      if (this.snapshot.isFullScreen) {
        await document.exitFullscreen();
        return;
      }
      const frame = this.frame();
      if (frame?.requestFullscreen !== undefined) await frame.requestFullscreen();
      // iOS lets only the video element itself go full screen.
      else (this.video as HTMLVideoElement & { webkitEnterFullscreen?: () => void }).webkitEnterFullscreen?.();
    } catch {
      // Refused (not from a user gesture, or not allowed in this frame): the video stays in the page.
    }
  }

  dispose(): void {
    for (const name of MEDIA_EVENTS) this.video.removeEventListener(name, this.onChange);
    document.removeEventListener('fullscreenchange', this.onChange);
    this.listeners.clear();
    this.video.pause();
  }
}

/** "m:ss" (or "h:mm:ss" from an hour on) for a position in seconds. */
export function formatVideoTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
