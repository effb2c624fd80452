/*
 * Opens bite pages that the app shows inside an iframe and checks what the app does with the
 * messages and clicks coming from them. Each bite test starts with openBite, which signs in,
 * empties the request log and loads the bite; controls inside the frame then do the asking.
 * Answers are read from the list the framed page keeps, effects on the server from the fake API's
 * records and its request log. The legal pages, framed under a title in the same way, get a plain
 * display check at two widths.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, apiRequests, clearApiRequests, signIn } from './support/session';

// The content pages run on hosts of their own over local TLS, with a certificate made at start-up.
test.use({ ignoreHTTPSErrors: true });

// Bites of the fixture data set (fixtures/fake_api/data/learning.mjs) and the hosts their pages are on.
const TRUSTED = { path: '/programs/journeys/1101/bites/50101', title: 'What makes a team work', biteId: '50101' };
const UNTRUSTED = { path: '/programs/journeys/1201/bites/50209', title: 'Already done: the basics', biteId: '50209' };
const PLAIN_HTTP = { path: '/programs/journeys/1103/bites/50301', title: 'Onboarding recap', biteId: '50301' };
const SURVEY = { path: '/programs/journeys/1101/bites/50105', title: 'How did the day go?', biteId: '50105' };

/**
 * The replies are compared as whole texts, so key order, spacing and the number type of the ids
 * are part of the contract: a reply with the same data in another key order fails.
 */
const CONTEXT_REPLY =
  '{"response":"getUser","result":{"biteId":50101,"journeyId":1101,"title":"What makes a team work","employeeId":4711,"firstName":"Lena"}}';
const PLATFORM_REPLY = '{"response":"platform","platform":"mobile"}';
const IN_APP_REPLY = '{"response":"isToviraApp","isToviraApp":true}';

/**
 * Signing in has to reach the dashboard before the log is cleared; otherwise late sign-in requests
 * could land in the emptied log. The title is used twice, for the app's own heading and for the
 * iframe's title attribute. Waiting for a heading inside the frame as well makes sure the embedded
 * page has rendered before a test clicks in it.
 */
async function openBite(page: Page, bite: { path: string; title: string }): Promise<FrameLocator> {
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await clearApiRequests(page);
  await page.goto(bite.path);
  await expect(page.getByRole('heading', { level: 1, name: bite.title })).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${bite.title}"]`);
  await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
  return frame;
}

/**
 * Both helpers build on a lazy locator, so replies is looked up afresh at each check and grows
 * with the page's list; index 0 is the oldest answer.
 */
const replies = (frame: FrameLocator) => frame.locator('#replies li');
/**
 * Without exact, a label would also match buttons that merely contain it.
 */
const ask = (frame: FrameLocator, label: string) => frame.getByRole('button', { name: label, exact: true }).click();

/**
 * Takes the first learner in the fake API's record. With no learner recorded it gives an empty
 * object, so looking up a bite yields undefined and a poll can go on trying instead of throwing.
 */
async function completedBites(page: Page): Promise<Record<string, boolean>> {
  const learners = (await (await page.request.get('/__fake/bites')).json()) as Record<
    string,
    { completed: Record<string, boolean> }
  >;
  return Object.values(learners)[0]?.completed ?? {};
}

/**
 * Reads the token from the app's own logged calls, so no test has to know its value. The latest
 * bearer header wins, and "Bearer abc" becomes "abc". At least one authorised request must have
 * been logged since the last clear, or the slice throws.
 */
async function bearerToken(page: Page): Promise<string> {
  const seen = await apiRequests(page);
  const header = seen.map((r) => r.authorization).findLast((a) => a?.startsWith('Bearer '));
  return header!.slice('Bearer '.length);
}

