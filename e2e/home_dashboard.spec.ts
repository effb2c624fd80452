/*
 * Drives the signed-in home shell at phone and desktop width and checks that the address, the
 * highlighted navigation item and the visible page agree after swipes, taps, history moves and
 * outside location changes. The tests also read the recorded analytics, which expect an event for
 * a swipe or a tap on the bar and none for a move through history. Helpers at the top make the
 * gestures and the combined checks, and the viewport loop runs the same tests for both sizes. A
 * last test covers requests while the browser's cookie store never answers.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, signIn } from './support/session';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** A horizontal drag over most of the pager, as a finger (or the mouse) swipes. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // The positions are fractions of the pager's own box, so the gesture works at both widths. For a
  // pager 400 pixels wide starting at 0, a left swipe runs from 340 to 40, and a right swipe goes
  // the other way.
  const box = (await page.locator('.keen-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into two moves of eight steps each, so the pager sees a continuous drag
  // rather than one jump.
  await page.mouse.move((from + to) / 2, y, { steps: 8 });
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

/** Signs in, then opens a journey's address in a fresh tab of the same profile, as a link from an e-mail does. */
async function journeyInFreshTab(page: Page, context: BrowserContext): Promise<Page> {
  // Signing in comes first because the new tab shares the storage of the browser context, though
  // not the history of this page. The journey is therefore the first page of the app that the tab
  // visits, which the history tests below depend on.
  await signIn(page);
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  const tab = await context.newPage();
  await tab.goto('/programs/journeys/1205');
  await expect(tab.getByRole('heading', { level: 1, name: 'Giving feedback that lands' })).toBeVisible();
  return tab;
}

/**
 * Reduces each navigation event to a pair such as programs and swipe. Comparing the whole list
 * with toEqual then also catches duplicates and events that should not have been logged.
 */
async function navigationEvents(page: Page) {
  return (await analyticsEvents(page))
    .filter((e) => e.name === 'navigation_interaction')
    .map((e) => [e.parameters['target'], e.parameters['interaction_type']]);
}

const currentTab = (page: Page) => page.locator('nav button[aria-current="page"]');

const TAB_NAMES = { dashboard: 'Dashboard', programs: 'Programs' } as const;

/** The address, the highlighted item and the page in view all name the tab, and the tab's page is drawn. */
async function expectShellAt(page: Page, tab: keyof typeof TAB_NAMES) {
  // The pattern is anchored at the end, so /programs/journeys/1205 does not count as the programs
  // tab.
  await expect(page).toHaveURL(new RegExp(`/${tab}$`));
  await expect(currentTab(page)).toHaveText(TAB_NAMES[tab]);
  const heading =
    tab === 'dashboard'
      ? page.getByTestId('dashboard-greeting')
      : page.getByRole('heading', { level: 1, name: 'Programs' });
  // A pager page can be in the document while it is moved out of sight, so visibility alone would
  // not prove the point. At least 90 percent of the heading must lie inside the viewport, which
  // also makes the check wait until the pages have settled.
  await expect(heading).toBeInViewport({ ratio: 0.9 });
}

