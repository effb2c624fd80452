/* global window, document, history, MutationObserver, PopStateEvent, requestAnimationFrame, cancelAnimationFrame, dispatchEvent -- the measuring code runs in the page */
// Benchmark: the home shell's tabs in Chromium with the CPU slowed down 4
// times (rendering and layout only: the answers come from the page's own
// request routing, and each figure starts when the answer has arrived).
//
//   npm run build:fixtures && npm run bench:home [-- --runs 10 --port 4498 --throttle 4]
//
// - the dashboard with a module of 500 bites: from the end of the dashboard
//   answer to the first frame after the bites are on the page, with the
//   main thread free again;
// - the journey page of a journey with 300 bites over every kind of section
//   it has (preparation, the classroom session, after the classroom,
//   optional): the same, from the end of the events answer;
// - swipes between the dashboard and the programs tab: the longest task on
//   the main thread and the longest frame during each swipe.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { PHONE_VIEWPORT, QUIET_CHROMIUM, chromiumPath } from './phone_profile.mjs';
import { signInLearner, startFixtureServer, summary } from './fixture_session.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4498' },
    throttle: { type: 'string', default: '4' },
  },
});
const RUNS = Number(values.runs);
const THROTTLE = Number(values.throttle);
const JOURNEY = '999001';
const DAY = 24 * 60 * 60 * 1000;

function bite(id, extra = {}) {
  return {
    id,
    type: 'article',
    subtype: 'other',
    purpose: ['Read', 'Watch', 'Prepare', 'Goal'][id % 4],
    title: `Bite ${id}: a title long enough to wrap on a phone`,
    description: 'A bite.',
    durationMins: 1 + (id % 9),
    isOptional: false,
    isCompleted: false,
    status: 'published',
    isRateable: true,
    isCompletable: true,
    details: {},
    positionToClassroom: null,
    ...extra,
  };
}

const asEvent = (b) => ({ type: 'bite', details: b });

/** A module without a classroom: 500 obligatory bites, all open. */
function largeDashboard() {
  const events = Array.from({ length: 500 }, (_, i) => asEvent(bite(800000 + i)));
  return {
    module: {
      id: JOURNEY,
      title: 'A long module',
      status: 'ongoing',
      obligatoryBitesCount: 500,
      completedObligatoryBitesCount: 0,
      events,
    },
    goal: null,
    applyRate: null,
    achievement: null,
  };
}

/** 300 bites around a classroom, over the preparation, session, after and optional sections. */
function largeJourneyEvents() {
  const start = new Date(Date.now() + 7 * DAY).toISOString();
  const positions = ['pre', 'in', 'post'];
  const bites = Array.from({ length: 300 }, (_, i) =>
    asEvent(bite(900000 + i, { positionToClassroom: positions[i % 3], isOptional: i % 10 === 9 })),
  );
  return [
    ...bites.slice(0, 150),
    { type: 'classroom', details: { id: 7999, classroomStartDate: start, location: { name: 'Campus' } } },
    ...bites.slice(150),
  ];
}

/** Marks, in the page, the first frame after `selector` appears, once the main thread is free again. */
function markWhenShown() {
  window.__homeBench = { marks: [], longTasks: [], frames: [] };
  new MutationObserver(() => {
    for (const selector of ['[data-testid="dashboard-bites"]', '[data-testid="journey-sections"]']) {
      const element = document.querySelector(selector);
      if (element === null || element.dataset.benchSeen) continue;
      element.dataset.benchSeen = 'true';
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__homeBench.marks.push({ selector, at: performance.now() });
        channel.port2.postMessage(null);
      });
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__homeBench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

/** Moves the app to `path` from outside the shell, as a deep link does. */
const go = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** From the end of the last answer matching `pattern` to the mark of `selector`. */
async function lastFigure(page, pattern, selector) {
  await page.waitForFunction((s) => window.__homeBench.marks.some((m) => m.selector === s), selector, {
    timeout: 60_000,
  });
  return page.evaluate(
    ({ source, s }) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(new URL(e.name).pathname))
        .at(-1);
      return window.__homeBench.marks.find((m) => m.selector === s).at - entry.responseEnd;
    },
    { source: pattern.source, s: selector },
  );
}

async function resetMarks(page) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__homeBench.marks.length = 0;
    window.__homeBench.longTasks.length = 0;
    for (const element of document.querySelectorAll('[data-bench-seen]')) delete element.dataset.benchSeen;
  });
}

async function swipe(page, direction) {
  const box = await page.locator('.keen-slider').boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

const fixtures = await startFixtureServer(Number(values.port));
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const dashboard = JSON.stringify(largeDashboard());
  const events = JSON.stringify(largeJourneyEvents());
  await page.route(/\/learner\/api\/dashboard$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: dashboard }),
  );
  await page.route(new RegExp(`/journeys/${JOURNEY}/eventsWithDetails$`), (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: events }),
  );
  await page.addInitScript(markWhenShown);
  await signInLearner(page, fixtures.origin);
  await page.locator('[data-testid="dashboard-bites"]').waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const dashboards = [];
  const journeys = [];
  const swipeTasks = [];
  const swipeFrames = [];
  for (let run = 0; run <= RUNS; run++) {
    // The dashboard, started anew by a deep link from the programs tab.
    await go(page, '/programs');
    await page.locator('[data-testid="home-tab-dashboard"]').waitFor({ state: 'detached' });
    await resetMarks(page);
    await go(page, '/dashboard');
    const dashboardFigure = await lastFigure(page, /\/learner\/api\/dashboard$/, '[data-testid="dashboard-bites"]');

    // The journey page, opened over the dashboard by the module's card.
    await resetMarks(page);
    await page.getByTestId('home-tab-dashboard').getByTestId('journey-card').click();
    const journeyFigure = await lastFigure(page, /\/eventsWithDetails$/, '[data-testid="journey-sections"]');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/dashboard$/);
    await page.locator('[data-testid="dashboard-bites"]').waitFor();
    await page.waitForTimeout(300);

    // The first run also loads the screens' modules: it is left out.
    if (run > 0) {
      dashboards.push(dashboardFigure);
      journeys.push(journeyFigure);
    }
  }

  // The swipes run on the fixture learner's own dashboard and programs.
  await page.unroute(/\/learner\/api\/dashboard$/);
  await go(page, '/programs');
  await go(page, '/dashboard');
  await page.locator('[data-testid="home-tab-dashboard"] [data-testid="dashboard-bites"]').waitFor();
  for (let run = 0; run <= RUNS; run++) {
    // A swipe to the programs tab and one back, with the frames they draw.
    const frames = [];
    for (const direction of ['left', 'right']) {
      await page.evaluate(() => {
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
      await swipe(page, direction);
      await page.waitForURL(direction === 'left' ? /\/programs$/ : /\/dashboard$/);
      await page.waitForTimeout(800);
      const measured = await page.evaluate(() => {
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
} finally {
  await browser?.close();
  fixtures.stop();
}
