/*
 * Opens the gallery page in a real browser and compares computed styles, sizes and states with the
 * expected design values. Each test starts through openGallery, whose query string picks the view
 * or the company theme. Touch input is sent through the Chrome DevTools protocol, since these
 * tests need separate start, move, end and cancel steps. Screenshots are written along the way but
 * not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Falls back to the temporary folder only when the variable is unset; an empty value is kept,
 * because ?? replaces just null and undefined.
 */
const SHOTS = process.env.DESIGN_SHOTS ?? '/tmp/design-shots';

/**
 * The error listener is attached before the navigation so that errors thrown during start-up are
 * caught too. The returned array stays live: a caller that checks it at the end of a test also
 * sees errors raised after this function returned. Waiting for the fonts keeps text measurements
 * and screenshots from using a fallback font.
 */
async function openGallery(page: Page, query = '', shown = 'tovira-app-bar') {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html${query}`);
  await expect(page.getByTestId(shown)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

/**
 * Reads any computed property of the first matching element, not only colours; the phone test asks
 * it for the font family.
 */
const rgb = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test.describe('design gallery', () => {
  test('phone: Lato and the token colours are applied', async ({ page }) => {
    const errors = await openGallery(page);
    // Quotes are stripped because a family name may be reported with or without them. Only faces
    // with the status loaded count, so a face that is declared but never fetched does not pass.
    const latoFaces = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.family.replace(/"/g, '') === 'Lato' && f.status === 'loaded')
        .map((f) => f.weight),
    );
    expect(latoFaces).toEqual(expect.arrayContaining(['400', '700']));
    expect(await page.evaluate(() => document.fonts.check('700 16px Lato'))).toBe(true);
    expect(await rgb(page, 'size32-bold', 'font-family')).toContain('Lato');

    // The tokens are on the page as custom properties, in CSS form.
    const vars = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return ['--zuv-color-bg-primary', '--zuv-spacing-1', '--zuv-type-button-font-weight'].map((n) =>
        style.getPropertyValue(n).trim(),
      );
    });
    // Custom properties come back as the text they were declared with, so the colour keeps its
    // eight-digit hex form here, while the computed background below is reported as rgb.
    expect(vars).toEqual(['#4b45d6ff', '16px', '700']);

    const primary = page.getByRole('button', { name: 'Primary', exact: true });
    expect(await primary.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(75, 69, 214)');
    // Full width on phones.
    const body = await page.getByTestId('tovira-body').boundingBox();
    const box = await primary.boundingBox();
    // The button is 32 pixels narrower than the body. A precision of 0 accepts a difference below
    // half a pixel, which leaves room for fractional layout sizes.
    expect(box!.width).toBeCloseTo(body!.width - 32, 0);
    expect(
      await page.getByRole('button', { name: 'Disabled', exact: true }).evaluate((el) => getComputedStyle(el).opacity),
    ).toBe('0.4');
    await page.screenshot({ path: `${SHOTS}/phone.png`, fullPage: false });
    // The gallery scrolls inside this element, so the element is scrolled rather than the window.
    await page.getByTestId('scroll-view-expandable').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: `${SHOTS}/phone-bottom.png` });
    expect(errors).toEqual([]);
  });

  test('desktop: a centred column with the desktop margins', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openGallery(page);
    const padding = await page
      .getByTestId('tovira-body')
      .evaluate((el) => [getComputedStyle(el).paddingLeft, getComputedStyle(el).paddingTop]);
    expect(padding).toEqual(['176px', '48px']);
    const primary = await page.getByRole('button', { name: 'Primary', exact: true }).boundingBox();
    // An upper bound is enough to show that the button no longer fills the column as it does on
    // phones.
    expect(primary!.width).toBeLessThan(300);
    await page.screenshot({ path: `${SHOTS}/desktop.png` });
  });

  test('a company theme restyles the token colours', async ({ page }) => {
    await openGallery(page, '?company=evergreen');
    expect(
      await page
        .getByRole('button', { name: 'Primary', exact: true })
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(0, 105, 92)');
    await page.screenshot({ path: `${SHOTS}/phone-evergreen.png` });
  });

  test('the empty state centres its picture and texts', async ({ page }) => {
    await openGallery(page, '?view=empty', 'empty-state');
    await expect(page.getByRole('heading', { name: 'Nothing here yet' })).toBeVisible();
    // An image that failed to load has a natural width of 0 even though its element is present.
    expect(await page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/empty-state.png` });
  });

  test('the spinner turns', async ({ page }) => {
    await openGallery(page, '?view=loading', 'zuv-spinner');
    const arc = page.locator('.zuv-spinner__arc').first();
    // Reads the rotation out of the computed matrix, where a is the cosine and b the sine of the
    // angle. A quarter turn has a = 0 and b = 1, so atan2 gives 90 degrees. Results run from -180
    // to 180, so the two readings can only be compared for being different, not for which is
    // larger.
    const angle = () =>
      arc.evaluate((el) => {
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      });
    const first = await angle();
    await page.waitForTimeout(300);
    const second = await angle();
    expect(second).not.toBe(first);
    await page.screenshot({ path: `${SHOTS}/loading.png` });
  });

  test('the focus ring shows for keyboard focus only', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openGallery(page);
    const button = page.getByRole('button', { name: 'filled primary' });
    // A mouse click focuses the button without drawing the ring, so focus and ring are asserted
    // separately.
    await button.click();
    await expect(button).toBeFocused();
    await expect(page.getByTestId('focus-ring')).toHaveCount(0);

    await page.getByRole('button', { name: 'Disabled', exact: true }).focus();
    // Focus is placed on this button so that one Tab press lands on the filled primary one. The
    // ring is expected only after that real key press.
    await page.getByRole('button', { name: 'Green', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    await expect(page.getByTestId('focus-ring')).toHaveCount(1);
    await button.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/focus-ring.png` });

    await page.mouse.move(0, 0);
    // The button already has focus from the keyboard, so this shows that a mouse click takes an
    // existing ring away.
    await button.click();
    await expect(page.getByTestId('focus-ring')).toHaveCount(0);
  });

  test('pull to refresh on touch, and a cancelled touch leaves no pressed card', async ({ page }) => {
    await openGallery(page);
    const view = page.getByTestId('scroll-view-expandable');
    const box = (await view.boundingBox())!;
    const client = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 25 pixels drag the finger 250 pixels down in small steps, from 40 pixels below
    // the top edge of the view to 290. The screenshot is taken before the finger lifts, while the
    // pull is still held.
    for (let i = 1; i <= 10; i++) {
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
    }
    await page.screenshot({ path: `${SHOTS}/pull-to-refresh.png` });
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('refreshes')).toContainText('refreshes: 1');

    const card = page.getByTestId('hover-card');
    await card.scrollIntoViewIfNeeded();
    const cardBox = (await card.boundingBox())!;
    const at = { x: cardBox.x + 10, y: cardBox.y + 10 };
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(card).toHaveAttribute('data-pressed', 'true');
    // A cancel arrives instead of a touch end when the browser takes the gesture over, so a card
    // that cleared its state only on touch end would stay pressed.
    await client.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect(card).toHaveAttribute('data-pressed', 'false');
  });
});

test('a touch press on a design-system button shows the pressed shade, not the hover shade', async ({ page }) => {
  await openGallery(page);
  const button = page.getByRole('button', { name: 'filled primary' });
  await button.scrollIntoViewIfNeeded();
  const overlay = () => button.evaluate((el) => getComputedStyle(el).backgroundImage);
  // Turns a hex token into the gradient text the browser computes for a flat overlay. For
  // #4b45d6ff the slices at 1, 3 and 5 give 4b, 45 and d6, so 75, 69 and 214; the two alpha digits
  // are ignored.
  const shade = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return `linear-gradient(rgb(${r}, ${g}, ${b}), rgb(${r}, ${g}, ${b}))`;
  };
  const tokens = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return ['--zuv-color-bg-primary-active', '--zuv-color-bg-primary-hover'].map((n) =>
      style.getPropertyValue(n).trim(),
    );
  });
  const [pressed, hovered] = tokens.map((t) => shade(t));
  // If both tokens had the same value, the checks below could not tell a pressed button from a
  // hovered one.
  expect(pressed).not.toBe(hovered);

  const box = (await button.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await expect.poll(overlay).toBe(pressed);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // After the finger lifts no overlay may remain; a hover shade left behind by the touch would
  // fail here.
  await expect.poll(overlay).toBe('none');

  // A mouse over the button still shows the hover shade.
  await page.mouse.move(at.x, at.y);
  await expect.poll(overlay).toBe(hovered);
});
