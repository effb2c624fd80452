/*
 * Runs the app's browser services on a bare test page, without the app around them: the encrypted
 * token store, the image and video pickers, and the PDF opener. The page offers them as
 * window.coreServices and through buttons. Store and document tests call them with evaluate;
 * picker tests click a button, answer the file chooser and read the outcome as text through
 * result. Each test has to go through openPage first, as the services exist only once the page has
 * marked itself ready.
 */
import { expect, test, type Page } from '@playwright/test';

const PAGE = './e2e/pages/core_services.html';

/**
 * The ready mark on the body is the signal that the page's script has run; calling
 * window.coreServices earlier could find it undefined.
 */
async function openPage(page: Page) {
  await page.goto(PAGE);
  await expect(page.locator('body[data-ready=true]')).toBeAttached();
}

/**
 * Waits for the done mark, since a pick ends some time after the chooser is answered. It asks for
 * an attached element, not a visible one, so an empty outcome is still returned.
 */
async function result(page: Page): Promise<string> {
  const output = page.locator('#result[data-done=true]');
  await expect(output).toBeAttached();
  return (await output.textContent()) ?? '';
}

test.describe('token store in the browser', () => {
  // Both values contain the word SECRET, which the search through the browser's storage looks for
  // below.
  const accessToken = 'eyJhbGciOiJSUzI1NiJ9.access-SECRET-4711';
  const refreshToken = 'refresh-SECRET-0815';

  test('round-trips the tokens across a reload and keeps nothing readable at rest', async ({ page }) => {
    await openPage(page);
    // The function runs in the browser and can't see the test's variables, so the tokens are
    // passed in as arguments.
    await page.evaluate(
      async ([access, refresh]) => {
        const preferences = window.coreServices.preferences();
        await preferences.write('access_token', access!);
        await preferences.write('refresh_token', refresh!);
        await preferences.writeBool('is_app_open', true);
      },
      [accessToken, refreshToken],
    );

    // A reload drops everything held in memory, so what is read next must come from storage.
    await page.reload();
    await expect(page.locator('body[data-ready=true]')).toBeAttached();
    const read = await page.evaluate(async () => {
      const preferences = window.coreServices.preferences();
      return [
        await preferences.read('access_token'),
        await preferences.read('refresh_token'),
        await preferences.readBool('is_app_open'),
        await preferences.read('never_written'),
      ];
    });
    // A name never written reads as undefined, not as an error or an empty text.
    expect(read).toEqual([accessToken, refreshToken, true, undefined]);

    const atRest = await page.evaluate(async () => ({
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
      indexedDb: await window.coreServices.dumpIndexedDb(),
      key: await window.coreServices.exportStoredKey(),
    }));
    // Proves that the dump reaches the token's entry. Without this, the searches below would also
    // pass on an empty dump. The entry's name may be readable, its value not.
    expect(atRest.indexedDb).toMatch(/tovira-secure-store-values\/values: .*access_token/);
    for (const place of [atRest.local, atRest.session, atRest.indexedDb]) {
      expect(place).not.toContain('SECRET');
      expect(place).not.toContain('eyJhbGciOiJSUzI1NiJ9');
    }
    expect(atRest.local).toContain('is_app_open');
    // The key is stored as non-extractable, so the browser itself refuses to export it, even to
    // the page's own script.
    expect(atRest.key).toBe('refused: InvalidAccessError extractable=false');

    await page.evaluate(() => window.coreServices.preferences().delete('access_token'));
    expect(await page.evaluate(() => window.coreServices.preferences().read('access_token'))).toBeUndefined();
  });
});

