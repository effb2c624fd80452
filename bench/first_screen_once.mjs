// One new learner's first screen: a fresh context on the phone profile, timed until a button shows.
import { PHONE_CONTEXT, applyPhoneProfile } from './phone_profile.mjs';
import { shownAt, watchShown } from './shown_at.mjs';

/** Both pages' first screen: the button "Log in". */
export const LOG_IN_BUTTON = { selector: 'button, [role="button"]', name: 'Log in' };

/** Opens `url` in a fresh context and times it until the button named `name` shows. */
export async function firstScreenOnce(browser, url, target) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await applyPhoneProfile(context, page);
  await watchShown(page, target);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await shownAt(page);
  const { fcp, bytes } = await page.evaluate((shown) => {
    const [navigation] = performance.getEntriesByType('navigation');
    const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= shown);
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      bytes: [navigation, ...before].reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  }, ms);
  await context.close();
  return { ms, fcp, bytes };
}
