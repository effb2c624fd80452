// Renders the views the page draws before its script has arrived (src/start/static_first_paint_views.tsx) with the
// app's own components, in a document that stands in for a phone's window, and prints them with the page's script as
// JSON. Run by the build (scripts/static_first_paint_plugin.ts) in a process of its own, so that the stand-in
// window's globals never reach the build's.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const ORIGIN = 'http://first-paint.invalid';
// A phone's window: the views are drawn for the phone layout only.
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { url: `${ORIGIN}/` });
let languages = ['en'];
Object.defineProperty(dom.window, 'innerWidth', { value: 390 });
Object.defineProperty(dom.window, 'innerHeight', { value: 844 });
Object.defineProperty(dom.window.navigator, 'languages', { get: () => languages });
Object.defineProperty(dom.window.navigator, 'language', { get: () => languages[0] });
for (const name of ['window', 'document', 'navigator', 'NodeFilter', 'HTMLElement', 'Element', 'Node', 'location']) {
  Object.defineProperty(globalThis, name, {
    value: name === 'window' ? dom.window : dom.window[name],
    configurable: true,
  });
}

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  plugins: [
    {
      // Style sheets are the page's, not the markup's.
      name: 'no-style-sheets',
      enforce: 'pre',
      resolveId: (id) => (/\.css($|\?)/.test(id) ? '\0no-style-sheet' : undefined),
      load: (id) => (id === '\0no-style-sheet' ? 'export default {}' : undefined),
    },
  ],
});
try {
  const views = await server.ssrLoadModule('/src/start/static_first_paint_views.tsx');
  const page = await server.ssrLoadModule('/src/start/static_first_paint.tsx');
  const rendered = await views.renderStaticFirstPaintViews({
    assets: { loadString: (path) => readFile(new URL(`../public/${path}`, import.meta.url), 'utf8') },
    setLanguage: (language) => (languages = [language]),
    origin: ORIGIN,
    base: '/',
  });
  process.stdout.write(JSON.stringify({ ...rendered, script: page.drawStaticFirstPaint.toString() }));
} finally {
  await server.close();
}
