import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fixtureAccessToken } from '../src/core/auth/fixture_sign_in';

const PAGE = './e2e/pages/core_services.html';
const EMPLOYEE_ID = 4711;

function fixtureVideo(name: string): Buffer {
  return readFileSync(new URL(`../fixtures/videos/${name}`, import.meta.url));
}

async function openPage(page: Page) {
  await page.goto(PAGE);
  await expect(page.locator('body[data-ready=true]')).toBeAttached();
}

/** Clicks `button` and hands the fixture video to the file chooser it opens; resolves with the page's answer. */
async function pickWith(page: Page, button: () => Promise<void>, name: string, mimeType: string): Promise<string> {
  const chooser = page.waitForEvent('filechooser');
  await button();
  await (await chooser).setFiles({ name, mimeType, buffer: fixtureVideo(name) });
  const output = page.locator('#result[data-done=true]');
  await expect(output).toBeAttached({ timeout: 15_000 });
  return (await output.textContent()) ?? '';
}

test.describe('practice video lengths in the browser', () => {
  test('a browser recording reports no length in its header until the player looks further', async ({ page }) => {
    await openPage(page);
    const headerDuration = await page.evaluate(
      (base64) => window.coreServices.readHeaderDuration(`data:video/webm;base64,${base64}`),
      fixtureVideo('recorded_70s.webm').toString('base64'),
    );
    expect(headerDuration).toBe('Infinity');
  });

  // The recordings' lengths as decoding every frame gives them (ffmpeg), up to their last frame's end.
  for (const [name, mimeType, seconds] of [
    ['recorded_20s.webm', 'video/webm', 19.75],
    ['recorded_70s.webm', 'video/webm', 69.75],
    ['practice_75s.mp4', 'video/mp4', 75],
    ['practice_120s.mp4', 'video/mp4', 120],
    ['practice_200s.mp4', 'video/mp4', 200],
  ] as const) {
    test(`${name} is picked with its true length`, async ({ page }) => {
      await openPage(page);
      const text = await pickWith(page, () => page.click('#pick-video-gallery'), name, mimeType);
      const [, picked, read] = /^video: (\S+) ([\d.]+)$/.exec(text) ?? [undefined, text];
      expect(picked).toBe(name);
      expect(Math.abs(Number(read) - seconds)).toBeLessThan(0.5);
    });
  }
});

test.describe('practice video upload in the browser', () => {
  let token: string;
  test.beforeAll(async ({ baseURL }) => {
    token = await fixtureAccessToken(`${baseURL}/oidc`, `${baseURL}/api/v2/`);
  });

  async function upload(page: Page, biteId: number): Promise<string> {
    await page.request.delete('/__fake/ai-scan');
    await openPage(page);
    return pickWith(
      page,
      () =>
        page.evaluate(
          ([t, employee, bite]) =>
            void window.coreServices.uploadPracticeVideo(t, employee, bite).then((answer) => {
              const output = document.getElementById('result') as HTMLOutputElement;
              output.value = answer;
              output.dataset['done'] = 'true';
            }),
          [token, EMPLOYEE_ID, biteId] as const,
        ),
      'practice_75s.mp4',
      'video/mp4',
    );
  }

  test('crosses to the storage origin with the video and its type, without the bearer token', async ({
    page,
    baseURL,
  }) => {
    const text = await upload(page, 7101);
    expect(text).toMatch(/^stored aiscan\/4711\/7101\/[0-9a-f-]{36}\/practice_75s\.mp4; api calls: /);
    // Only the API's request is reported, sent and answered; the storage upload is not.
    expect(text.split('api calls: ')[1]).toBe('/aiscan/s3/presigned-url sent, /aiscan/s3/presigned-url 200');
    const state = (await (await page.request.get('/__fake/ai-scan')).json()) as {
      storageOrigin: string;
      uploads: Record<string, { contentType: string; authorization: string | null; origin: string; bytes: number }>;
    };
    expect(new URL(state.storageOrigin).origin).not.toBe(baseURL);
    expect(Object.values(state.uploads)).toEqual([
      {
        contentType: 'video/mp4',
        authorization: null,
        origin: baseURL,
        bytes: fixtureVideo('practice_75s.mp4').length,
      },
    ]);
  });

  test('a storage refusal fails the upload with its status', async ({ page }) => {
    const text = await upload(page, 7106);
    expect(text).toBe('failed 403; api calls: /aiscan/s3/presigned-url sent, /aiscan/s3/presigned-url 200');
    const state = (await (await page.request.get('/__fake/ai-scan')).json()) as { uploads: object };
    expect(state.uploads).toEqual({});
  });
});
