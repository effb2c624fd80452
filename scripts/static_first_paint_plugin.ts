import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { StaticFirstPaintData } from '../src/start/static_first_paint.tsx';
import type { StaticFirstPaintViews } from '../src/start/static_first_paint_views.tsx';

const TEMPLATE_PREFIX = 'tovira-first-paint-';
const FALLBACK_FONT_CLASS = 'tovira-first-paint';

/** Text for inside a `<script>` element: nothing in it can end the element or open a comment. */
function scriptSafe(json: string): string {
  return json.replaceAll('<', '\\u003c');
}

/** The page's parts for its first paint: the views' templates and the script that draws one, before `</body>`. */
export function staticFirstPaintMarkup(rendered: StaticFirstPaintViews & { script: string }, hintKey: string): string {
  const templates = Object.entries(rendered.templates)
    .map(([view, markup]) => `<template id="${TEMPLATE_PREFIX}${view}">${markup}</template>`)
    .join('');
  const data: StaticFirstPaintData = {
    hintKey,
    phoneMaxWidth: rendered.phoneMaxWidth,
    templatePrefix: TEMPLATE_PREFIX,
    languages: rendered.languages,
    texts: rendered.texts,
    themeProperties: rendered.themeProperties,
    fallbackFontClass: FALLBACK_FONT_CLASS,
  };
  const fallbackFont = `<style>#root.${FALLBACK_FONT_CLASS} *{font-family:sans-serif!important}</style>`;
  return `${fallbackFont}${templates}<script>(${rendered.script})(window, ${scriptSafe(JSON.stringify(data))});</script>`;
}

/**
 * Adds the first paint to the built page (`index.html`): the views the app's first render draws on a phone, rendered
 * by the app's own components when it is built, and the script that draws the one a start opens, as the page is
 * parsed (see `src/start/static_first_paint.tsx`).
 */
export function staticFirstPaintPlugin({ hintKey }: { readonly hintKey: string }): Plugin {
  return {
    name: 'tovira-static-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.path !== '/index.html') return html;
        const script = fileURLToPath(new URL('./render_static_first_paint.mjs', import.meta.url));
        const { stdout } = await promisify(execFile)(process.execPath, [script], { maxBuffer: 16 * 1024 * 1024 });
        const rendered = JSON.parse(stdout) as StaticFirstPaintViews & { script: string };
        return html.replace('</body>', `${staticFirstPaintMarkup(rendered, hintKey)}\n  </body>`);
      },
    },
  };
}
