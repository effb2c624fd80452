/* global window, document, getComputedStyle, requestAnimationFrame -- runs in the page */
// When something first shows, measured in the page itself. Playwright's `waitFor` polls with a back-off that
// reaches 500 ms between checks, so a time read in Node after it is rounded up to the next check: figures an app
// can't move by getting faster. Here every frame checks, from the start of the document, and the time kept is the
// end of the first frame that draws the element, on the page's own clock (from the start of the navigation).

/** What to wait for: elements matching `selector`, and with `name`, only those whose text or label has it. */
function watch({ selector, name }) {
  const wanted = name?.toLowerCase();
  const label = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().toLowerCase();
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    const found = [...document.querySelectorAll(selector)].some(
      (element) => (wanted === undefined || label(element).includes(wanted)) && shows(element),
    );
    if (!found) return void requestAnimationFrame(check);
    // The element is laid out in this frame; the task after the frame is where its paint is done.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (window.__benchShownAt = performance.now());
    channel.port2.postMessage(undefined);
  };
  requestAnimationFrame(check);
}

/** Starts watching in `page` (before it navigates) for the first frame that shows `target`. */
export async function watchShown(page, target) {
  await page.addInitScript(watch, target);
}

/** Milliseconds from the start of the navigation to the first frame that showed the watched element. */
export async function shownAt(page, timeout = 60_000) {
  const handle = await page.waitForFunction(() => window.__benchShownAt, undefined, { timeout, polling: 100 });
  return Math.round(await handle.jsonValue());
}
