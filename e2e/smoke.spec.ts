/*
 * Checks that the root address shows the `first-page` element.
 */
import { expect, test } from '@playwright/test';

test('the built app renders its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-page')).toBeVisible();
});
