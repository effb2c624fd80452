/* global window, document, location, indexedDB, IDBObjectStore, XMLHttpRequest, requestAnimationFrame -- the init script runs in the page */
// One returning learner's start, as a timeline: where the restore's time goes. Signs in once in a persistent profile
// against the local fakes (like `returning_learner.mjs`), makes a warm-up start, then records `--runs` starts at
// "/dashboard" on the phone profile with the HTTP cache off and prints, on the page's clock:
//   - every request with its start, first byte and end (scripts, the discovery, the token and profile requests);
//   - the restore's steps as the page makes them: the credential store's reads (IndexedDB) and the token's
//     decryption, the tabs' locks (from the request to the grant), the identity service's requests (fetch) and the REST client's (XHR), each with its start and end;
//   - the long animation frames, with the scripts that ran in each;
//   - when the first page (its loading view) and the home shell's navigation bar were first drawn.
// A look-up aid, not a figure to compare: `returning_learner.mjs` measures.
//
//   npm run bench:timeline [-- --runs 1 --no-build]
import { APP_DIST, buildBoth } from './builds.mjs';
import { applyPhoneProfile, parseFlags } from './phone_profile.mjs';
import { returningProfile } from './returning_profile.mjs';
import { serveBuild } from './serve_build.mjs';

const flags = parseFlags(process.argv.slice(2));
const runs = Number(flags.runs ?? 1);
if (!flags['no-build']) await buildBoth();

/** Runs in the page before its scripts: records the restore's steps on the page's clock in `window.__steps`. */
function instrument() {
  const steps = [];
  window.__steps = steps;
  const step = (what, start) => steps.push([what, Math.round(start), Math.round(performance.now())]);
  const openRequest = indexedDB.open.bind(indexedDB);
  indexedDB.open = (name, ...rest) => {
    const start = performance.now();
    const request = openRequest(name, ...rest);
    request.addEventListener('success', () => step(`idb open ${name}`, start));
    return request;
  };
  const databases = indexedDB.databases.bind(indexedDB);
  indexedDB.databases = () => {
    const start = performance.now();
    return databases().finally(() => step('idb databases', start));
  };
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const start = performance.now();
    const request = get.call(this, key);
    request.addEventListener('success', () => step(`idb get ${this.name}/${String(key)}`, start));
    return request;
  };
  for (const name of ['decrypt', 'encrypt', 'importKey', 'generateKey']) {
    const original = crypto.subtle[name].bind(crypto.subtle);
    crypto.subtle[name] = (...args) => {
      const start = performance.now();
      return original(...args).finally(() => step(`crypto ${name}`, start));
    };
  }
  if (navigator.locks) {
    const request = navigator.locks.request.bind(navigator.locks);
    navigator.locks.request = (name, ...rest) => {
      const start = performance.now();
      const task = rest.pop();
      return request(name, ...rest, (lock) => {
        step(`lock granted ${name}`, start);
        return task(lock);
      });
    };
  }
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const start = performance.now();
    const url = typeof input === 'string' ? input : (input.url ?? String(input));
    return fetchOriginal(input, init).finally(() => step(`fetch ${new URL(url, location.href).pathname}`, start));
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = new URL(url, location.href).pathname;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    const start = performance.now();
    this.addEventListener('loadend', () => step(`xhr ${this.__url}`, start));
    return send.call(this, ...args);
  };
  window.__frames = [];
  new PerformanceObserver((list) =>
    window.__frames.push(
      ...list.getEntries().map((e) => [
        Math.round(e.startTime),
        Math.round(e.duration),
        e.scripts
          .filter((s) => s.duration >= 5)
          .map((s) => `${(s.sourceURL || s.invoker).split('/').pop()} ${Math.round(s.duration)}`)
          .join(', '),
      ]),
    ),
  ).observe({ type: 'long-animation-frame', buffered: true });
  const shown = { 'first page': '[data-testid="boot-loading"], main, [aria-busy]', 'nav shown': 'nav' };
  const seen = new Set();
  const check = () => {
    for (const [what, selector] of Object.entries(shown)) {
      if (seen.has(what) || !document.querySelector(selector)?.getBoundingClientRect().width) continue;
      if (what === 'first page' && document.querySelector('[data-testid="boot-loading"]')) continue;
      seen.add(what);
      steps.push([what, Math.round(performance.now()), Math.round(performance.now())]);
    }
    if (seen.size < Object.keys(shown).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const app = await serveBuild(APP_DIST, { fakes: true });
const learner = returningProfile('tovira-timeline-');

async function recordStart() {
  const context = await learner.launch();
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await applyPhoneProfile(context, page, { cacheOff: true });
  const priorities = new Map();
  cdp.on('Network.requestWillBeSent', ({ request }) =>
    priorities.set(new URL(request.url).pathname, request.initialPriority),
  );
  await page.addInitScript(instrument);
  await page.goto(`${app.origin}/dashboard`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__steps?.some(([what]) => what === 'nav shown'), undefined, {
    timeout: 60_000,
    polling: 100,
  });
  // The profile's answer may come after the bar.
  await page.waitForResponse(/\/user-api\/v7\/profile/, { timeout: 30_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  const recorded = await page.evaluate(() => ({
    resources: performance
      .getEntriesByType('resource')
      .map((e) => [
        new URL(e.name).pathname,
        Math.round(e.startTime),
        Math.round(e.responseStart),
        Math.round(e.responseEnd),
        e.initiatorType,
      ]),
    steps: window.__steps,
    frames: window.__frames,
  }));
  if (!page.url().includes('/dashboard')) throw new Error(`The stored session was not restored: ${page.url()}`);
  await context.close();
  for (const resource of recorded.resources) resource.push(priorities.get(resource[0]) ?? '');
  return recorded;
}

const pad = (value, width) => String(value).padStart(width);
try {
  await learner.signInOnce(app.origin);
  await recordStart(); // warm-up
  for (let run = 1; run <= runs; run++) {
    const { resources, steps, frames } = await recordStart();
    console.log(`\n== start ${run}: requests (start, first byte, end; ms from the navigation)`);
    for (const [name, start, first, end, type, priority] of resources.sort((a, b) => a[1] - b[1])) {
      const file = name.split('/').pop() || name;
      console.log(`${pad(start, 6)} ${pad(first, 6)} ${pad(end, 6)}  ${type.padEnd(14)} ${priority.padEnd(8)} ${file}`);
    }
    console.log(`\n== start ${run}: the page's steps (start, end)`);
    for (const [what, start, end] of steps.sort((a, b) => a[1] - b[1])) {
      console.log(`${pad(start, 6)} ${pad(end, 6)}  ${what}`);
    }
    console.log(`\n== start ${run}: long animation frames (start, duration: scripts of 5 ms or more)`);
    for (const [start, duration, scripts] of frames) console.log(`${pad(start, 6)} ${pad(duration, 5)}  ${scripts}`);
  }
} finally {
  await app.close();
  learner.remove();
}
