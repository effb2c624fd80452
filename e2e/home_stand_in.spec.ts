import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { returningTab } from './support/session';
import { holdTheApp } from './support/hold_the_app';
import { SESSION_HINT_KEY } from '../src/core/auth/session_hint_key';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** What each frame painted: the navigations shown, the tab they highlight, and whether the tab's page is drawn. */
interface PaintedFrame {
  /**
   * True while the boot element is in the document, whether or not it is visible, unlike the other
   * fields, which count only visible elements.
   */
  readonly boot: boolean;
  readonly navigations: number;
  /**
   * Labels from all visible navigations joined with a bar. Two navigations at once could give
   * Dashboard|Dashboard, which equals no single label, and an empty string means that nothing is
   * highlighted.
   */
  readonly highlighted: string;
  readonly restored: boolean;
}

/**
 * Records every frame of the page from its first one: a frame callback runs just before the browser paints, so it
 * reads what the frame shows. `restored` names the element that shows the tab's page with the session restored.
 */
async function recordFrames(page: Page, restored: string): Promise<() => Promise<PaintedFrame[]>> {
  // An init script runs before the page's own scripts, so the first frame is not missed. It cannot
  // see variables of this function, which is why the selector is handed over as an argument.
  await page.addInitScript((restoredSelector) => {
    const frames: PaintedFrame[] = [];
    (window as unknown as { __frames: PaintedFrame[] }).__frames = frames;
    // Without options, checkVisibility reports whether the element is rendered at all, so one
    // under display: none is left out, while a fully transparent one still counts.
    const shown = (element: Element) => element.checkVisibility();
    const tick = () => {
      const navigations = [...document.querySelectorAll('nav')].filter(shown);
      frames.push({
        boot: document.querySelector('[data-testid="boot-loading"]') !== null,
        navigations: navigations.length,
        highlighted: navigations
          .flatMap((nav) => [...nav.querySelectorAll('button[aria-current="page"]')].map((b) => b.textContent))
          .join('|'),
        restored: [...document.querySelectorAll(restoredSelector)].some(shown),
      });
      // The limit keeps the recording from growing without end; at 60 frames a second it covers
      // about 50 seconds.
      if (frames.length < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, restored);
  // Each call fetches the frames recorded so far. A full page load starts a new list, because the
  // init script runs again for the new document.
  return () => page.evaluate(() => (window as unknown as { __frames: PaintedFrame[] }).__frames);
}

const TABS = [
  { address: '/dashboard', label: 'Dashboard', restored: '[data-testid="dashboard-greeting"]' },
  { address: '/programs', label: 'Programs', restored: 'h1' },
] as const;

for (const viewport of VIEWPORTS) {
  test.describe(`a returning start at ${viewport.name} width`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    for (const tab of TABS) {
      test(`${tab.address}: the home shell's navigation highlights its tab from its first frame to the restored page`, async ({
        page,
        context,
      }) => {
        const tabPage = await returningTab(page, context);
        // Must come before the navigation, since an init script only affects documents loaded
        // after it was added.
        const frames = await recordFrames(tabPage, tab.restored);
        await tabPage.goto(tab.address);
        await expect(tabPage.locator(tab.restored).first()).toBeVisible();
        await expect(tabPage.getByRole('button', { name: tab.label, exact: true })).toHaveAttribute(
          'aria-current',
          'page',
        );
        const painted = await frames();
        // findIndex gives -1 when no frame matches, so the two checks below also fail if the
        // navigation or the restored page was never recorded.
        const first = painted.findIndex((frame) => frame.navigations > 0);
        const restored = painted.findIndex((frame) => frame.restored);
        expect(first).toBeGreaterThanOrEqual(0);
        expect(restored).toBeGreaterThan(first);
        // Before the navigation, only the page's own loading view; from then on one navigation, on the tab opened.
        expect(painted.slice(0, first).filter((frame) => !frame.boot)).toEqual([]);
        // The end index is one past the restored frame, so that frame is checked as well. With
        // first = 4 and restored = 9, frames 0 to 3 must show the boot view and frames 4 to 9
        // exactly one navigation.
        const drawn = painted.slice(first, restored + 1);
        // Filtering for the offending frames and expecting none makes a failure print the frames
        // that were wrong.
        expect(drawn.filter((frame) => frame.navigations !== 1 || frame.highlighted !== tab.label)).toEqual([]);
        await expect(tabPage).toHaveURL(new RegExp(`${tab.address}$`));
        await expectNoAxeViolations(tabPage);
      });
    }

    test('a tab chosen with the keyboard before the app is there is opened once it is, and keeps the focus', async ({
      page,
      context,
    }) => {
      const tabPage = await returningTab(page, context);
      const app = await holdTheApp(tabPage);
      await tabPage.goto('/dashboard');
      const dashboard = tabPage.getByRole('button', { name: 'Dashboard', exact: true });
      await expect(dashboard).toHaveAttribute('aria-current', 'page');
      await expect.poll(() => app.requested()).toBe(true);
      // The stand-in: the frame and the loading view, no tab's page yet.
      await expect(tabPage.getByTestId('tovira-loading')).toBeVisible();
      await expect(tabPage.getByTestId('home-tab-dashboard')).toHaveCount(0);
      // A page still loading has no heading yet, as every route's loading view.
      await expectNoAxeViolations(tabPage, { skipped: ['page-has-heading-one'] });

      await dashboard.focus();
      await tabPage.keyboard.press('Tab');
      const programs = tabPage.getByRole('button', { name: 'Programs', exact: true });
      await expect(programs).toBeFocused();
      await tabPage.keyboard.press('Enter');
      await expect(programs).toHaveAttribute('aria-current', 'page');
      // The highlight moves at once, but the address stays until the app is there to carry out the
      // choice.
      await expect(tabPage).toHaveURL(/\/dashboard$/);

      app.release();
      await expect(tabPage).toHaveURL(/\/programs$/);
      await expect(tabPage.getByRole('heading', { level: 1, name: 'Programs' })).toBeVisible();
      await expect(programs).toHaveAttribute('aria-current', 'page');
      // Focus would fall back to the document if the takeover replaced the focused button without
      // restoring it.
      await expect(programs).toBeFocused();
      await expect(tabPage.getByRole('navigation')).toHaveCount(1);
      await expectNoAxeViolations(tabPage);
    });

    test('a session hint left without a stored session ends on the sign-in page, with no navigation left', async ({
      page,
    }) => {
      // The key is passed in because the script runs inside the page, where the import does not
      // exist. It sets the hint on each document load, before the app reads it.
      await page.addInitScript((key) => localStorage.setItem(key, '1'), SESSION_HINT_KEY);
      await page.goto('/programs');
      await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
      await expect(page).toHaveURL(/\/login/);
      await expect(page.getByRole('navigation')).toHaveCount(0);
    });

    test("a home screen that can't be fetched shows its error view and retry instead of the stand-in", async ({
      page,
      context,
    }) => {
      const tabPage = await returningTab(page, context);
      let offline = true;
      await tabPage.route(/\/assets\/home_screen-[\w-]+\.js$/, (route) => (offline ? route.abort() : route.continue()));
      await tabPage.goto('/dashboard');
      await expect(tabPage.getByRole('alert')).toContainText(/connection/i);
      await expect(tabPage.getByRole('navigation')).toHaveCount(0);
      await expectNoAxeViolations(tabPage);

      // The handler looks at this variable on every request, so from here on the retry gets the
      // real chunk.
      offline = false;
      await tabPage.getByRole('button', { name: 'Try again' }).click();
      await expect(tabPage.getByTestId('dashboard-greeting')).toBeVisible();
      await expect(tabPage.getByRole('button', { name: 'Dashboard', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  });
}
