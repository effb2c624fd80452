/* global window -- the init script and the evaluations run in the page */
// Where a new learner's first screen spends its time: one run of the production build (placeholder configuration,
// with source maps) on the phone profile, CPU-profiled until the "Log in" button shows. Prints the resources with
// their download spans, the long animation frames, and the sampled CPU time by source module and by function.
// A look-up aid beside `first_screen.mjs`, not a measurement: the profiler itself slows the page a little.
//
// `--hinted` profiles a returning learner's first page instead: the session hint is set (no session is stored, so the
// restore ends on the sign-in page afterwards), and the run ends once the home shell's navigation shows.
//
//   npm run bench:profile [-- --no-build --top 40 --path / --hinted]
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { OUT } from './builds.mjs';
import { PHONE_CONTEXT, QUIET_CHROMIUM, applyPhoneProfile, chromiumPath, parseFlags } from './phone_profile.mjs';
import { serveBuild } from './serve_build.mjs';
import { shownAt, watchShown } from './shown_at.mjs';
import { PLACEHOLDER_CONFIGURATION } from '../scripts/placeholder_build.mjs';

const DIST = `${OUT}app-profile`;
const flags = parseFlags(process.argv.slice(2));
const top = Number(flags.top ?? 40);
if (!flags['no-build']) {
  Object.assign(process.env, PLACEHOLDER_CONFIGURATION);
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, sourcemap: true } });
}

