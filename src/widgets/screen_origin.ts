import type { ScreenOrigin } from '../core/analytics/screen_origin';
// PROTOTYPE: no analytics.
export function useScreenOrigin(_origin: ScreenOrigin): void {}
