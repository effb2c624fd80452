/* global window, document, history, MutationObserver, PopStateEvent, dispatchEvent, requestAnimationFrame -- the deep link and the marks run in the page */
// The home tabs benchmark's pages and moves, shared with its profiling aid: the learner with long modules of the
// fake API's data set (a dashboard module of 500 bites, a journey of 300 bites around a classroom), the fixture
// learner for the swipes, a deep link from outside the shell, a swipe across the pager, and the dashboard's and the
// journey page's figures.
//
// Every answer comes from the fake API over the loopback network, as the app asks for it, with every field the API
// gives a bite: the figures include reading whole answers, not trimmed ones.
import { signInLearner } from './fixture_session.mjs';
import { PHONE_VIEWPORT, applyPhoneProfile } from './phone_profile.mjs';

/** The learner with long modules (fixtures/oidc/accounts.mjs) and the title of the journey of 300 bites. */
const LONG_MODULE_LEARNER = 'long.module@tovira.test';
const LONG_JOURNEY_TITLE = 'A long journey';

/** Moves the app to `path` from outside the shell, as a deep link does. */
export const go = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

export async function swipe(page, direction) {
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

/**
 * A phone page of `browser` with `initScript` run in it, signed in as `email` at `origin` and on the dashboard with
 * its bites. Then the CPU is slowed down `cpuRate` times and the network takes the phone profile's round trip of
 * 150 ms, its speed left unlimited (the figures start once an answer has arrived): over loopback the fake API answers
 * within a few milliseconds, while the app is still drawing the page it has just opened, and the figure would count
 * that work. On a phone's network the answer comes after it. Returns the page and its CDP session.
 */
async function phonePage(browser, origin, initScript, email, cpuRate) {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  await page.addInitScript(initScript);
  await signInLearner(page, origin, email);
  await page.locator('[data-testid="dashboard-bites"]').waitFor();
  const cdp = await applyPhoneProfile(page.context(), page, { cpuRate, unlimitedSpeed: true });
  return { page, cdp };
}

/** The learner with long modules on a phone page (see `phonePage`). */
export const longModulePage = (browser, origin, initScript, cpuRate) =>
  phonePage(browser, origin, initScript, LONG_MODULE_LEARNER, cpuRate);

/** The fixture learner, with four programs of journeys in every status, on a phone page (see `phonePage`). */
export const learnerPage = (browser, origin, initScript, cpuRate) =>
  phonePage(browser, origin, initScript, undefined, cpuRate);

/** The programs tab's card of the journey of 300 bites, on the programs tab. */
export const longJourneyCard = (page) =>
  page.getByTestId('home-tab-programs').getByTestId('journey-card').filter({ hasText: LONG_JOURNEY_TITLE });

/**
 * The page's init script for the figures: marks, in the page, the first frame after the dashboard's bites or the
 * journey page's sections appear, once the main thread is free again, and keeps the long tasks.
 */
export function markWhenShown() {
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

/**
 * The dashboard's figure (ms from the end of its answer to its first frame with the bites, the main thread free):
 * from the programs tab, a deep link starts the dashboard anew.
 */
export async function timeDashboard(page) {
  await go(page, '/programs');
  await page.locator('[data-testid="home-tab-dashboard"]').waitFor({ state: 'detached' });
  await resetMarks(page);
  await go(page, '/dashboard');
  const figure = await lastFigure(page, /\/learner\/api\/dashboard$/, '[data-testid="dashboard-bites"]');
  await page.waitForTimeout(300);
  return figure;
}

/** The journey page's figure, the same from the end of its events answer: opened by its card on the programs tab. */
export async function timeJourney(page) {
  await go(page, '/programs');
  await longJourneyCard(page).waitFor();
  await page.waitForTimeout(300);
  await resetMarks(page);
  await longJourneyCard(page).click();
  const figure = await lastFigure(page, /\/eventsWithDetails$/, '[data-testid="journey-sections"]');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/programs$/);
  await page.waitForTimeout(300);
  return figure;
}
