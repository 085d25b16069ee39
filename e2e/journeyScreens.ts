import path from 'path';

import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from './axe';
import { expect } from './fixtures';

// Set by `npm run journeys:screens`: the folder under which each edition's journey photographs
// its screens, one folder per edition.
const SHOTS_ROOT = process.env.JOURNEY_SHOTS_DIR;
// Screens slide in and fade their parts in; axe and the photograph see the screen at rest.
const SETTLE_MS = 500;

/**
 * The check that a journey makes on each screen it reaches: axe finds nothing critical or serious,
 * and, when JOURNEY_SHOTS_DIR is set, the screen is photographed as
 * `<root>/<edition>/<nn>-<screen>.png`, numbered in the order the journey reaches them.
 */
export function journeyScreens(edition: string) {
  let count = 0;
  return async function screen(page: Page, name: string): Promise<void> {
    count += 1;
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(SETTLE_MS);
    // A modal is a dialog once its fade has ended; none stays half shown.
    await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
    await expectNoSeriousFindings(page, name);
    if (!SHOTS_ROOT) return;
    const file = `${String(count).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: path.join(SHOTS_ROOT, edition, file) });
  };
}

/** The tabs and the first screen of each one's stack, in the bar's order. */
const TABS = [
  ['learn', 'Learn'],
  ['trajectory', 'Trajectory'],
  ['profile', 'Profile'],
  ['home', 'Home'],
] as const;

/** From home, through each tab to its first screen, checked, and back to home. */
export async function visitTabs(
  page: Page,
  screen: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  await screen(page, 'home');
  for (const [tab, first] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${first}`)).toBeVisible();
    if (tab !== 'home') await screen(page, tab);
  }
}
