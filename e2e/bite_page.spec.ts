import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { analyticsEvents, clearApiRequests, setPageVisibility, signIn } from './support/session';

// A bite of the fixture company's journey "Conversations that matter" (fixtures/fake_api/data/learning.mjs).
const JOURNEY = '1201';
const BITE = '50201';
const BITE_PAGE = `/programs/journeys/${JOURNEY}/bites/${BITE}`;
const OPEN_ACTION = `/acme/employees/4711/journeys/${JOURNEY}/bites/${BITE}/open-action`;
const SESSIONS = `/companies/acme/bites/${BITE}/sessions`;

interface Session {
  readonly startTime: string;
  readonly endTime: string | null;
  readonly trackingRef: string | null;
}

interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

async function requests(page: Page): Promise<SeenRequest[]> {
  return (await page.request.get('/__fake/requests')).json();
}

async function sessions(page: Page): Promise<Session[]> {
  return (await requests(page)).filter((r) => r.method === 'PUT' && r.path === SESSIONS).map((r) => r.body as Session);
}

async function opensOf(page: Page): Promise<number> {
  return (await requests(page)).filter((r) => r.method === 'POST' && r.path === OPEN_ACTION).length;
}

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

async function openBitePage(page: Page) {
  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await clearApiRequests(page);
  await page.goto(BITE_PAGE);
  await expect(page.getByRole('heading', { level: 1, name: 'Listening on purpose' })).toBeVisible();
}

// The article's page is served over local TLS with a certificate made at start-up.
test.use({ ignoreHTTPSErrors: true });

test.describe('the bite page', () => {
  test('reports the bite opened and times the learner on it across hiding and coming back', async ({ page }, info) => {
    await openBitePage(page);
    // An article: its page, on the provider's host, shows in the bite web view.
    await expect(
      page.frameLocator('iframe[title="Listening on purpose"]').getByRole('heading', { name: 'Listening on purpose' }),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath('bite_page.png') });

    await expect.poll(() => opensOf(page)).toBe(1);
    await expect
      .poll(() => sessions(page))
      .toEqual([{ startTime: expect.stringMatching(LOCAL_TIME), endTime: null, trackingRef: null }]);
    const opened = (await analyticsEvents(page)).filter((e) => e.name === 'open_bite');
    expect(opened.map((e) => e.parameters)).toEqual([
      expect.objectContaining({ bite_id: BITE, journey_id: JOURNEY, is_completed: 'false', origin: 'bite_screen' }),
    ]);

    await setPageVisibility(page, 'hidden');
    await expect.poll(async () => (await sessions(page)).length).toBe(2);
    const [first, ended] = await sessions(page);
    expect(ended).toEqual({
      startTime: first?.startTime,
      endTime: expect.stringMatching(LOCAL_TIME),
      trackingRef: null,
    });
    expect((ended?.endTime ?? '') >= (ended?.startTime ?? '')).toBe(true);

    await setPageVisibility(page, 'visible');
    await expect.poll(async () => (await sessions(page)).length).toBe(3);
    const resumed = (await sessions(page))[2];
    expect(resumed).toEqual({ startTime: expect.stringMatching(LOCAL_TIME), endTime: null, trackingRef: null });
    expect((resumed?.startTime ?? '') >= (ended?.endTime ?? '')).toBe(true);
    // Coming back is no new opening.
    expect(await opensOf(page)).toBe(1);
  });

  test('ends the session when the learner leaves the page', async ({ page }) => {
    await openBitePage(page);
    await expect.poll(async () => (await sessions(page)).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await sessions(page)).map((s) => s.endTime === null)).toEqual([true, false]);
  });

  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`has no serious accessibility violations at ${viewport.name} width`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openBitePage(page);
      const results = await new AxeBuilder({ page }).analyze();
      const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    });
  }
});
