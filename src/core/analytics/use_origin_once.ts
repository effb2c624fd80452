import { useState } from 'react';
import type { ScreenOrigin } from './screen_origin';

/**
 * Makes `origin` the analytics origin of every later event, once when the
 * screen starts. It runs during the screen's first render, not in an
 * effect: a parent renders before its children, so a shell's origin is set
 * first and the origin of the screen it holds wins, and the screen's own
 * start events (which run in effects) already carry it. Later renders, and
 * the screen being shown again after a page above it is closed, set nothing.
 */
export function useOriginOnce(analytics: { setOrigin(origin: ScreenOrigin): void }, origin: ScreenOrigin): void {
  useState(() => {
    analytics.setOrigin(origin);
    return origin;
  });
}
