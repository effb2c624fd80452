/*
 * Drives the account screens in a real browser against the fake API: switching company, changing
 * the profile picture, the licences page and logging out. The same four tests are registered for a
 * narrow and a wide viewport, and they check what the learner sees together with the API requests
 * or analytics events behind it. Which company is current is kept by the server and outlives a
 * test, so the switching test has to end on the company it began with. Accessibility checks and
 * screenshots are taken at the stops along the way.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEventNames, apiRequests, clearApiRequests, signIn } from './support/session';

/**
 * This account belongs to both Acme Training (`acme`) and Birch Academy (`birch`), and the
 * switching test expects it to start on Acme.
 */
const TWO_COMPANIES = 'two.companies@tovira.test';
/**
 * Resolved from this module's own place, so the tests can be started from any working directory.
 */
const AVATAR = fileURLToPath(new URL('../fixtures/images/avatar.png', import.meta.url));

/** Opens the settings from the profile tab, as the learner does. */
async function openSettings(page: Page) {
  // Each click is followed by a wait for the heading or address it leads to, so that the next
  // click can't land on the screen before.
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My profile', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/profile\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

/**
 * The width in the file name keeps the two runs apart: `settings-390.png` and `settings-1280.png`.
 * A page without a fixed viewport would give 0.
 */
async function screenshot(page: Page, name: string) {
  await page.screenshot({
    path: `test-results/account/${name}-${page.viewportSize()?.width ?? 0}.png`,
    fullPage: true,
  });
}

// The width is also part of the group's title, because Playwright refuses two tests with the same
// full title in one file.
for (const width of [390, 1280]) {
  test.describe(`account screens at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a learner of two companies switches company, and the other company’s data shows', async ({ page }) => {
      await signIn(page, { email: TWO_COMPANIES });
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('journey-card')).toContainText('Conversations that matter');
      // A journey of the second company is no journey of the first.
      await page.goto('/programs/journeys/2101/bites/60101');
      // The bite page has asked for the bite (and the restore has stored its rotated tokens) before the next start.
      await expect(page.getByRole('main').getByText('Not Found')).toBeVisible();
      // An absence check passes at once on a page that is still loading, so it proves something
      // only after "Not Found" has shown.
      await expect(page.getByText('Opening a difficult call')).toHaveCount(0);
      await page.goto('/dashboard');
      await openSettings(page);
      await expect(page.getByRole('button', { name: /Switch Company/ })).toContainText('Acme Training');
      await expectNoAxeViolations(page);
      await screenshot(page, 'settings');

      await page.getByRole('button', { name: /Switch Company/ }).click();
      await expect(page.getByRole('heading', { name: 'Switch company', level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: /Acme Training/ })).toHaveAttribute('aria-current', 'true');
      await expectNoAxeViolations(page);
      await screenshot(page, 'switch-company');

      // Empties the fake's record, so the PUT list below holds only what the switch itself sends.
      await clearApiRequests(page);
      await page.getByRole('button', { name: /Birch Academy/ }).click();
      await expect(page).toHaveURL(/\/profile\/settings$/);
      await expect(page.getByRole('button', { name: /Switch Company/ })).toContainText('Birch Academy');
      const sent = await apiRequests(page);
      // The whole list is compared: a second PUT, another path or the company's name in place of
      // its code would fail here.
      expect(sent.filter((r) => r.method === 'PUT').map((r) => [r.path, (r as { body?: unknown }).body])).toEqual([
        ['/profile/company', { companyCode: 'birch' }],
      ]);
      // The names alone are not enough here, so the events are read with their parameters. They
      // lie on the page's `window`, which the next `page.goto` replaces, so this has to come
      // first. Without a matching event `find` gives undefined and the check below fails.
      const switched = (
        await page.evaluate(
          () =>
            (window as unknown as { __toviraAnalytics?: { events: { name: string; parameters: object }[] } })
              .__toviraAnalytics?.events ?? [],
        )
      ).find((e) => e.name === 'switch_company_interaction');
      expect(switched?.parameters).toMatchObject({ old_company_id: 'acme', new_company_id: 'birch' });

      // Back on the dashboard, without a reload: the new company's module.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Dashboard' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('home-tab-dashboard').getByTestId('journey-card')).toContainText(
        'Handling difficult calls',
      );
      // Guards against the first company's journeys staying on screen from before the switch,
      // since nothing was reloaded.
      await expect(page.getByText('Conversations that matter')).toHaveCount(0);
      await expectNoAxeViolations(page);

      // The next requests are the new company's: its journey opens.
      await page.goto('/programs/journeys/2101/bites/60101');
      await expect(page.getByRole('main').getByText('Opening a difficult call').first()).toBeVisible();
      // One request under the new company's path is enough; the page may ask for other things as
      // well.
      expect((await apiRequests(page)).some((r) => r.path.startsWith('/companies/birch/'))).toBe(true);

      // And back again, so that the next run starts where this one did.
      await page.goto('/profile/settings');
      await page.getByRole('button', { name: /Switch Company/ }).click();
      await page.getByRole('button', { name: /Acme Training/ }).click();
      // Waiting for the label lets the switch finish before the test ends and its page is closed.
      await expect(page.getByRole('button', { name: /Switch Company/ })).toContainText('Acme Training');
    });

    test('the profile picture is changed by picking an image file', async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: 'My Profile' }).click();
      const picture = page.getByRole('button', { name: 'Change profile picture' });
      await expect(picture).toBeVisible();
      await expect(page.getByTestId('profile-name')).toHaveText('Lena Learner');
      await expectNoAxeViolations(page);
      await screenshot(page, 'profile');

      await picture.click();
      // The browser offers no camera entry: the file chooser is its gallery.
      await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Gallery', 'Cancel']);
      await screenshot(page, 'profile-sheet');
      // The wait starts before the click that opens the chooser and is awaited only after it.
      // Awaiting it here would hang, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(AVATAR);

      const shown = page.getByTestId('stateful-image');
      // The picked file is a PNG, but the address expected is a `.jpg` under the company's files,
      // so a local preview of the picked file would not pass.
      await expect(shown).toHaveAttribute('data-source', /\/__fake\/files\/companies\/acme\/files\/[0-9a-f-]+\.jpg$/);
      // Gives false while the image loads, 0 if it is broken, and its width in pixels once
      // decoded, so only a picture 96 wide that really arrived ends the poll.
      await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(96);
      const events = await analyticsEventNames(page);
      expect(events.filter((e) => e.startsWith('profile_image'))).toEqual([
        'profile_image_interaction',
        'profile_image_set',
      ]);
      await screenshot(page, 'profile-new-picture');
    });

    test('the licences page lists the app’s libraries and finds them by name', async ({ page }) => {
      await signIn(page);
      await openSettings(page);
      await page.getByRole('button', { name: 'Licenses & Libraries' }).click();
      await expect(page.getByRole('heading', { name: 'Licenses & Libraries', level: 1 })).toBeVisible();
      // `exact` is needed because "react" is also a part of "react-dom".
      for (const name of ['react', 'react-dom', 'axios', 'oidc-client-ts', '@fontsource/lato']) {
        await expect(page.getByText(name, { exact: true })).toBeVisible();
      }
      await expectNoAxeViolations(page);
      await screenshot(page, 'licences');

      await page.getByRole('searchbox', { name: 'Search packages' }).fill('react');
      // The search has to drop axios and keep names that merely contain the word, such as
      // react-router.
      await expect(page.getByText('axios', { exact: true })).toHaveCount(0);
      await expect(page.getByText('react-router', { exact: true })).toBeVisible();
      await page.getByText('react', { exact: true }).click();
      // Narrowed to the one entry whose name is exactly "react", as other packages may carry the
      // same licence sentence.
      const react = page.locator('details', { has: page.getByText('react', { exact: true }) });
      await expect(react.getByText(/Permission is hereby granted/)).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('log out from the settings, with the keyboard, returns to the login screen', async ({ page }) => {
      await signIn(page);
      await openSettings(page);
      // Close first: nothing happens but the cancel.
      await page.getByRole('button', { name: 'Log out' }).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog', { name: 'Log out' });
      await expect(dialog).toBeVisible();
      // Focus starts on "Log out". Tab goes to "Close", Tab again wraps round to "Log out", and
      // Shift+Tab goes back to "Close", so the Enter that follows cancels.
      await expect(dialog.getByRole('button', { name: 'Log out' })).toBeFocused();
      await expectNoAxeViolations(page);
      await screenshot(page, 'logout-dialog');
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'Log out' })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      // Focus has to return to the button that opened the dialog; the next Enter relies on it to
      // open the dialog again.
      await expect(page.getByRole('button', { name: 'Log out' })).toBeFocused();

      await page.keyboard.press('Enter');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).press('Enter');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
      const names = await analyticsEventNames(page);
      // Two rounds in order: opened and cancelled, then opened and confirmed.
      expect(names.filter((n) => n.startsWith('log_out'))).toEqual([
        'log_out_interaction',
        'log_out_cancel_interaction',
        'log_out_interaction',
        'log_out_confirm_interaction',
      ]);
    });
  });
}
