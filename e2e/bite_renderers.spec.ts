import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { analyticsEvents, signIn } from './support/session';

// Journey "Watch and read" (1401) and a bite of "Leading your first team" (1101) in fixtures/fake_api/data/learning.mjs.
const bitePage = (biteId: string, journeyId = '1401') => `/programs/journeys/${journeyId}/bites/${biteId}`;

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/**
 * Nothing outside loopback is reached: every other address fails, and the
 * video sites' players are small pages of our own. The Vimeo stand-in talks
 * to the player library as the real player does: it says it is ready, and
 * once the app listens to its events it sends a few of them.
 */
async function standInForTheVideoSites(page: Page): Promise<{ youtube: string[]; vimeo: string[] }> {
  const asked = { youtube: [] as string[], vimeo: [] as string[] };
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.route('https://www.youtube-nocookie.com/**', (route) => {
    asked.youtube.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Stand-in</title><p>YouTube</p>' });
  });
  await page.route('https://player.vimeo.com/**', (route) => {
    asked.vimeo.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Stand-in</title><p>Vimeo</p><script>
        const send = (message) => parent.postMessage(JSON.stringify(message), '*');
        const heard = new Set();
        window.textTracks = [];
        let sent = false;
        addEventListener('message', (event) => {
          const data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
          if (data.method === 'ping') send({ method: 'ping' });
          if (data.method === 'enableTextTrack') {
            window.textTracks.push(data.value.language);
            send({ method: 'enableTextTrack', value: { language: data.value.language, kind: 'captions', mode: 'showing' } });
          }
          if (data.method !== 'addEventListener') return;
          heard.add(data.value);
          if (sent || !['play', 'timeupdate', 'progress', 'bufferstart'].every((e) => heard.has(e))) return;
          sent = true;
          send({ event: 'timeupdate', data: { seconds: 0.5, percent: 0.01, duration: 62 } });
          send({ event: 'progress', data: { seconds: 5, percent: 0.08, duration: 62 } });
          send({ event: 'bufferstart' });
          send({ event: 'play', data: { seconds: 0.5, percent: 0.01, duration: 62 } });
        });
        send({ event: 'ready' });
      </script>`,
    });
  });
  return asked;
}

async function openBite(page: Page, biteId: string, title: string, journeyId?: string) {
  await page.goto(bitePage(biteId, journeyId));
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

test.describe('bite content renderers', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  for (const viewport of VIEWPORTS) {
    test(`a PDF bite shows its first page (${viewport.name})`, async ({ page }, info) => {
      await page.setViewportSize(viewport);
      await openBite(page, '50103', 'The feedback handbook', '1101');
      const first = page.getByTestId('pdf-page').first();
      await expect(first).toHaveAttribute('data-drawn', 'true');
      await expect(page.getByRole('img', { name: 'Page 1 of 1' })).toBeVisible();
      // The page is drawn with ink: not every pixel of its picture is white.
      const inked = await first.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) return true;
        return false;
      });
      expect(inked).toBe(true);
      await page.screenshot({ path: info.outputPath(`pdf_${viewport.name}.png`) });
      await expectNoAxeViolations(page);
    });
  }

  test('a 50-page PDF draws its first pages and not the others, and draws more as the learner scrolls', async ({
    page,
  }) => {
    await openBite(page, '50904', 'The complete guide');
    const pages = page.getByTestId('pdf-page');
    await expect(pages).toHaveCount(50);
    await expect(pages.first()).toHaveAttribute('data-drawn', 'true');
    const drawn = () => page.locator('[data-testid="pdf-page"][data-drawn="true"]').count();
    expect(await drawn()).toBeLessThanOrEqual(4);
    await expect(pages.nth(49)).toHaveAttribute('data-drawn', 'false');

    await pages.nth(30).scrollIntoViewIfNeeded();
    await expect(pages.nth(30)).toHaveAttribute('data-drawn', 'true');
    // The first page, far above now, has let its picture go.
    await expect(pages.first()).toHaveAttribute('data-drawn', 'false');
    expect(await drawn()).toBeLessThanOrEqual(6);

    // The keyboard scrolls the document to its end.
    await page.getByRole('region', { name: 'PDF document' }).focus();
    await page.keyboard.press('End');
    await expect(pages.nth(49)).toHaveAttribute('data-drawn', 'true');
  });

  for (const viewport of VIEWPORTS) {
    test(`a video bite plays the fixture video with the app's own controls (${viewport.name})`, async ({
      page,
    }, info) => {
      await page.setViewportSize(viewport);
      await openBite(page, '50901', 'A short clip');
      const player = page.getByTestId('s3-video-player');
      await expect(player.getByRole('button', { name: 'Play' }).first()).toBeVisible();
      await expect(page.getByTestId('bite-description')).toHaveText('A short clip: what this bite is about.');
      await page.screenshot({ path: info.outputPath(`video_${viewport.name}.png`) });
      await expectNoAxeViolations(page);

      // With the keyboard: the first control is the large play button.
      await player.getByRole('button', { name: 'Play' }).first().focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
          timeout: 10_000,
        })
        .toBeGreaterThan(0.5);
      await expect(player.getByTestId('video-position')).not.toHaveText('0:00', { timeout: 10_000 });
      await player.getByRole('button', { name: 'Pause' }).first().click();
      await expect(page.locator('video')).toHaveJSProperty('paused', true);
    });
  }

  test('an external document of subtype video plays the video file too', async ({ page }) => {
    await openBite(page, '50905', 'A clip as a document');
    await expect(page.getByTestId('s3-video-player').getByRole('button', { name: 'Play' }).first()).toBeVisible();
  });

  test('a YouTube bite shows the privacy-enhanced embed frame', async ({ page }, info) => {
    const asked = await standInForTheVideoSites(page);
    await openBite(page, '50902', 'A talk on the video site');
    const frame = page.getByTitle('Video');
    await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
    await expect(page.frameLocator('iframe[title="Video"]').getByText('YouTube')).toBeVisible();
    expect(asked.youtube).toHaveLength(1);
    const query = new URL(asked.youtube[0]!).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({ autoplay: '1', cc_load_policy: '1', playsinline: '1', hl: 'en' });
    await page.screenshot({ path: info.outputPath('youtube.png') });
    await expectNoAxeViolations(page);
  });

  test('a Vimeo bite shows the player frame and reports its events, without the position updates', async ({ page }) => {
    const asked = await standInForTheVideoSites(page);
    // Opened directly, the bite shows before the programs have come: the text track is English. The programs'
    // answer is held until then.
    let releasePrograms: () => void = () => {};
    const programsHeld = new Promise<void>((resolve) => (releasePrograms = resolve));
    await page.route(/\/programs(\?|$)/, async (route) => {
      await programsHeld;
      await route.continue();
    });
    await openBite(page, '50903', 'A talk with German captions');
    await expect(page.getByTitle('Video')).toHaveAttribute(
      'src',
      'https://player.vimeo.com/video/76979871?texttrack=en&loop=0&playsinline=1',
    );
    await expect(page.frameLocator('iframe[title="Video"]').getByText('Vimeo')).toBeVisible();
    // The journey's German, once the programs are there, switches the captions in the player, which goes on.
    releasePrograms();
    const player = page.frames().find((frame) => frame.url().startsWith('https://player.vimeo.com/'))!;
    await expect
      .poll(() => player.evaluate(() => (window as unknown as { textTracks: string[] }).textTracks))
      .toEqual(['de']);
    expect(asked.vimeo).toEqual(['https://player.vimeo.com/video/76979871?texttrack=en&loop=0&playsinline=1']);
    await expect
      .poll(async () => (await analyticsEvents(page)).filter((e) => e.name.startsWith('vimeo_player_')))
      .toEqual([
        {
          name: 'vimeo_player_play',
          parameters: expect.objectContaining({
            video_id: '76979871',
            bite_id: '50903',
            journey_id: '1401',
            seconds: 0.5,
            duration: 62,
          }),
        },
      ]);
  });

  test('the addresses and subtypes the app cannot show get the error view', async ({ page }) => {
    await openBite(page, '50906', 'A quiz the app cannot show');
    await expect(page.getByRole('alert')).toBeVisible();
    await openBite(page, '50907', 'A video without an address');
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
    await expect(page.locator('iframe, video')).toHaveCount(0);
  });
});
