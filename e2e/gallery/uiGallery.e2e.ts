/*
 * Checks the gallery as a whole: its groups are there, its requests stay on the app's origin, and
 * its spinner, form and touchable card behave in a real browser. Each test loads the gallery anew,
 * so form values and the press count start fresh. Two tests depend on real time: the spinner is
 * sampled at intervals, and the card's presses are timed against its half-second limit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const SECTIONS = [
  'gallery-typography',
  'gallery-cards',
  'gallery-rounded-buttons',
  'gallery-text-buttons',
  'gallery-corner-buttons',
  'gallery-form',
  'gallery-input-states',
  'gallery-headers',
  'gallery-screen-sections',
  'gallery-headings',
  'gallery-modal-card',
  'gallery-card-screen',
  'gallery-loading',
  'gallery-alerts',
  'gallery-server-error',
  'gallery-empty',
  'gallery-text-with-link',
  'gallery-latex',
];

/** Every address the page asks for, from the first request on. */
function recordRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // The list is live: it goes on growing after it is returned, so a test reads it only once the
  // page has settled.
  return requested;
}

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
}

test('the gallery shows every group of the kit and loads nothing from outside the app', async ({
  page,
  pageProblems,
  baseURL,
}) => {
  // Before the gallery opens, or the requests of the first load would be missed.
  const requested = recordRequests(page);
  await openGallery(page);
  for (const section of SECTIONS) await expect(page.getByTestId(section)).toBeAttached();
  // Let the spinner's player draw and the fonts settle before counting.
  await expect(page.getByTestId('gallery-spinner').locator('svg').first()).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  // Without a base URL this throws, so the test fails rather than compare against nothing.
  const origin = new URL(baseURL ?? '').origin;
  expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  expect(pageProblems).toEqual([]);
});

test('the spinner animates in the browser', async ({ page, pageProblems }) => {
  await openGallery(page);
  const spinner = page.getByTestId('gallery-spinner');
  await spinner.scrollIntoViewIfNeeded();
  // The player draws SVG: its markup changes from frame to frame.
  const frame = () => spinner.evaluate((element) => element.innerHTML);
  await expect(spinner.locator('svg path').first()).toBeAttached();
  // A set keeps equal markup once, so a still picture would leave one entry after the four
  // samples; two different frames are enough to pass.
  const frames = new Set<string>();
  for (let sample = 0; sample < 4; sample += 1) {
    frames.add(await frame());
    await page.waitForTimeout(150);
  }
  expect(frames.size).toBeGreaterThan(1);
  expect(pageProblems).toEqual([]);
});

test('a failed submit shows each required message; the list sheet chooses a career', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  // Nothing has been filled in yet, so the submit fails on the required fields.
  await page.getByTestId('gallery-submit').click();
  await expect(page.getByTestId('gallery-name-error')).toHaveText('Requerido');
  await expect(page.getByTestId('gallery-career-error')).toHaveText('Requerido');
  // A catalogue that cannot load leaves its field unrequired.
  await expect(page.getByTestId('gallery-faculty-error')).toHaveCount(0);

  await page.getByTestId('gallery-career').click();
  await expect(page.getByTestId('gallery-career-sheet')).toBeVisible();
  await page.getByTestId('gallery-career-option-1').click();
  await expect(page.getByTestId('gallery-career-sheet')).toHaveCount(0);
  // Any character that is not blank will do: the test asks that a career was filled in, not which
  // one.
  await expect(page.getByTestId('gallery-career-input')).toHaveValue(/\S/);
  // Choosing a career clears its error at once, without another submit.
  await expect(page.getByTestId('gallery-career-error')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('a touchable card drops a second press within half a second', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  const card = page.getByTestId('gallery-touchable-card');
  const count = page.getByTestId('gallery-press-count');
  await card.click();
  // Follows the first press directly, so it falls within the half second and the count stays at 1.
  await card.click();
  await expect(count).toHaveText('1');
  // 600 ms outlasts the half second, so the third press counts and brings the total to 2.
  await page.waitForTimeout(600);
  await card.click();
  await expect(count).toHaveText('2');
  expect(pageProblems).toEqual([]);
});
