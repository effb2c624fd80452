/** Hands files and links from embedded pages to the learner. */
export interface FileShare {
  /** Saves the bytes under `fileName` and offers the file: the share sheet in the shell, a download in a browser. */
  shareFile(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /**
   * Offers a page's title and address: the share sheet in the shell, the
   * browser's share dialog where it has one; otherwise nothing happens.
   */
  shareLink(title: string, url: string): Promise<void>;
}
