/**
 * Names the two load states, usable both as constants and as a type.
 */
export const ThemeFetchStatus = {
  idle: 'idle',
  fetching: 'fetching',
} as const;

export type ThemeFetchStatus = (typeof ThemeFetchStatus)[keyof typeof ThemeFetchStatus];

export function themeFetchStatusText(status: ThemeFetchStatus): string {
  return `ThemeFetchStatus.${status}`;
}
