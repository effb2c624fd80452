/*
 * Tests when the rating block becomes visible, with a queue of callbacks in place of real
 * animation frames, so that each test decides when a frame ends.
 */
import { describe, expect, it } from 'vitest';
import { ShowBiteRatingAndCompletionCubit, type ScrollExtent } from './show_bite_rating_and_completion_cubit';

function holder() {
  const frames: (() => void)[] = [];
  const cubit = new ShowBiteRatingAndCompletionCubit((callback) => void frames.push(callback));
  // `splice(0)` empties the queue before the callbacks run: none runs twice, and one queued
  // meanwhile waits for the next `endFrame`.
  return { cubit, endFrame: () => frames.splice(0).forEach((f) => f()) };
}

const content = (scrollHeight: number, clientHeight: number, isConnected = true): ScrollExtent => ({
  isConnected,
  scrollHeight,
  clientHeight,
});

describe('ShowBiteRatingAndCompletionCubit', () => {
  it('starts hidden, shows and hides, and ignores both once closed', async () => {
    const { cubit } = holder();
    expect(cubit.state).toBe(false);
    cubit.showBiteRating();
    expect(cubit.state).toBe(true);
    cubit.hideBiteRating();
    expect(cubit.state).toBe(false);
    await cubit.close();
    // Showing after the close must be a silent no-op, since a queued frame callback can still
    // arrive then.
    expect(() => cubit.showBiteRating()).not.toThrow();
    expect(cubit.state).toBe(false);
  });

  it.each([
    ['content that does not scroll', content(600, 600), true],
    ['content that scrolls by one pixel', content(601, 600), false],
    ['content not on the page', content(600, 600, false), false],
    ['no content', undefined, false],
  ])('after the next frame, for %s, shows the block: %s', (_name, extent, shown) => {
    const { cubit, endFrame } = holder();
    cubit.showBiteRatingIfThereIsNotEnoughContent(() => extent);
    // Still hidden, even for content that fits: the extent is read only inside the frame callback.
    expect(cubit.state).toBe(false);
    endFrame();
    expect(cubit.state).toBe(shown);
  });
});
