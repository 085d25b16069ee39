import { expect, type Page } from '@playwright/test';

/** The profile tab's screens share this wait: their slide from the right ends within it. */
export const SLIDE_MILLIS = 700;

/** From anywhere in the tabs, the profile's first screen. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

/** From the profile, one of its entries, once its screen has slid in. */
export async function openEntry(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId(entry).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await page.waitForTimeout(SLIDE_MILLIS);
}
