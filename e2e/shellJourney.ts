import type { Page } from '@playwright/test';

import { signUpThroughScreens } from './signInJourney';

/** The tabs and the first screen of each one's stack. */
export const TAB_FIRST_SCREENS = {
  home: 'Home',
  learn: 'Learn',
  trajectory: 'Trajectory',
  profile: 'Profile',
} as const;

/**
 * Signs a demo student up through the login's registration screen, with every field the
 * edition asks for, and waits until the device holds the profile.
 */
export async function signUpDemoStudent(page: Page): Promise<void> {
  await page.getByTestId('screen-Login').waitFor({ timeout: 10_000 });
  await signUpThroughScreens(page);
  await page.waitForFunction(() => (window.localStorage.getItem('user') ?? '').includes('dni'));
}

/**
 * Records, in the page, when the splash first shows and when the first screen after it does:
 * the test reads the page's own clock rather than its own polling.
 */
export async function watchStartTimes(page: Page, nextScreen: string): Promise<void> {
  await page.addInitScript((next) => {
    const times: Record<string, number> = {};
    (window as unknown as { __startTimes: Record<string, number> }).__startTimes = times;
    const observer = new MutationObserver(() => {
      if (!times.splash && document.querySelector('[data-testid="splash-screen"]')) {
        times.splash = performance.now();
      }
      if (!times.next && document.querySelector(`[data-testid="${next}"]`)) {
        times.next = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, nextScreen);
}

export function startTimes(page: Page): Promise<{ splash?: number; next?: number }> {
  return page.evaluate(
    () => (window as unknown as { __startTimes: Record<string, number> }).__startTimes,
  );
}