for (const viewport of VIEWPORTS) {
  test.describe(`the home shell at ${viewport.name} width`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('the main road: dashboard, swipe to programs, a journey, a bite completed, back with the progress moved', async ({
      page,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${viewport.name}_${name}.png`) });
      await signIn(page);
      await page.request.delete('/__fake/bites');
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('dashboard-greeting')).toHaveText(/^Hello, \S+!$/);
      await expect(page.getByRole('heading', { name: 'Next bites' })).toBeVisible();
      await expect(page.getByTestId('dashboard-bites').getByRole('listitem')).toHaveCount(3);
      // Waits for the web fonts so that the screenshot does not show fallback text.
      await page.evaluate(() => document.fonts.ready);
      await shot('1_dashboard');
      await expectNoAxeViolations(page);

      await swipe(page, 'left');
      await expect(page).toHaveURL(/\/programs$/);
      await expect(currentTab(page)).toHaveText('Programs');
      await expect(page.getByRole('heading', { level: 1, name: 'Programs' })).toBeVisible();
      // The list must hold exactly one entry, so a swipe that was also logged as a tap, or logged
      // twice, fails.
      expect(await navigationEvents(page)).toEqual([['programs', 'swipe']]);
      await shot('2_programs');

      await page.getByRole('link', { name: /Giving feedback that lands/ }).click();
      await expect(page).toHaveURL(/\/programs\/journeys\/1205$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Giving feedback that lands' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2, name: '3 To-do bites' })).toBeVisible();
      const progress = page.getByRole('progressbar').first();
      // Read before the bite is completed, to compare with after the return. The locator looks its
      // element up again on each use, so it still works once the journey page has been left and
      // reopened.
      const before = Number(await progress.getAttribute('aria-valuenow'));
      await shot('3_journey');
      await expectNoAxeViolations(page);

      await page.getByTestId('bite-card-50801').click();
      await expect(page).toHaveURL(/\/bites\/50801$/);
      await page.getByRole('button', { name: 'Mark as complete' }).click();
      await expect(page.getByRole('button', { name: 'Completed' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page).toHaveURL(/\/programs\/journeys\/1205$/);
      await expect(page.getByTestId('bite-card-50801')).toContainText('Completed');
      // Polled because the card and the progress bar need not update at the same moment. Only an
      // increase is required, not a certain value.
      await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(before);
      await shot('4_journey_after');
    });

    test('after a journey opened from outside, back and forward keep the bar, the page and the address together', async ({
      page,
      context,
    }) => {
      const tab = await journeyInFreshTab(page, context);

      // The tab was opened straight on the journey, yet going back has to land on the programs, so
      // the app must provide a history entry beneath it.
      await tab.goBack();
      await expectShellAt(tab, 'programs');
      await tab.goForward();
      await expect(tab.getByRole('heading', { level: 1, name: 'Giving feedback that lands' })).toBeInViewport();
      await tab.goBack();
      await expectShellAt(tab, 'programs');
      await tab.getByRole('button', { name: 'Dashboard' }).click();
      await expectShellAt(tab, 'dashboard');
      await tab.goBack();
      await expectShellAt(tab, 'programs');
      // The bar moved several times, but only the tap on Dashboard is an interaction; back and
      // forward must not be logged.
      expect(await navigationEvents(tab)).toEqual([['dashboard', 'tap']]);
    });

    test("the journey page's own back, with no page of the app before it, and then the browser's", async ({
      page,
      context,
    }) => {
      const tab = await journeyInFreshTab(page, context);

      await tab.getByRole('button', { name: 'Back' }).first().click();
      await expectShellAt(tab, 'programs');
      // After the page's own back button, the browser's back leads on to the dashboard and not to
      // the journey just left.
      await tab.goBack();
      await expectShellAt(tab, 'dashboard');
      await tab.goForward();
      await expectShellAt(tab, 'programs');
      expect(await navigationEvents(tab)).toEqual([]);
    });

    test('a drag past the middle and back again changes neither the tab nor the analytics', async ({ page }) => {
      await signIn(page);
      await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
      const box = (await page.locator('.keen-slider').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.9, y);
      await page.mouse.down();
      // In a pager 400 pixels wide the pointer goes from 360 to 80 and back to 360. It passes the
      // middle, but the release happens where the press began, so the net movement is zero.
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
      await page.mouse.move(box.x + box.width * 0.9, y, { steps: 10 });
      await page.mouse.up();
      // Nothing is expected to change, so there is no state to poll for. The pause gives a wrong
      // tab change or a late event time to show up.
      await page.waitForTimeout(800);
      await expectShellAt(page, 'dashboard');
      expect(await navigationEvents(page)).toEqual([]);
    });

    test('a tap on the bar highlights its tab at once; the address and the page follow when the pages have moved', async ({
      page,
    }) => {
      await signIn(page);
      await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
      // Read right after the tap's own update, long before the pages have moved (400 ms).
      const atTap = await page.evaluate(async () => {
        const programs = [...document.querySelectorAll('nav button')].find((b) => b.textContent === 'Programs');
        (programs as HTMLButtonElement).click();
        await new Promise((resolve) => setTimeout(resolve, 0));
        return [document.querySelector('nav button[aria-current="page"]')?.textContent, location.pathname];
      });
      expect(atTap).toEqual(['Programs', '/dashboard']);
      await expectShellAt(page, 'programs');
      expect(await navigationEvents(page)).toEqual([['programs', 'tap']]);
    });

    test('a deep link to the programs while the dashboard is shown moves both the bar and the page', async ({
      page,
    }) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
      // A location change from outside the shell, as a push message's open does.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand for the router to notice.
        history.pushState(null, '', '/programs');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(currentTab(page)).toHaveText('Programs');
      await expect(page.getByRole('heading', { level: 1, name: 'Programs' })).toBeInViewport();
      await expect(page.getByTestId('home-tab-dashboard')).toHaveCount(0);
      expect(await navigationEvents(page)).toEqual([]);
      await expectNoAxeViolations(page);
    });
  });
}

test.describe('the dashboard and the browser cookie store', () => {
  test('requests to an API on the same origin do not wait for the cookie store', async ({ page }) => {
    // The API takes the bearer token alone: a cookie store that never answers holds back no request.
    await page.addInitScript(() => {
      // Replaced by an init script so that it is in force before the app's own code runs. The
      // promise never settles, so a request that waited for it would never be sent and the
      // greeting would not appear. Browsers without a CookieStore are left as they are.
      if ('CookieStore' in window) CookieStore.prototype.get = () => new Promise(() => undefined);
    });
    await signIn(page);
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Lena!');
    await expect(page.getByTestId('dashboard-bites')).toBeVisible();
  });
});
