import type { Page } from '@playwright/test';

/**
 * Turns the analytics switch on for the page (it writes each event to the console as it is logged) and collects the
 * events' names in the order they were logged. Call before the page is opened.
 */
export async function collectLoggedEvents(page: Page): Promise<string[]> {
  await page.route('**/app.env', (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'DEBUG_ANALYTICS=true\n' }),
  );
  const logged: string[] = [];
  page.on('console', (message) => {
    const name = /^EVENT: (\S+)$/m.exec(message.text())?.[1];
    if (name) logged.push(name);
  });
  return logged;
}
