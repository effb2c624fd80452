// A returning learner's start: signs in once in a persistent browser profile against the local fakes (served
// with the production build on one origin), then times fresh starts at "/dashboard" on the phone profile with the
// HTTP cache off. Two figures, each against the empty React page's first screen in the same run:
//   first page      the home shell's page is shown (its loading view), while the session is restored
//   home shell      the session is restored (the profile has been answered) and the home shell is shown
//
//   npm run bench:returning [-- --runs 5 --no-build]
import { chromium } from 'playwright-core';
import { APP_DIST, BASELINE_DIST, buildBoth } from './builds.mjs';
import {
  PHONE_CONTEXT,
  QUIET_CHROMIUM,
  applyPhoneProfile,
  chromiumPath,
  median,
  parseFlags,
} from './phone_profile.mjs';
import { returningProfile } from './returning_profile.mjs';
import { serveBuild } from './serve_build.mjs';
import { shownAt, watchShown } from './shown_at.mjs';

const flags = parseFlags(process.argv.slice(2));
const runs = Number(flags.runs ?? 5);
if (!flags['no-build']) await buildBoth();

const [app, baseline] = await Promise.all([serveBuild(APP_DIST, { fakes: true }), serveBuild(BASELINE_DIST)]);
const learner = returningProfile('tovira-returning-');
const contextOptions = PHONE_CONTEXT;

async function returningStart() {
  const context = await learner.launch();
  const page = context.pages()[0] ?? (await context.newPage());
  await applyPhoneProfile(context, page, { cacheOff: true });
  await watchShown(page, { selector: 'nav, [role="navigation"]' });
  const profile = page.waitForResponse(/\/user-api\/v7\/profile/, { timeout: 60_000 });
  await page.goto(`${app.origin}/dashboard`, { waitUntil: 'commit' });
  const firstPage = await shownAt(page);
  await profile;
  const answered = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes('/user-api/v7/profile'))
        ?.responseEnd ?? Number.NaN,
  );
  const restored = Math.round(Math.max(answered, firstPage));
  if (!page.url().includes('/dashboard')) throw new Error(`The stored session was not restored: ${page.url()}`);
  await context.close();
  return { firstPage, restored };
}

async function emptyPage(browser) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  await applyPhoneProfile(context, page, { cacheOff: true });
  await watchShown(page, { selector: 'button', name: 'Log in' });
  await page.goto(`${baseline.origin}/`, { waitUntil: 'commit' });
  const ms = await shownAt(page);
  await context.close();
  return ms;
}

const A = [];
const B = [];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
try {
  await learner.signInOnce(app.origin);
  for (let i = 0; i <= runs; i++) {
    const a = await returningStart();
    const b = await emptyPage(browser);
    if (i === 0) continue; // warm-up
    A.push(a);
    B.push(b);
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), baseline.close()]);
  learner.remove();
}

const figure = (name, pick) => {
  const times = A.map(pick);
  const ratios = times.map((t, i) => t / B[i]);
  return (
    `${name}: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)}), ` +
    `${median(ratios).toFixed(2)}x the empty page`
  );
};
console.log(`empty React page: first screen median ${median(B)} ms, cache off`);
console.log(figure('returning learner, first page (loading view)', (a) => a.firstPage));
console.log(figure('returning learner, home shell with the session restored', (a) => a.restored));
console.log(`over ${runs} runs each, cache off`);
