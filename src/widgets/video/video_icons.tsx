/** The player's control icons, drawn in the text colour. */
export type VideoIconName = 'play' | 'pause' | 'volume' | 'muted' | 'fullScreen' | 'exitFullScreen' | 'error';

const PATHS: Record<VideoIconName, string> = {
  play: 'M8 5.5v13l11-6.5z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  volume: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15 8.5a4.5 4.5 0 0 1 0 7M17 6a8 8 0 0 1 0 12',
  muted: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9.5l5 5M20.5 9.5l-5 5',
  fullScreen: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  exitFullScreen: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  error: 'M12 3l10 18H2zM12 10v5M12 17.5v.5',
};

const FILLED: ReadonlySet<VideoIconName> = new Set(['play', 'pause']);

export function VideoIcon({ name, size }: { name: VideoIconName; size: number }) {
  const filled = FILLED.has(name);
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? 'currentColor' : 'none'}
      stroke={filled ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block' }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
