/*
 * Checks the gallery as keyboard and screen reader users meet it: names, descriptions, focus and
 * the keys that close things. The tests load the gallery, open an overlay by focusing its control
 * and pressing Enter, and then follow where the focus goes. Expected texts come from the Spanish
 * locale file, so a changed wording there moves the expectation with it. Overlays differ in what
 * closes them: Escape closes the card and the picker sheet but not the alert, and of the three the
 * back button closes only the sheet.
 */
import type { Page } from '@playwright/test';

import es from '../../src/i18n/locales/es.json';
import { expectNoSeriousFindings } from '../axe';
import { expect, test } from '../fixtures';

async function openGallery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
}

/** A press of the device's back button; true when something took it. */
const pressBack = (page: Page) => page.evaluate(() => window.__pressHardwareBack!());

/** Focuses a control and presses a key on it, as a keyboard user does. */
async function pressKeyOn(page: Page, testID: string, key: string) {
  const control = page.getByTestId(testID);
  await control.scrollIntoViewIfNeeded();
  await control.focus();
  // The key goes to whatever holds the focus, not to the control as such, so the control has to be
  // focused first.
  await page.keyboard.press(key);
}

/**
 * The card that the gallery's button opens is the slow-connection error, so its dialog is found by
 * this title.
 */
const cardTitle = es.App.generics.errors.slowConnection.title;

test('the gallery, and its card, alert and picker sheet when open, leave axe nothing critical or serious', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  // Any title of at least one character will do. axe reports a frame without one, so the check
  // waits until the formula's frame is named.
  await expect(page.getByTestId('formula-wide-page').locator('iframe')).toHaveAttribute(
    'title',
    /./,
  );
  await expectNoSeriousFindings(page, 'the gallery');

  await pressKeyOn(page, 'gallery-show-card', 'Enter');
  await expect(page.getByRole('dialog', { name: cardTitle })).toBeVisible();
  await expectNoSeriousFindings(page, 'the card modal');
  await page.keyboard.press('Escape');
  // The page's modal holds the focus until it has faded out.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await pressKeyOn(page, 'gallery-show-alert', 'Enter');
  await expect(page.getByRole('dialog', { name: es.Auth.logout })).toBeVisible();
  await expectNoSeriousFindings(page, 'the alert');
  // Escape does not close this alert, so its first button has to, before the picker field can be
  // reached.
  await page.getByTestId('alert-dialog-button-0').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The field is disabled while its list loads, and a key pressed in that time would open nothing.
  await expect(page.getByTestId('gallery-career')).not.toHaveAttribute('aria-disabled', 'true');
  await pressKeyOn(page, 'gallery-career', 'Enter');
  await expect(
    page.getByRole('dialog', { name: es.Auth.labels.careerTextInputLabel }),
  ).toBeVisible();
  await expectNoSeriousFindings(page, 'the picker sheet');
  expect(pageProblems).toEqual([]);
});

test('a card takes the focus and gives it back; Escape closes it as its close button does, the back button leaves it', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  await pressKeyOn(page, 'gallery-show-card', 'Enter');
  const cards = page.getByTestId('card-modal');
  await expect(cards).toHaveCount(1);
  const close = page.getByTestId('card-modal-close');
  await expect(close).toBeFocused();
  await expect(close).toHaveAccessibleName(es.App.generics.buttons.close);
  // The description is the card's own body text, so a reader hears it together with the title when
  // the dialog opens.
  await expect(page.getByRole('dialog')).toHaveAccessibleDescription(
    es.App.generics.errors.slowConnection.description,
  );

  // True with the card still there means that the card took the press without closing, so the
  // press went no further.
  expect(await pressBack(page)).toBe(true);
  await expect(cards).toHaveCount(1);

  // A card opened from a card takes the focus, and gives it back to the button that opened it.
  await pressKeyOn(page, 'card-modal-button-0', 'Enter');
  await expect(cards).toHaveCount(2);
  // The dialog is named by the card on top (whose text the edition's own words may change).
  const secondTitle = await cards.nth(1).getByRole('heading').innerText();
  await expect(page.getByRole('dialog', { name: secondTitle })).toBeVisible();
  // Both open cards carry a close button with this test id; the second match belongs to the card
  // on top.
  await expect(close.nth(1)).toBeFocused();
  // Escape closes one card at a time: the count goes from 2 to 1 here, and from 1 to 0 with the
  // next press.
  await page.keyboard.press('Escape');
  await expect(cards).toHaveCount(1);
  // With one card left the test id is unique again, so this is the first card's button, the one
  // that opened the second card.
  await expect(page.getByTestId('card-modal-button-0')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(cards).toHaveCount(0);
  await expect(page.getByTestId('gallery-show-card')).toBeFocused();
  expect(pageProblems).toEqual([]);
});

