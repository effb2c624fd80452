// Scratch: one first-screen run with a Chromium trace; prints main-thread time by event kind, in windows.
import { chromium } from 'playwright-core';
import { PHONE_CONTEXT, QUIET_CHROMIUM, applyPhoneProfile, chromiumPath } from './phone_profile.mjs';
import { serveBuild } from './serve_build.mjs';
import { shownAt, watchShown } from './shown_at.mjs';
const dir = process.argv[2];
const server = await serveBuild(dir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
const context = await browser.newContext(PHONE_CONTEXT);
const page = await context.newPage();
const cdp = await applyPhoneProfile(context, page);
await watchShown(page, { selector: 'button, [role="button"]', name: 'Log in' });
const events = [];
cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
// Tracing starts before the navigation, so the page's first requests and scripts are in the trace.
await cdp.send('Tracing.start', { categories: 'blink.user_timing,devtools.timeline,v8,v8.execute,blink,loading,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
await page.goto(server.origin + '/', { waitUntil: 'commit' });
const shown = await shownAt(page);
/**
 * The mark lands in the trace while `performance.now()` reads the page's clock at nearly the same
 * moment, which ties the two clocks together.
 */
const syncNow = await page.evaluate(() => { performance.mark('tracesync'); return performance.now(); });
/**
 * The listener is attached before `Tracing.end` is sent, so the completion event cannot slip past
 * it. Once it fires, `events` holds the whole trace.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.end');
await done;
await context.close(); await browser.close(); await server.close();
const sync = events.find((e) => e.name === 'tracesync');
/**
 * Trace times are in µs and the page's in ms: a mark at 5,000,000 µs taken at 1200 ms puts the
 * page's time zero at 3,800,000 µs.
 */
const t0 = sync.ts - syncNow * 1000;
// main renderer thread: the thread with the most RunTask time from CrRendererMain
const threadNames = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]));
const mainKeys = [...threadNames].filter(([, n]) => n === 'CrRendererMain').map(([k]) => k);
const byThread = new Map();
// Sums the durations of all complete (`X`) events, so nested ones count more than once; the sums
// only serve to rank the threads.
for (const e of events) { const k = `${e.pid}:${e.tid}`; if (mainKeys.includes(k) && e.ph === 'X') byThread.set(k, (byThread.get(k) ?? 0) + (e.dur ?? 0)); }
const main = [...byThread].sort((a, b) => b[1] - a[1])[0][0];
const win = Number(process.argv[3] ?? 100);
const kinds = ['EvaluateScript', 'v8.compile', 'v8.compileModule', 'V8.CompileCode', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'ParseAuthorStyleSheet', 'ResourceReceivedData', 'ScheduleStyleRecalculation', 'HitTest', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase', 'ProfileCall', 'UpdateLayer', 'Commit', 'v8.parseOnBackground', 'V8.ParseFunction', 'v8.run', 'RunTask', 'XHRLoad', 'EventDispatch', 'FontCache', 'Decode Image', 'ImageDecodeTask'];
const rows = new Map();
for (const e of events) {
  if (`${e.pid}:${e.tid}` !== main || e.ph !== 'X' || !kinds.includes(e.name)) continue;
  // Events that start more than 50 ms after the button shows are left out.
  const ms = (e.ts - t0) / 1000; if (ms > shown + 50) continue;
  // An event's whole duration goes to the window it starts in: with windows of 100 ms, one
  // starting at 250 ms counts under 200, even if it runs past 300. Kinds also nest, as a
  // `FunctionCall` does in a `RunTask`, so the rows overlap and should not be added up.
  const w = Math.floor(ms / win) * win; const key = e.name;
  if (!rows.has(key)) rows.set(key, new Map());
  rows.get(key).set(w, (rows.get(key).get(w) ?? 0) + e.dur / 1000);
}
console.log('shown', shown);
/**
 * Windows before the page's time zero get no column, though their time still counts in each row's
 * total.
 */
const windows = [...new Set([...rows.values()].flatMap((m) => [...m.keys()]))].sort((a, b) => a - b).filter((w) => w >= 0);
console.log('kind'.padEnd(22), windows.map((w) => String(w).padStart(6)).join(''), '  total');
for (const [k, m] of [...rows].sort()) console.log(k.padEnd(22), windows.map((w) => String(Math.round(m.get(w) ?? 0)).padStart(6)).join(''), String(Math.round([...m.values()].reduce((a, b) => a + b, 0))).padStart(7));
// network
for (const e of events.filter((e) => e.name === 'ResourceSendRequest')) console.log('req', Math.round((e.ts - t0) / 1000), e.args.data.url.split('/').pop());
