import type { FileShare } from './file_share';

/** A file becomes a download of a Blob; a link goes to the browser's share dialog when there is one. */
export function webFileShare(win: Window = window): FileShare {
  return {
    shareFile(fileName, bytes, mimeType) {
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
      const link = win.document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      win.document.body.append(link);
      link.click();
      link.remove();
      // Give the browser the time to start the download before the address goes.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return Promise.resolve();
    },
    async shareLink(title, url) {
      const nav = win.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
      if (typeof nav.share !== 'function') return;
      try {
        await nav.share({ title, url });
      } catch {
        // The learner closed the dialog, or the browser refused without a gesture.
      }
    },
  };
}
