/**
 * Opens the image cache's box and empties it (`StatefulImage.initCache`).
 * Left empty until the shared image widget exists.
 */
export async function initImageCache(): Promise<void> {}
