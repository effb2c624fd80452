/* global history, PopStateEvent, dispatchEvent -- the deep link runs in the page */
// The home tabs benchmark's pages and moves, shared with its profiling aid: the learner with long modules of the
// fake API's data set (a dashboard module of 500 bites, a journey of 300 bites around a classroom), the fixture
// learner for the swipes, a deep link from outside the shell and a swipe across the pager.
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