const server = await serveBuild(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
const context = await browser.newContext(PHONE_CONTEXT);
const page = await context.newPage();
const cdp = await applyPhoneProfile(context, page);
if (flags.hinted) await page.addInitScript(() => window.localStorage.setItem('tovira.session.stored', '1'));
await page.addInitScript(() => {
  window.__frames = [];
  // React reports each commit to a developer-tools hook when one is there, in production builds too.
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    // Each commit: its time, the components mounted and those rendered again (the same props object means skipped).
    onCommitFiberRoot: (_id, root) => {
      let mounted = 0;
      let rendered = 0;
      const visit = (fiber) => {
        for (let at = fiber; at; at = at.sibling) {
          if (typeof at.type === 'function') {
            if (!at.alternate) mounted++;
            else if (at.memoizedProps !== at.alternate.memoizedProps) rendered++;
          }
          visit(at.child);
        }
      };
      visit(root.current.child);
      window.__commits.push([performance.now(), mounted, rendered]);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  new PerformanceObserver((list) =>
    window.__frames.push(...list.getEntries().map((e) => [e.startTime, e.duration])),
  ).observe({ type: 'long-animation-frame', buffered: true });
});
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
const shownWhat = flags.hinted ? 'The navigation' : '"Log in"';
await watchShown(
  page,
  flags.hinted ? { selector: 'nav, [role="navigation"]' } : { selector: 'button, [role="button"]', name: 'Log in' },
);
await page.goto(server.origin + (flags.path ?? '/'), { waitUntil: 'commit' });
const shown = await shownAt(page);
const { profile } = await cdp.send('Profiler.stop');
// The profile's clock (µs) is the browser's monotonic one, on which the metrics name the navigation's start (s).
await cdp.send('Performance.enable');
const { metrics } = await cdp.send('Performance.getMetrics');
const navigationStart = metrics.find((m) => m.name === 'NavigationStart').value * 1e6;
const { resources, frames, commits } = await page.evaluate(() => ({
  commits: window.__commits,
  resources: performance
    .getEntriesByType('resource')
    .map((e) => [e.name.split('/').pop(), Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize]),
  frames: window.__frames,
}));
await context.close();
await browser.close();
await server.close();

console.log(`${shownWhat} shown at ${shown} ms`);
console.log('--- resources (start → end ms, bytes)');
for (const [name, start, end, size] of resources)
  console.log(`${String(start).padStart(6)} → ${String(end).padStart(5)}  ${String(size).padStart(7)}  ${name}`);
console.log('--- React commits before it (ms: components mounted, rendered again)');
for (const [ms, mounted, rendered] of commits.filter(([ms]) => ms < shown))
  console.log(`${String(Math.round(ms)).padStart(6)}: ${mounted} mounted, ${rendered} rendered again`);
console.log('--- long animation frames (start ms, duration)');
for (const [start, duration] of frames.filter(([s]) => s < shown))
  console.log(`${String(Math.round(start)).padStart(6)}  ${Math.round(duration)}`);

// Samples, each charged to the source file (through the chunk's source map) and function it ran in.
const maps = new Map();
function consumer(url) {
  if (!maps.has(url)) {
    const file = url.startsWith(server.origin) ? `${DIST}${new URL(url).pathname}.map` : undefined;
    try {
      maps.set(url, file && new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))));
    } catch {
      maps.set(url, undefined);
    }
  }
  return maps.get(url);
}
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
const parents = new Map(profile.nodes.flatMap((n) => (n.children ?? []).map((child) => [child, n.id])));
/** The nearest frame up the stack that runs the page's own code, for the browser's functions it calls. */
const caller = (id) => {
  for (let at = parents.get(id); at !== undefined; at = parents.get(at)) if (nodes.get(at).callFrame.url) return at;
  return undefined;
};
const byCaller = new Map();
const bySource = new Map();
const byFunction = new Map();
const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
const frameOf = (ms) => frames.findIndex(([start, duration]) => ms >= start && ms < start + duration);
const byFrame = frames.map(() => new Map());
const buckets = new Map();
let t = profile.startTime;
const begin = profile.startTime;
profile.samples.forEach((id, i) => {
  t += profile.timeDeltas[i] ?? 0;
  const us = profile.timeDeltas[i + 1] ?? 0;
  // Only what runs before the button shows.
  if ((t - navigationStart) / 1000 > shown) return;
  const { callFrame: f } = nodes.get(id);
  const map = f.url ? consumer(f.url) : undefined;
  const at = map?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
  const source = at?.source
    ? at.source.replace(/^.*node_modules\//, 'npm:').replace(/^(\.\.\/)+/, '')
    : f.url.split('/').pop() || f.functionName;
  add(bySource, source, us);
  add(byFunction, `${at?.name ?? f.functionName ?? '(anonymous)'}  ${source}:${at?.line ?? f.lineNumber}`, us);
  if (!f.url && f.functionName && !f.functionName.startsWith('(')) {
    const up = caller(id);
    const c = up === undefined ? undefined : nodes.get(up).callFrame;
    const cm = c && consumer(c.url)?.originalPositionFor({ line: c.lineNumber + 1, column: c.columnNumber });
    add(
      byCaller,
      `${f.functionName} ← ${cm?.name ?? c?.functionName ?? '?'} ${cm?.source?.replace(/^(\.\.\/)+/, '') ?? c?.url.split('/').pop() ?? ''}:${cm?.line ?? ''}`,
      us,
    );
  }
  const frame = frameOf((t - navigationStart) / 1000);
  if (frame >= 0) add(byFrame[frame], source, us);
  const bucket = Math.floor((t - navigationStart) / 1000 / 50) * 50;
  if (!buckets.has(bucket)) buckets.set(bucket, new Map());
  add(buckets.get(bucket), source === '(idle)' || source === '(program)' ? source : 'script', us);
});
const print = (title, map) => {
  const total = [...map.values()].reduce((a, b) => a + b, 0);
  console.log(`--- ${title} (sampled ${Math.round(total / 1000)} ms over ${Math.round((t - begin) / 1000)} ms)`);
  for (const [key, us] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${(us / 1000).toFixed(1).padStart(7)}  ${key}`);
};
frames.forEach(([start, duration], i) => {
  if (start >= shown) return;
  const top5 = [...byFrame[i]].sort((a, b) => b[1] - a[1]).slice(0, 8);
  console.log(
    `frame ${Math.round(start)} +${Math.round(duration)}: ` +
      top5.map(([k, us]) => `${k.split('/').pop()} ${(us / 1000).toFixed(0)}`).join(', '),
  );
});
console.log('--- every 50 ms: script, (program), (idle) ms');
for (const [bucket, map] of [...buckets].sort((a, b) => a[0] - b[0]))
  if (bucket >= 0 && bucket <= shown)
    console.log(
      `${String(bucket).padStart(6)}  ` +
        ['script', '(program)', '(idle)']
          .map((k) => String(Math.round((map.get(k) ?? 0) / 1000)).padStart(4))
          .join(' '),
    );
print('by source module', bySource);
print('by function', byFunction);
print("the browser's functions by their caller", byCaller);
