// The persistent browser profile the returning-learner benches share: the fixture learner signs in once, and later
// launches start from what that sign-in stored.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { FIXTURE_ACCOUNT_PASSWORD } from '../fixtures/oidc/accounts.mjs';
import { PHONE_CONTEXT, QUIET_CHROMIUM, chromiumPath } from './phone_profile.mjs';

/** A new profile in a temporary folder (named after `prefix`); `remove()` deletes it. */
export function returningProfile(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const launch = () =>
    chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), args: QUIET_CHROMIUM, ...PHONE_CONTEXT });
  return {
    launch,
    /** Signs the fixture learner in at `origin` and waits until the profile has been answered. */
    async signInOnce(origin) {
      const context = await launch();
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${origin}/`);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await page.locator('#login').fill('learner@tovira.test');
      await page.locator('#password').fill(FIXTURE_ACCOUNT_PASSWORD);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.waitForURL(/\/dashboard/, { timeout: 30_000 });
      await page.waitForResponse(/\/user-api\/v7\/profile/);
      await context.close();
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
