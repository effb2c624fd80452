/**
 * Settles once the browser has painted the next frame. A page that paints
 * nothing (a tab in the background) settles after `limitMs` all the same.
 */
export function afterNextPaint(limitMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    if (typeof requestAnimationFrame !== 'function') return;
    // The frame callback runs before the paint; a task queued from it runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/** Settles when the browser is idle, or after `limitMs` (some web views have no idle callback). */
export function whenIdle(limitMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, Math.min(limitMs, 200));
  });
}

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Start-up says so once the first screen has been painted. */
export function markFirstScreenShown(): void {
  markShown();
}

/**
 * Settles once the first screen has been painted (or after `limitMs` at the
 * latest): the moment for work that the first screen does not need.
 */
export function afterFirstScreen(limitMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void shown.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
