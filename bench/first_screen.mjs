// First screen of a new learner: the production build against the empty React page, side by side in one run on
// the phone profile, each run in a fresh browser context. Runs alternate app and page, so machine noise falls on
// both; the figure to read is the median ratio.
//
//   npm run bench:first-screen [-- --runs 8 --no-build]
import { chromium } from 'playwright-core';
import { APP_DIST, BASELINE_DIST, buildBoth } from './builds.mjs';
import { LOG_IN_BUTTON, firstScreenOnce as once } from './first_screen_once.mjs';
import { QUIET_CHROMIUM, chromiumPath, median, parseFlags } from './phone_profile.mjs';
import { serveBuild } from './serve_build.mjs';

const flags = parseFlags(process.argv.slice(2));
const runs = Number(flags.runs ?? 7);
if (!flags['no-build']) await buildBoth();

const [app, baseline] = await Promise.all([serveBuild(APP_DIST), serveBuild(BASELINE_DIST)]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
const A = [];
const B = [];
try {
  for (let i = 0; i <= runs; i++) {
    const a = await once(browser, `${app.origin}/`, LOG_IN_BUTTON);
    const b = await once(browser, `${baseline.origin}/`, LOG_IN_BUTTON);
    if (i === 0) continue; // warm-up
    A.push(a);
    B.push(b);
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), baseline.close()]);
}

const row = (name, xs) =>
  `${name}: first screen ${median(xs.map((x) => x.ms))} ms (min ${Math.min(...xs.map((x) => x.ms))}), ` +
  `FCP ${Math.round(median(xs.map((x) => x.fcp)))} ms, ${Math.round(median(xs.map((x) => x.bytes)) / 1024)} KiB transferred before it`;
const ratios = A.map((a, i) => a.ms / B[i].ms);
console.log(row('app (login button)', A));
console.log(row('empty React page  ', B));
console.log(
  `app / empty page: median ${median(ratios).toFixed(2)} ` +
    `(min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}) over ${runs} pairs`,
);