test.describe('the bite web view', () => {
  test('a trusted page is told who the learner is and gets the token, as exact JSON', async ({ page }, info) => {
    const frame = await openBite(page, TRUSTED);
    // The page asks who the learner is as it loads.
    await expect(replies(frame)).toHaveText([CONTEXT_REPLY]);
    await expect(frame.locator('#greeting')).toHaveText(/^Hi Lena,/);
    // The page-side script removed the site's menu.
    await expect(frame.getByText('Site menu')).toHaveCount(0);

    // This answer becomes index 1, after the one given on load. It has to carry the same token the
    // app sends to the API.
    await ask(frame, 'Ask for the token');
    const token = await bearerToken(page);
    await expect(replies(frame).nth(1)).toHaveText(`{"response":"getAuthToken","result":"${token}"}`);
    await ask(frame, 'Platform');
    await ask(frame, 'Inside the app?');
    await expect(replies(frame)).toHaveCount(4);
    await expect(replies(frame).nth(2)).toHaveText(PLATFORM_REPLY);
    await expect(replies(frame).nth(3)).toHaveText(IN_APP_REPLY);

    // A text, a number and an unknown request are dropped without an answer.
    await ask(frame, 'Send a text');
    // A dropped message leaves nothing to wait for, so an answered request follows it as a marker.
    // Four answers plus this one make five; a reply to the text would have taken index 4 or raised
    // the count.
    await ask(frame, 'Platform');
    await expect(replies(frame)).toHaveCount(5);
    await expect(replies(frame).nth(4)).toHaveText(PLATFORM_REPLY);

    // The event arrives some time after the click. Until then find gives undefined, and the poll
    // tries again.
    await ask(frame, 'Campaign event');
    await expect
      .poll(async () => (await analyticsEvents(page)).find((e) => e.name === 'spring_launch')?.parameters.tags)
      .toBe('a,b');

    await page.screenshot({ path: info.outputPath('bite_web_view_390.png') });
    // The accessibility check below runs after this resize, so it covers the wide layout.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(frame.getByRole('heading', { level: 1 })).toBeVisible();
    await page.screenshot({ path: info.outputPath('bite_web_view_1280.png') });
    await expectNoAxeViolations(page);
  });

  // Both bites must behave alike. The title in the test name keeps the two names distinct, which
  // the runner requires.
  for (const bite of [UNTRUSTED, PLAIN_HTTP]) {
    test(`a page not trusted (${bite.title}) learns only that it runs in the app`, async ({ page }) => {
      const frame = await openBite(page, bite);
      // The two questions that must stay unanswered go first. Once the answers to the two later
      // ones are there, the earlier ones have had their chance, and a count of 2 means something.
      await ask(frame, 'Who am I?');
      await ask(frame, 'Ask for the token');
      await ask(frame, 'Platform');
      await ask(frame, 'Inside the app?');
      await expect(replies(frame)).toHaveCount(2);
      await expect(replies(frame)).toHaveText([PLATFORM_REPLY, IN_APP_REPLY]);
      // Its questions never reached the API either.
      expect((await apiRequests(page)).filter((r) => r.path === `/bite/${bite.biteId}/bite-context`)).toEqual([]);
    });
  }

  test('a frame inside the page is not the bite frame: its own messages are ignored', async ({ page }) => {
    const frame = await openBite(page, TRUSTED);
    // Waits for the answer given on load, so that the messages sent below start from a known count
    // of one.
    await expect(replies(frame)).toHaveCount(1);
    const inner = frame.frameLocator('#inner');
    await inner.getByRole('button', { name: 'Ask the app directly' }).click();
    // Asked through the article, the question is the article's, and so is the answer.
    await inner.getByRole('button', { name: 'Ask through the article' }).click();
    // Two answers in all: one from loading, one from the question passed on by the article. The
    // direct question adds none, and the inner frame's own list stays empty.
    await expect(replies(frame)).toHaveText([CONTEXT_REPLY, CONTEXT_REPLY]);
    await expect(inner.locator('#inner-replies li')).toHaveCount(0);
    expect((await apiRequests(page)).filter((r) => r.path.endsWith('/complete-action'))).toEqual([]);
  });

  test('"completeBite" completes the bite on the server, and asking again keeps it completed', async ({ page }) => {
    const frame = await openBite(page, TRUSTED);
    // The keyboard reaches the page's controls.
    await frame.getByRole('button', { name: 'Mark as done' }).focus();
    await page.keyboard.press('Enter');
    // The first completion must be recorded before Enter is pressed again, so that the second
    // request meets a bite already completed. The second press relies on the button keeping the
    // focus.
    await expect.poll(async () => (await completedBites(page))[TRUSTED.biteId]).toBe(true);
    await page.keyboard.press('Enter');
    // The log was emptied in openBite, so 2 stands for exactly the two key presses.
    await expect
      .poll(async () => (await apiRequests(page)).filter((r) => r.path.endsWith('/complete-action')).length)
      .toBe(2);
    expect((await completedBites(page))[TRUSTED.biteId]).toBe(true);
  });

  test('"thankYou" and a thankyou.html link show the thank-you view', async ({ page }) => {
    let frame = await openBite(page, TRUSTED);
    await ask(frame, 'Thank you');
    await expect(page).toHaveURL(/\/bites\/50101\?showThankYou=true&showCongrats=false$/);
    await expect(page.getByTestId('thank-you-view')).toHaveText('Well done!');

    // Loads the bite afresh to leave the thank-you view, so that the link is tested from the same
    // starting point as the button.
    await page.goto(TRUSTED.path);
    frame = page.frameLocator(`iframe[title="${TRUSTED.title}"]`);
    await frame.getByRole('link', { name: 'Finish with a thank-you' }).click();
    await expect(page.getByTestId('thank-you-view')).toBeVisible();
  });

  test('a link to another site opens outside the app and the page stays', async ({ page, context }) => {
    const frame = await openBite(page, TRUSTED);
    // The wait is set up before the click, since the new page could otherwise open before anyone
    // listens. The download test below does the same.
    const opened = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'Read more elsewhere' }).click();
    const outside = await opened;
    await expect(outside).toHaveURL(/^https:\/\/pages\.elsewhere\.localhost:\d+\/article\.html\?title=Elsewhere$/);
    // A null opener means the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(frame.getByRole('heading', { level: 1, name: TRUSTED.title })).toBeVisible();
    await outside.close();
  });

  test('a blob download of the page is saved under the bite’s name', async ({ page }) => {
    const frame = await openBite(page, TRUSTED);
    const download = page.waitForEvent('download');
    await ask(frame, 'Download notes');
    // The name is built from title, underscore and bite id, here "What makes a team work" and
    // 50101.
    expect((await download).suggestedFilename()).toBe('What makes a team work_50101.pdf');
  });

  test('a survey form’s submit completes its bite', async ({ page }, info) => {
    const frame = await openBite(page, SURVEY);
    await frame.getByLabel('One thing you will try next week').fill('Ask before I answer');
    await frame.getByRole('button', { name: 'Submit' }).click();
    await expect(frame.getByRole('status')).toHaveText('Thanks for your answer!');
    // The thanks inside the frame can show before the server has recorded the completion, hence
    // the poll.
    await expect.poll(async () => (await completedBites(page))[SURVEY.biteId]).toBe(true);
    await page.screenshot({ path: info.outputPath('survey_form_390.png') });
    await expectNoAxeViolations(page);
  });
});

test.describe('the legal pages', () => {
  // Each row holds the address, the iframe's title and the heading inside the framed page. The
  // last two differ in wording, so neither can stand in for the other.
  for (const [path, name, heading] of [
    ['/profile/settings/privacy-policy', 'Privacy Policy', 'Privacy policy'],
    ['/profile/settings/terms-and-conditions', 'Terms & Conditions', 'Terms and conditions'],
  ] as const) {
    test(`${name} shows the provider's page under the app bar`, async ({ page }, info) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await page.goto(path);
      const frame = page.frameLocator(`iframe[title="${name}"]`);
      await expect(frame.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      // Both legal tests use the same file names; outputPath puts them in a folder per test, so
      // they don't overwrite each other.
      await page.screenshot({ path: info.outputPath(`legal_390.png`) });
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: info.outputPath(`legal_1280.png`) });
      await expectNoAxeViolations(page);
    });
  }
});
