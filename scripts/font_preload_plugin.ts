import type { Plugin } from 'vite';

/** The faces the first screen sets its text in: Lato regular and bold, Latin. */
const FIRST_SCREEN_FONTS = [/lato-latin-400-normal-[\w-]+\.woff2$/, /lato-latin-700-normal-[\w-]+\.woff2$/];

/**
 * Preloads the first screen's font files from the page, so they load beside
 * the script instead of after the style sheet has been read. The faces use
 * `font-display: swap`: text shows at once in the fallback face.
 */
export function fontPreloadPlugin(): Plugin {
  return {
    name: 'tovira-font-preload',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => FIRST_SCREEN_FONTS.some((f) => f.test(file)));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: 'anonymous' },
          injectTo: 'head',
        }));
      },
    },
  };
}