test.describe('media pickers in the browser', () => {
  test('a cancelled image pick gives none; a cancelled video pick fails as cancelled', async ({ page }) => {
    await openPage(page);
    // Each row gives the button, the expected outcome and the input's capture attribute. Null
    // means the attribute is absent, as for a pick from the gallery; "environment" asks for the
    // camera facing away from the user.
    for (const [button, expected, capture] of [
      ['#pick-image-gallery', 'none', null],
      ['#pick-image-camera', 'none', 'environment'],
      ['#pick-video-gallery', 'VideoPickerCanceledException', null],
    ] as const) {
      const chooser = page.waitForEvent('filechooser');
      await page.click(button);
      const input = (await chooser).element();
      expect(await input.getAttribute('capture')).toBe(capture);
      // The test runner cannot press the chooser's own cancel button; the browser reports it with this event.
      await input.dispatchEvent('cancel');
      expect(await result(page)).toBe(expected);
    }
  });

  test('a chosen image is handed over as the picked file', async ({ page }) => {
    await openPage(page);
    const chooser = page.waitForEvent('filechooser');
    await page.click('#pick-image-gallery');
    await (
      await chooser
    ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
    // The last figure is the file's size: eight hex digits make 4 bytes.
    expect(await result(page)).toBe('image: avatar.png 4');
  });

  test('a recorded video is picked with its real length', async ({ page }) => {
    await openPage(page);
    // The clip comes back as base64 text, since evaluate can't return a Blob; Buffer turns it into
    // bytes again for the chooser.
    const clip = await page.evaluate(() => window.coreServices.recordClip(1500));
    // The recording's header carries no length: a player reads it as endless until it looks further.
    const headerDuration = await page.evaluate(
      (base64) => window.coreServices.readHeaderDuration(`data:video/webm;base64,${base64}`),
      clip,
    );
    expect(headerDuration).toBe('Infinity');

    const chooser = page.waitForEvent('filechooser');
    await page.click('#pick-video-gallery');
    await (
      await chooser
    ).setFiles({ name: 'practice.webm', mimeType: 'video/webm', buffer: Buffer.from(clip, 'base64') });

    const text = await result(page);
    // For "video: practice.webm 1.5" this gives the name and "1.5". If the text has another form,
    // such as an error, the whole text becomes the name, so the failed comparison shows it.
    const [, name, seconds] = /^video: (\S+) ([\d.]+)$/.exec(text) ?? [undefined, text];
    expect(name).toBe('practice.webm');
    // The recorder doesn't stop to the millisecond, so the length for 1500 gets a margin on both
    // sides. An endless or unreadable length fails as well.
    expect(Number(seconds)).toBeGreaterThan(1.2);
    expect(Number(seconds)).toBeLessThan(2.0);
  });

  test('a file that is no video fails the length reading', async ({ page }) => {
    await openPage(page);
    const outcome = await page.evaluate(async () => {
      // The type claims a video but the content is plain text, so the failure has to come from
      // opening it, not from a check of the type.
      const url = URL.createObjectURL(new Blob(['not a video'], { type: 'video/webm' }));
      try {
        return String(await window.coreServices.readVideoDuration(url));
      } catch (error) {
        return String(error);
      }
    });
    expect(outcome).toMatch(/^Error: The video could not be opened/);
  });
});

test.describe('bite documents in the browser', () => {
  test("a bite's PDF opens with the renderer, whose library and worker load only then", async ({ page }) => {
    const scripts: string[] = [];
    // Listens from before the page loads and collects the address of each request, not only of
    // scripts. The first check needs the complete start-up traffic, the last one what opening the
    // PDF added.
    page.on('request', (request) => scripts.push(request.url()));
    await openPage(page);
    expect(scripts.some((url) => /\/pdf-[\w-]+\.js$/.test(url))).toBe(false);
    const opened = await page.evaluate(() => window.coreServices.openPdf('/__fake/content/feedback-handbook.pdf'));
    expect(opened).toBe('1 page(s): The feedback handbook');
    expect(scripts.some((url) => /\/pdf\.worker\.min-[\w-]+\.mjs$/.test(url))).toBe(true);
  });
});
