/*
 * Checks with mouse presses how the gallery's cards and alert stack and close. Each test starts
 * from a freshly loaded gallery, scrolled to its overlay buttons, and counts the overlays left
 * after each press. A press on the dimmed area closes a card but not the alert.
 */
import { expect, test } from '../fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
  await page.getByTestId('gallery-overlays').scrollIntoViewIfNeeded();
});

test('a card whose button opens a second card keeps both, and each closes on its own', async ({
  page,
  pageProblems,
}) => {
  await page.getByTestId('gallery-show-card').click();
  const cards = page.getByTestId('card-modal');
  await expect(cards).toHaveCount(1);
  await cards.getByTestId('card-modal-button-0').click();
  await expect(cards).toHaveCount(2);
  // The second lies on top: a press in its middle reaches it, not the first.
  await cards.nth(1).getByTestId('card-modal-button-0').click();
  // The second card's button closes only that card, so the count goes from 2 to 1 and the first
  // card can be pressed again.
  await expect(cards).toHaveCount(1);
  await cards.getByTestId('card-modal-close').click();
  await expect(cards).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('a touch on the dimmed area closes the card', async ({ page, pageProblems }) => {
  await page.getByTestId('gallery-show-card').click();
  await expect(page.getByTestId('card-modal')).toHaveCount(1);
  // A point near the page's top left corner, which lies outside the card.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('card-modal')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('the alert is a dialog of the page, and its buttons close it', async ({
  page,
  pageProblems,
}) => {
  await page.getByTestId('gallery-show-alert').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-dialog-title')).toHaveText('Cerrar Sesión');
  await expect(dialog.getByTestId('alert-dialog-message')).toHaveText(
    '¿Seguro desea cerrar sesión?',
  );
  // Not cancelable: a touch beside it leaves it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // Exact, since a plain text search ignores case and would also match longer texts that contain
  // these letters.
  await dialog.getByText('No', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
