import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './support/session';

const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small phone', width: 320, height: 640 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** How the page fills the viewport: the app root's box, the page's scroll extent and the body's margin. */
function pageFit(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]')!.getBoundingClientRect();
    const scroller = document.scrollingElement!;
    return {
      root: { left: root.left, top: root.top, width: root.width, height: root.height },
      scroll: { width: scroller.scrollWidth, height: scroller.scrollHeight },
      viewport: { width: innerWidth, height: innerHeight },
      bodyMargin: getComputedStyle(document.body).margin,
    };
  });
}

test.describe('edge to edge', () => {
  for (const size of WIDTHS) {
    test(`the sign-in page and the home shell fill the ${size.name} viewport without page scroll`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/login');
      await expect(page.getByTestId('login-initial-view')).toBeVisible();
      const expected = {
        root: { left: 0, top: 0, width: size.width, height: size.height },
        scroll: { width: size.width, height: size.height },
        viewport: { width: size.width, height: size.height },
        bodyMargin: '0px',
      };
      expect(await pageFit(page)).toEqual(expected);

      await signIn(page, { start: '/login' });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(await pageFit(page)).toEqual(expected);
    });
  }
});

const LANGUAGES = ['en-US', 'de-DE', 'fr-FR', 'it-IT', 'nl-NL', 'sv-SE', 'zh-CN'] as const;

interface TextLine {
  readonly left: number;
  readonly right: number;
}

/**
 * The lines the text inside an element is set in, read from its text nodes' boxes: fragments whose vertical middles
 * agree are one line. With the element's box and the viewport width.
 */
function linesOf(element: Locator) {
  return element.evaluate((el) => {
    const fragments: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      fragments.push(...[...range.getClientRects()].filter((r) => r.width > 0.5));
    }
    const lines: { middle: number; left: number; right: number }[] = [];
    for (const r of fragments) {
      const middle = (r.top + r.bottom) / 2;
      const line = lines.find((l) => Math.abs(l.middle - middle) < 4);
      if (line) {
        line.left = Math.min(line.left, r.left);
        line.right = Math.max(line.right, r.right);
      } else lines.push({ middle, left: r.left, right: r.right });
    }
    const box = el.getBoundingClientRect();
    return {
      lines: lines.map(({ left, right }) => ({ left, right })),
      box: { left: box.left, right: box.right },
      viewportWidth: document.documentElement.clientWidth,
    };
  });
}

/** Every line of the help line is centred in its button, and the button stays on the screen. */
async function expectCentredLines(button: Locator, where: string) {
  await expect(button).toBeVisible();
  const { lines, box, viewportWidth } = await linesOf(button);
  const centre = (box.left + box.right) / 2;
  const offCentre = lines
    .map((line: TextLine) => ({ ...line, offset: Math.round(Math.abs((line.left + line.right) / 2 - centre)) }))
    .filter((line) => line.offset > 1);
  expect(offCentre, `${where}: lines off the centre of the help line`).toEqual([]);
  expect(box.left, `${where}: runs off the left edge`).toBeGreaterThanOrEqual(0);
  expect(box.right, `${where}: runs off the right edge`).toBeLessThanOrEqual(viewportWidth);
}

const HELP_SIZES = [
  { width: 1280, height: 800 },
  { width: 320, height: 640 },
] as const;

/** The help lines of the view on screen: the buttons that pair a label with a bold action. */
async function checkHelpLines(page: Page, view: string, count: number) {
  for (const size of HELP_SIZES) {
    await page.setViewportSize(size);
    // A plain label followed by a bold action, in spans of their own.
    const buttons = page.locator('button:not(.tovira-button):has(span + span)');
    await expect(buttons).toHaveCount(count);
    for (const button of await buttons.all()) {
      await expectCentredLines(button, `${view} at ${size.width} px, "${await button.textContent()}"`);
    }
  }
}

const VIEWS = [
  { view: 'start view', email: undefined, helpLines: 1 },
  { view: 'not-verified view', email: 'unverified@tovira.test', helpLines: 2 },
  { view: 'not-found view', email: 'unregistered@tovira.test', helpLines: 1 },
] as const;

for (const locale of LANGUAGES) {
  test.describe(`help lines in ${locale}`, () => {
    test.use({ locale });

    for (const { view, email, helpLines } of VIEWS) {
      test(`wrap as one centred line of text on the ${view}`, async ({ page }, info) => {
        await page.goto('/login');
        await expect(page.getByTestId('login-initial-view')).toBeVisible();
        if (email !== undefined) {
          const logIn = (await page.getByRole('button').first().textContent()) ?? '';
          await signIn(page, { start: '/login', email, logIn });
          await expect(page.getByRole('heading', { level: 1 })).toContainText(email);
        }
        await checkHelpLines(page, view, helpLines);
        await page.screenshot({ path: info.outputPath('320.png') });
      });
    }
  });
}

test.describe('the app bar', () => {
  test('is 48 px high, 72 with progress, its hairline inside that height', async ({ page }) => {
    await page.goto('/gallery.html?view=app-bars');
    const bars = page.getByTestId('tovira-app-bar');
    await expect(bars).toHaveCount(2);
    const measured = await bars.evaluateAll((headers) =>
      headers.map((header) => {
        const box = header.getBoundingClientRect();
        const line = [...header.querySelectorAll('div')].find((d) => d.getBoundingClientRect().height === 1);
        return { height: box.height, lineBottom: line ? line.getBoundingClientRect().bottom - box.top : undefined };
      }),
    );
    expect(measured).toEqual([
      { height: 48, lineBottom: 48 },
      { height: 72, lineBottom: 72 },
    ]);
  });
});
