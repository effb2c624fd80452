import latoBold from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import latoRegular from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';

/** The faces the first screen sets its text in: Lato regular and bold, Latin. */
export const FIRST_SCREEN_FONTS: readonly string[] = [latoRegular, latoBold];

/**
 * Preloads the first screen's font files as soon as the first script runs,
 * instead of when the first text is laid out. Not from the page itself: there
 * they would share the network with the first script, which the first screen
 * waits for; the faces use `font-display: swap`, so text shows at once in the
 * fallback face and takes Lato when it has arrived.
 */
export function preloadFonts(documentHead: HTMLElement = document.head, fonts = FIRST_SCREEN_FONTS): void {
  for (const href of fonts) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    documentHead.append(link);
  }
}
