import { expect, test } from '@playwright/test';
import { analyticsEvents } from './support/session';

test.describe('store-version prompt', () => {
  test('a minimum version above the installed one shows the prompt over the page and logs show_app_update', async ({
    page,
  }) => {
    // The fixtures build hands this minimum out as the fetched remote configuration.
    await page.goto('/?fixture_minimum_version=99.0.0');
    // The guard keeps "/?…" as the page to come back to unless the home page has moved on to "/dashboard" first:
    // which of the two happens depends on how soon the session check ends.
    await expect(page).toHaveURL(/\/login(\?from=%2F%3Ffixture_minimum_version[^&]*)?$/);
    const prompt = page.getByRole('alertdialog', { name: 'Update Tovira' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText(
      'This version of Tovira (4.0.0) is no longer supported. Please update to version 99.0.0 or later.',
    );
    await expect(page.getByTestId('upgrade-prompt')).toHaveAttribute('data-style', 'material');
    // Below the minimum the prompt cannot be put off.
    await expect(prompt.getByRole('button')).toHaveText(['Update now']);
    await expect
      .poll(async () =>
        (await analyticsEvents(page)).filter((e) => e.name === 'show_app_update').map((e) => e.parameters),
      )
      .toContainEqual(expect.objectContaining({ min_version: '99.0.0', current_version: '4.0.0' }));
    await page.screenshot({ path: '/tmp/shells-push-upgrade-prompt.png' });
  });

  test('with the default minimum there is no prompt and no show_app_update', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect.poll(async () => (await analyticsEvents(page)).map((e) => e.name)).toContain('open_app');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('upgrade-prompt')).toHaveCount(0);
    expect((await analyticsEvents(page)).map((e) => e.name)).not.toContain('show_app_update');
  });
});

test.describe('notification-open event', () => {
  test('an app opened at a location with a channel logs it once, with the full location', async ({ page }) => {
    await page.goto('/login?channel=email');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    const opened = async () => (await analyticsEvents(page)).filter((e) => e.name === 'notification_open_interaction');
    await expect.poll(async () => (await opened()).length).toBe(1);
    expect((await opened())[0]?.parameters).toMatchObject({
      channel: 'email',
      path: '/login?channel=email',
      is_user_interaction: 'true',
    });
  });
});
