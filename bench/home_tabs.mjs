/* global window, requestAnimationFrame, cancelAnimationFrame -- the measuring code runs in the page */
// Benchmark: the home shell's tabs in Chromium with the CPU slowed down 4
// times and a phone's round trip on the network (rendering and layout only:
// the answers come from the fake API, and each figure starts when the answer
// it waits for has arrived).
//
//   npm run build:fixtures && npm run bench:home [-- --runs 10 --port 4498 --throttle 4]
//
// - the dashboard of the learner with long modules, whose module holds 500
//   bites: from the end of the dashboard answer to the first frame after the
//   bites are on the page, with the main thread free again;
// - the journey page of that learner's journey of 300 bites over every kind
//   of section it has (preparation, the classroom session, after the
//   classroom, optional), opened from the programs tab: the same, from the
//   end of the events answer;
// - swipes between the fixture learner's dashboard and programs tab: the
//   longest task on the main thread and the longest frame during each swipe.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM, chromiumPath } from './phone_profile.mjs';
import { startFixtureServer, summary } from './fixture_session.mjs';
import {
  go,
  learnerPage,
  longModulePage,
  markWhenShown,
  swipe,
  timeDashboard,
  timeJourney,
} from './home_tabs_data.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4498' },
    throttle: { type: 'string', default: '4' },
  },
});
const RUNS = Number(values.runs);
const THROTTLE = Number(values.throttle);
const fixtures = await startFixtureServer(Number(values.port));
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
  const { page } = await longModulePage(browser, fixtures.origin, markWhenShown, THROTTLE);

  const dashboards = [];
  const journeys = [];
  const swipeTasks = [];
  const swipeFrames = [];
  for (let run = 0; run <= RUNS; run++) {
    const dashboardFigure = await timeDashboard(page);
    const journeyFigure = await timeJourney(page);

    // The first run also loads the screens' modules: it is left out.
    if (run > 0) {
      dashboards.push(dashboardFigure);
      journeys.push(journeyFigure);
    }
  }
  await page.close();

  // The swipes run on the fixture learner's dashboard and programs.
  const { page: swipePage } = await learnerPage(browser, fixtures.origin, markWhenShown, THROTTLE);
  await go(swipePage, '/programs');
  await go(swipePage, '/dashboard');
  await swipePage.locator('[data-testid="home-tab-dashboard"] [data-testid="dashboard-bites"]').waitFor();
  for (let run = 0; run <= RUNS; run++) {
    // A swipe to the programs tab and one back, with the frames they draw.
    const frames = [];
    for (const direction of ['left', 'right']) {
      await swipePage.evaluate(() => {
        window.__homeBench.longTasks.length = 0;
        window.__homeBench.frames = [];
        let last = performance.now();
        const tick = (now) => {
          window.__homeBench.frames.push(now - last);
          last = now;
          if (window.__homeBench.frames.length < 400) window.__homeBench.frameLoop = requestAnimationFrame(tick);
        };
        window.__homeBench.frameLoop = requestAnimationFrame(tick);
      });
      await swipe(swipePage, direction);
      await swipePage.waitForURL(direction === 'left' ? /\/programs$/ : /\/dashboard$/);
      await swipePage.waitForTimeout(800);
      const measured = await swipePage.evaluate(() => {
        cancelAnimationFrame(window.__homeBench.frameLoop);
        const tasks = window.__homeBench.longTasks.map((t) => t.duration);
        return { longest: Math.max(0, ...tasks), frame: Math.max(...window.__homeBench.frames.slice(1)) };
      });
      frames.push(measured);
    }
    if (run > 0) {
      for (const f of frames) {
        swipeTasks.push(f.longest);
        swipeFrames.push(f.frame);
      }
    }
  }
  console.log(`home tabs, phone 390×844, CPU ×${THROTTLE}, ${RUNS} runs:`);
  console.log(`  dashboard, 500 bites, interactive after the answer: ${summary(dashboards)}`);
  console.log(`  journey page, 300 bites in 4 sections, interactive after the answer: ${summary(journeys)}`);
  console.log(`  swipes (${swipeTasks.length}): longest main-thread task: ${summary(swipeTasks)}`);
  console.log(`  swipes (${swipeFrames.length}): longest frame: ${summary(swipeFrames)}`);
  // The goal is no task over 50 ms in any swipe: how many swipes miss it.
  console.log(`  swipes with a task over 50 ms: ${swipeTasks.filter((t) => t > 50).length} of ${swipeTasks.length}`);
} finally {
  await browser?.close();
  fixtures.stop();
}
