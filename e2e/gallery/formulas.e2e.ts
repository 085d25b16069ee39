import type { Frame, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const GALLERY = '/gallery/formulas';
const QUESTION = ['formula-title', ...[1, 2, 3, 4].map((n) => `formula-option-${n}`)];

async function pageOf(page: Page, renderer: string): Promise<Frame> {
  const frame = await page.getByTestId(`${renderer}-page`).locator('iframe').elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error(`${renderer} has no formula page`);
  return content;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Opens the formulas once the gallery is drawn: the app loads behind a first frame of its own. */
async function openFormulas(page: Page) {
  await page.goto(GALLERY);
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
}

/** Where the formula paragraph sits in its page, and how many formulas it typeset. */
function formulaInPage(frame: Frame) {
  return frame.evaluate(() => {
    const formula = document.querySelector('p.formula') as HTMLElement;
    const { left, width, height } = formula.getBoundingClientRect();
    return {
      left,
      width,
      height,
      pageWidth: document.documentElement.clientWidth,
      typeset: formula.querySelectorAll('mjx-container').length,
      mode: document.compatMode,
    };
  });
}

test('the gallery typesets a formula title and four options and sizes each box to its page', async ({
  page,
  pageProblems,
}) => {
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyViolations.push(message.text());
  });
  await openFormulas(page);
  for (const renderer of QUESTION) {
    await expect(page.getByTestId(`${renderer}-loader`)).toHaveCount(0, { timeout: 20_000 });
  }
  for (const renderer of QUESTION) {
    const formula = await formulaInPage(await pageOf(page, renderer));
    // The box takes the page's size once its report has come through.
    await expect
      .poll(async () => (await boxOf(page.getByTestId(`${renderer}-box`))).height)
      .toBeCloseTo(formula.height, 0);
    const box = await boxOf(page.getByTestId(`${renderer}-box`));
    const frame = await boxOf(page.getByTestId(renderer));
    expect(formula.mode).toBe('BackCompat');
    expect(formula.typeset).toBeGreaterThan(0);
    expect(box.height).toBeGreaterThan(0);
    expect(Math.abs(box.height - formula.height)).toBeLessThanOrEqual(1);
    // The box fills the frame (which is 101% of its parent).
    expect(box.width).toBeGreaterThanOrEqual(frame.width - 1);
  }

  // The title is long text: it wraps at the frame's width, not after every word.
  const title = await formulaInPage(await pageOf(page, 'formula-title'));
  expect(title.width).toBeGreaterThan(0.8 * title.pageWidth);
  // A short option sits in the middle of its box, as its alignment says.
  const option = await formulaInPage(await pageOf(page, 'formula-option-1'));
  expect(Math.abs(option.left + option.width / 2 - option.pageWidth / 2)).toBeLessThanOrEqual(1);

  expect(policyViolations).toEqual([]);
  expect(pageProblems).toEqual([]);
});

test('the formulas load nothing from the network, and the library and fonts once for every frame', async ({
  page,
  pageProblems,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openFormulas(page);
  // Six frames typeset one after another on a loaded machine: give them time.
  await expect(page.getByTestId('formula-wide-loader')).toHaveCount(0, { timeout: 20_000 });
  for (const renderer of QUESTION) {
    await expect(page.getByTestId(`${renderer}-loader`)).toHaveCount(0, { timeout: 20_000 });
  }
  const appOrigin = new URL(page.url()).origin;
  const foreign = requests.filter((address) => new URL(address).origin !== appOrigin);
  expect(foreign).toEqual([]);
  // The library, its safe extension and its fonts came from the app's own assets; the six
  // sandboxed frames have no HTTP cache, yet the library and each font came once.
  const shipped = requests.filter((address) => address.startsWith(`${appOrigin}/assets/`));
  const count = (pattern: RegExp) => shipped.filter((address) => pattern.test(address)).length;
  expect(count(/\/tex-chtml\.mathjax\.\w+\.js$/)).toBe(1);
  expect(count(/\/safe\.mathjax\.\w+\.js$/)).toBeGreaterThan(0);
  expect(count(/\/MathJax_Main-Regular\.\w+\.woff$/)).toBe(1);
  const fonts = shipped.filter((address) => address.endsWith('.woff'));
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(pageProblems).toEqual([]);
});

test('a formula wider than the screen scrolls, with markers at the edges it goes on beyond', async ({
  page,
  pageProblems,
}) => {
  await openFormulas(page);
  await expect(page.getByTestId('formula-wide-loader')).toHaveCount(0, { timeout: 20_000 });
  const frame = page.getByTestId('formula-wide');
  const scroll = page.getByTestId('formula-wide-scroll');
  // The box takes the formula's width once the page's size report has come through.
  const frameWidth = (await boxOf(frame)).width;
  await expect
    .poll(async () => (await boxOf(page.getByTestId('formula-wide-box'))).width)
    .toBeGreaterThan(frameWidth);

  const markers = async () => ({
    left: await page.getByTestId('formula-wide-shadow-left').count(),
    right: await page.getByTestId('formula-wide-shadow-right').count(),
    // The browser draws the 0.5 px borders a whole pixel wide.
    leftBorder: await frame.evaluate(
      (element) => getComputedStyle(element).borderLeftWidth !== '0px',
    ),
    rightBorder: await frame.evaluate(
      (element) => getComputedStyle(element).borderRightWidth !== '0px',
    ),
  });
  expect(await markers()).toEqual({ left: 0, right: 1, leftBorder: false, rightBorder: true });

  // A horizontal wheel over the formula scrolls it: the page lets the gesture through.
  await scroll.hover();
  await page.mouse.wheel(40, 0);
  await expect.poll(() => scroll.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await expect.poll(markers).toEqual({ left: 1, right: 1, leftBorder: true, rightBorder: true });

  await scroll.evaluate((element) => {
    element.scrollLeft = element.scrollWidth;
  });
  await expect.poll(markers).toEqual({ left: 1, right: 0, leftBorder: true, rightBorder: false });
  expect(pageProblems).toEqual([]);
});
