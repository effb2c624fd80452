import { expect, type Page } from '@playwright/test';

export const PASSWORD = process.env.FIXTURE_ACCOUNT_PASSWORD ?? 'tovira-local';
export const LEARNER = 'learner@tovira.test';

/** Completes the local identity provider's sign-in form the app sent the browser to. */
export async function signInAtProvider(page: Page, email: string = LEARNER): Promise<void> {
  await expect(page).toHaveURL(/\/oidc\//);
  await page.locator('#login').fill(email);
  await page.locator('#password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** What the fake REST API received, oldest first. */
export async function apiRequests(
  page: Page,
): Promise<{ method: string; path: string; authorization: string | null }[]> {
  const response = await page.request.get('/__fake/requests');
  return response.json();
}

export async function clearApiRequests(page: Page): Promise<void> {
  await page.request.delete('/__fake/requests');
}

/** Keys of the app's encrypted token store, read from inside the page. */
export async function storedTokenKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tovira-secure-store-values');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** The analytics events the fixtures build keeps on the page. */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __toviraAnalytics?: { events: { name: string }[] } }).__toviraAnalytics?.events ?? []).map(
      (e) => e.name,
    ),
  );
}