test('an alert that is not cancelable takes the focus and stays on Escape and on the back button', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  await pressKeyOn(page, 'gallery-show-alert', 'Enter');
  const dialog = page.getByRole('dialog', { name: es.Auth.logout });
  await expect(dialog).toHaveAccessibleDescription(es.Auth.logoutCheckMessage);
  // The first button has the focus from the start, which the Enter further down relies on.
  await expect(page.getByTestId('alert-dialog-button-0')).toBeFocused();

  await page.keyboard.press('Escape');
  // As with the card, the press is taken but closes nothing; the count below covers both this
  // press and the Escape before it.
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1);

  // Sent without focusing anything first: it works only if the focus is still on the alert's first
  // button after the two refused presses.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('gallery-show-alert')).toBeFocused();
  expect(pageProblems).toEqual([]);
});

test('a picker field is one button named by its label; its sheet takes the focus, Escape and back close it', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  const field = page.getByTestId('gallery-career');
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  // While nothing is chosen, the name is the label and the placeholder joined by a comma.
  await expect(field).toHaveAccessibleName(
    `${es.Auth.labels.careerTextInputLabel}, ${es.Auth.placeholders.careerTextInputPlaceholder}`,
  );
  await pressKeyOn(page, 'gallery-career', 'Enter');
  const sheet = page.getByRole('dialog', { name: es.Auth.labels.careerTextInputLabel });
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('gallery-career-close')).toBeFocused();
  await expect(sheet.getByRole('radio').first()).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(field).toBeFocused();

  // No focus call here: the Enter reopens the sheet because closing it gave the focus back to the
  // field.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // True here goes with a closed sheet, unlike the card and the alert, which take the press and
  // stay.
  expect(await pressBack(page)).toBe(true);
  await expect(sheet).toHaveCount(0);

  // A field whose list still loads opens neither by key nor by touch.
  const loading = page.getByTestId('gallery-modality');
  await expect(loading).toHaveAttribute('aria-disabled', 'true');
  await pressKeyOn(page, 'gallery-modality', 'Enter');
  await pressKeyOn(page, 'gallery-modality', ' ');
  // Forced, because Playwright would otherwise wait for the field to become enabled instead of
  // sending the click.
  await loading.click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('a field keeps its label as its name, and an error line that appears describes it as an alert', async ({
  page,
  pageProblems,
}) => {
  await openGallery(page);
  const name = page.getByTestId('gallery-name');
  await name.fill('Ana');
  await expect(name).toHaveAccessibleName(es.Auth.labels.fullnameTextInputLabel);
  // Typing, clearing and then leaving the field brings out the required error without a submit.
  await name.fill('');
  await name.blur();
  const line = page.getByTestId('gallery-name-error');
  await expect(line).toHaveText(es.Auth.errors.requiredField.title);
  await expect(line).toHaveAttribute('role', 'alert');
  // The error is the field's description, not part of its name, so the label is still read as
  // before.
  await expect(name).toHaveAccessibleDescription(es.Auth.errors.requiredField.title);
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  expect(pageProblems).toEqual([]);
});
