/*
 * Checks two kit controls in a real browser: that a disabled button cannot be reached or pressed,
 * and that a card's two buttons fit side by side. The first test reads the focused element and the
 * gallery's press counter, the second compares the left and right edges of drawn boxes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
}

/**
 * Null when the focused element has no test id, as when the focus is on the page body.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return { left: found.x, right: found.x + found.width };
}

test('a disabled rounded button takes no click, no key and no focus, and says it is disabled', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  const disabled = page.getByTestId('gallery-disabled-button');
  await disabled.scrollIntoViewIfNeeded();
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');

  // The keyboard goes from the button before it past it.
  await page.getByTestId('gallery-enabled-button').focus();
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).not.toBe('gallery-disabled-button');
  // Even a focus call from script must leave the button unfocused.
  await disabled.focus();
  expect(await focusedTestId(page)).not.toBe('gallery-disabled-button');
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await disabled.click({ force: true });
  // One count answers for Enter, the space key and the forced click: had one got through, it would
  // not be 0.
  await expect(page.getByTestId('gallery-press-count')).toHaveText('0');
  expect(pageProblems).toEqual([]);
});

test("a card's pill and link stay inside the card at phone width", async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery-show-card').click();
  const card = await box(page.getByTestId('card-modal'));
  const pill = await box(page.getByTestId('card-modal-button-0'));
  const link = await box(page.getByTestId('card-modal-button-1'));
  expect(pill.left).toBeGreaterThanOrEqual(card.left);
  expect(link.right).toBeLessThanOrEqual(card.right);
  // With the two checks above, this fixes the order from left to right: card edge, pill, link,
  // card edge, with no overlap.
  expect(pill.right).toBeLessThanOrEqual(link.left);
  expect(pageProblems).toEqual([]);
});
