import { startTransition, useEffect, useState } from 'react';

/**
 * About how many items a long list shows in its first frame (more than a
 * screen holds) and adds in each later one: the list appears in steps, so
 * the learner can scroll and tap at once.
 */
export const ITEMS_FIRST_FRAME = 16;
export const ITEMS_PER_FRAME = 40;

/**
 * How many items of at least `minItemHeight` pixels fill the window's height, in `columns` columns: a first frame
 * of that many covers the screen, however the items wrap, and leaves the rest to the later frames.
 */
export function itemsFillingWindow(minItemHeight: number, columns = 1): number {
  return Math.max(1, Math.ceil(window.innerHeight / minItemHeight)) * columns;
}

/**
 * How many of `total` items a long list draws now: the first frame's share
 * (`first`) at once, then `perFrame` more in each animation frame, as a
 * transition that input can interrupt, until all are drawn.
 */
export function useItemsInSteps(total: number, first = ITEMS_FIRST_FRAME, perFrame = ITEMS_PER_FRAME): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(shown + perFrame)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, perFrame]);
  return shown;
}
