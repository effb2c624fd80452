import { expect, type BrowserContext, type Page } from '@playwright/test';
import { FIXTURE_ACCOUNT_PASSWORD } from '../../fixtures/oidc/accounts.mjs';

export const LEARNER = 'learner@tovira.test';

/** Completes the local identity provider's sign-in form the app sent the browser to. */
export async function signInAtProvider(page: Page, email: string = LEARNER): Promise<void> {
  await expect(page).toHaveURL(/\/oidc\//);
  await page.locator('#login').fill(email);
  await page.locator('#password').fill(FIXTURE_ACCOUNT_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Opens `start` signed out, presses the sign-in page's log-in button and signs in at the identity provider. */
export async function signIn(
  page: Page,
  { start = '/', email = LEARNER, logIn = 'Log in' }: { start?: string; email?: string; logIn?: string } = {},
): Promise<void> {
  await page.goto(start);
  await expect(page).toHaveURL(/\/login/);
  await page.getByRole('button', { name: logIn, exact: true }).click();
  await signInAtProvider(page, email);
}

/** Signs the learner in, then opens a fresh tab of the same profile: a returning learner's start. */
export async function returningTab(page: Page, context: BrowserContext): Promise<Page> {
  await signIn(page);
  await expect(page.getByTestId('dashboard-greeting')).toBeVisible();
  await page.close();
  return context.newPage();
}

/** Hides or shows the page as the browser does when the tab or app goes to the background and back. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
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

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Record<string, string | number>;
}

/** The analytics events the fixtures build keeps on the page, oldest first. */
export async function analyticsEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(
    () => (window as unknown as { __toviraAnalytics?: { events: RecordedEvent[] } }).__toviraAnalytics?.events ?? [],
  );
}

export async function analyticsEventNames(page: Page): Promise<string[]> {
  return (await analyticsEvents(page)).map((e) => e.name);
}

export interface RecordedCrashReport {
  readonly method: 'recordError' | 'recordFlutterFatalError';
  readonly message: string;
  readonly fatal: boolean;
}

/** The calls that reached the crash handler, as the fixtures build keeps them on the page. */
export function crashReports(page: Page): Promise<RecordedCrashReport[]> {
  return page.evaluate(
    () => (window as unknown as { __toviraCrashReports?: RecordedCrashReport[] }).__toviraCrashReports ?? [],
  );
}
