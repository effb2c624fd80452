// Two fixture builds against each other on the figures of `bench:home` for the learner with long modules: the
// dashboard of 500 bites and the journey page of 300 bites, from the end of the answer to the first frame with the
// main thread free (CPU ×4, the phone's round trip). Each build is served with the fakes on a port of its own and
// has a signed-in page; the runs alternate between the two, the first one first on odd runs, so that the machine's
// noise falls on both. The figure to read is the median of the paired differences B − A: the same build's medians
// move by more than a change of 10 or 20 ms between runs of 10.
//
//   npx vite build --mode fixtures --outDir bench/.out/a   (and the other build into bench/.out/b)
//   npm run bench:compare-home -- --a bench/.out/a --b bench/.out/b [--runs 20 --port 4486 --throttle 4]
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM, chromiumPath, median } from './phone_profile.mjs';
import { startFixtureServer, summary } from './fixture_session.mjs';
import { longModulePage, markWhenShown, timeDashboard, timeJourney } from './home_tabs_data.mjs';

const { values } = parseArgs({
  options: {
    a: { type: 'string' },
    b: { type: 'string' },
    runs: { type: 'string', default: '20' },
    // B is served on the next port.
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4486' },
    throttle: { type: 'string', default: '4' },
  },
});
if (values.a === undefined || values.b === undefined) {
  console.error('Usage: npm run bench:compare-home -- --a DIR --b DIR [--runs 20 --port 4486 --throttle 4]');
  process.exit(2);
}
const RUNS = Number(values.runs);
const THROTTLE = Number(values.throttle);

const servers = await Promise.all(
  [values.a, values.b].map((dir, index) => startFixtureServer(Number(values.port) + index, dir)),
);
let browser;
const figures = { a: { dashboard: [], journey: [] }, b: { dashboard: [], journey: [] } };
try {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
  const pages = {};
  for (const [key, server] of [
    ['a', servers[0]],
    ['b', servers[1]],
  ])
    pages[key] = (await longModulePage(browser, server.origin, markWhenShown, THROTTLE)).page;
  for (let run = 0; run <= RUNS; run++) {
    for (const key of run % 2 === 1 ? ['a', 'b'] : ['b', 'a']) {
      const dashboard = await timeDashboard(pages[key]);
      const journey = await timeJourney(pages[key]);
      // The first run also loads the screens' modules: it is left out.
      if (run === 0) continue;
      figures[key].dashboard.push(dashboard);
      figures[key].journey.push(journey);
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}

console.log(`home tabs, A ${values.a} against B ${values.b}, CPU ×${THROTTLE}, ${RUNS} runs each:`);
for (const [what, title] of [
  ['dashboard', 'dashboard, 500 bites'],
  ['journey', 'journey page, 300 bites'],
]) {
  const a = figures.a[what];
  const b = figures.b[what];
  console.log(`  ${title}, interactive after the answer:`);
  console.log(`    A: ${summary(a)}`);
  console.log(`    B: ${summary(b)}`);
  console.log(`    B − A, paired: median ${median(b.map((x, i) => x - a[i])).toFixed(1)} ms`);
}
