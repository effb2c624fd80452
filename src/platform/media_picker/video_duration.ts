/**
 * The length in seconds of the video at `path`, read by a media element that
 * loads only the metadata; the element is released afterwards.
 */
export function readVideoDuration(path: string, doc: Document = document): Promise<number> {
  const video = doc.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  return new Promise<number>((resolve, reject) => {
    const settle = (outcome: () => void) => {
      video.onloadedmetadata = null;
      video.ondurationchange = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      outcome();
    };
    const resolveIfKnown = () => {
      // Read before the element is released: releasing it resets its duration.
      const duration = video.duration;
      if (Number.isFinite(duration)) settle(() => resolve(duration));
    };
    video.onloadedmetadata = () => {
      if (Number.isFinite(video.duration)) {
        resolveIfKnown();
        return;
      }
      // Recordings made in a browser often carry no length in their header; seeking past
      // the end makes the element find the real one.
      video.ondurationchange = resolveIfKnown;
      video.currentTime = Number.MAX_SAFE_INTEGER;
    };
    video.onerror = () => {
      const message = video.error?.message || `code ${video.error?.code ?? 'unknown'}`;
      settle(() => reject(new Error(`The video could not be opened: ${message}`)));
    };
    video.src = path;
  });
}
