import { act, fireEvent } from '@testing-library/react';

/** Lets `milliseconds` of real time pass inside `act`, so that timers and animation frames in it run. */
export const pause = (milliseconds: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));

/**
 * A slow horizontal drag over most of a page, through the pager's own drag
 * events (those its touch and mouse handlers raise), since jsdom's mouse
 * events carry no page coordinates; jsdom lays nothing out, so a page counts
 * as 1 px wide. The finger rests before it lifts, so the pager snaps to the
 * nearest page rather than flinging; then the snap runs to its end.
 */
export async function swipePager(direction: 'left' | 'right'): Promise<void> {
  const pager = document.querySelector('.keen-slider');
  if (!pager) throw new Error('No pager on the page');
  const [from, to] = direction === 'left' ? [300, 299.4] : [299.4, 300];
  const drag = (type: string, x: number) =>
    act(() => void fireEvent(pager, new CustomEvent(type, { detail: { x, y: 10 } })));
  drag('ksDragStart', from);
  drag('ksDrag', from + (to - from) / 60);
  drag('ksDrag', to);
  await pause(250);
  drag('ksDragEnd', to);
  await pause(700);
}
