/** The player events the app listens to; their names travel to analytics. */
export const VIMEO_PLAYER_EVENTS = [
  'bufferend',
  'bufferstart',
  'ended',
  'error',
  'loaded',
  'pause',
  'play',
  'playing',
  'playbackratechange',
  'progress',
  'seeked',
  'timeupdate',
  'volumechange',
  'chapterchange',
  'cuechange',
  'cuepoint',
  'texttrackchange',
] as const;

/** Told each player event: its name and the data the player sent with it (of any shape). */
export type VimeoEventListener = (eventName: string, data: unknown) => void;

/** A player bound to a frame; `unbind` stops the events, leaving the frame to its owner. */
export interface VimeoPlayerBinding {
  unbind(): void;
  /** Shows the captions of `language` without reloading the video; a video without them keeps its own. */
  selectTextTrack(language: string): Promise<void>;
}

/** Binds the player library to a frame showing the video site's player. */
export type BindVimeoPlayer = (frame: HTMLIFrameElement, listener: VimeoEventListener) => Promise<VimeoPlayerBinding>;

/**
 * Over the video site's player library, loaded with the first video so
 * that it stays out of the start-up bundle. It talks to the player frame
 * by messages, accepting only those from the site's own origin.
 */
export const bindVimeoPlayer: BindVimeoPlayer = async (frame, listener) => {
  const { default: Player } = await import('@vimeo/player');
  const player = new Player(frame);
  const handlers = VIMEO_PLAYER_EVENTS.map((name) => {
    const handler = (data: unknown) => listener(name, data);
    player.on(name, handler);
    return [name, handler] as const;
  });
  return {
    unbind() {
      for (const [name, handler] of handlers) player.off(name, handler);
    },
    async selectTextTrack(language) {
      await player.enableTextTrack(language).catch(() => undefined);
    },
  };
};
