// Photographs the onboarding's three pages and the profile tab's screens at phone size into
// docs/screens/ (Halvard): the profile, the app and account settings, the e-mail and password
// changes, the support question and the logout's question. Builds the export first; pass
// --no-build to reuse dist/ (or SCREENS_DIST). Serves on 127.0.0.1 (PORT, else any free port).
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openEntry, openProfile, SLIDE_MILLIS } from '../e2e/profileJourney';
import { signUpThroughScreens } from '../e2e/signInJourney';

import { exportApp } from './exportApp';
import { launchChromium } from './findChromium';
import { serveWeb } from './serveWeb';

/**
 * Resolved from the working directory, so the script has to be run from the project root.
 */
const OUT_DIR = path.resolve('docs/screens');
const PHONE = { width: 390, height: 844 };
const START = { timeout: 10_000 };
/**
 * File names in the order taken, kept for the size listing at the end of main.
 */
const shots: string[] = [];

/**
 * Waits for the web fonts and then for the slide time, so that a picture shows neither fallback
 * text nor a screen still moving in.
 */
async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(SLIDE_MILLIS);
  const file = `profile-Halvard-${name}.png`;
  await page.screenshot({ path: path.join(OUT_DIR, file) });
  shots.push(file);
}

/**
 * One continuous walk through the app: each step starts from the screen where the last one ended,
 * so the goBack calls must stay paired with the screens opened before them.
 */
async function photograph(page: Page) {
  await page.getByTestId('screen-Login').waitFor(START);
  await signUpThroughScreens(page);
  await page.getByTestId('screen-OnBoarding').waitFor(START);
  const button = page.getByTestId('onboarding-button');
  // The active dot shows that the page has changed before it is photographed. The click after the
  // third picture leaves the onboarding for Home.
  for (const shown of [0, 1, 2]) {
    await page.getByTestId(`onboarding-dot-${shown}-active`).waitFor();
    await shoot(page, `onboarding-${shown + 1}`);
    await button.click();
  }
  await page.getByTestId('screen-Home').waitFor(START);

  await openProfile(page);
  await shoot(page, 'profile');
  await openEntry(page, 'profile-app-settings', 'screen-AppSettings');
  await page.getByTestId('app-settings-music').click();
  await shoot(page, 'app-settings');
  await page.goBack();
  await openEntry(page, 'profile-account', 'screen-Settings');
  await shoot(page, 'account-settings');
  await openEntry(page, 'settings-email', 'screen-UpdateEmail');
  // The address and the save are there to bring up the field's error, which is awaited before the
  // picture is taken.
  await page.getByTestId('update-email-field').fill('lucia@otro.example.com');
  await page.getByTestId('update-email-field').blur();
  await page.getByTestId('update-email-save').click();
  await page.getByTestId('update-email-field-error').waitFor();
  await shoot(page, 'update-email-domain-error');
  await page.goBack();
  await openEntry(page, 'settings-password', 'screen-UpdatePassword');
  // Saved with nothing filled in, so the picture shows how the screen answers empty fields.
  await page.getByTestId('update-password-save').click();
  await shoot(page, 'update-password-empty');
  await page.goBack();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('alert-dialog').waitFor();
  await shoot(page, 'logout-question');
  // This answer has to close the dialog and keep the session, because the next steps go back to
  // the profile and open another entry there.
  await page.getByTestId('alert-dialog-button-0').click();
  await page.goBack();
  await openEntry(page, 'profile-support-question', 'screen-UserSupportQuestion');
  await page.getByTestId('support-question-text').fill('¿Cuándo abren las inscripciones?');
  await shoot(page, 'support-question');
}

async function main() {
  const outDir = process.env.SCREENS_DIST ?? 'dist';
  if (!process.argv.includes('--no-build')) {
    const env = { BROWSER_TEST_HOOKS: '1' };
    // A failed export stops here, before a browser or server is started.
    if (exportApp({ outDir, env, ownSettingsOnly: true, quiet: true }) !== 0) process.exit(1);
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  // Port 0 lets the system pick a free port, so the address below is read back from the server.
  const server = await serveWeb({ root: outDir, port: Number(process.env.PORT ?? 0) });
  // The finally block closes the server and the browser even when a step of the walk fails; the
  // error then reaches the catch below, which exits with 1.
  try {
    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await photograph(page);
  } finally {
    server.close();
    await browser.close();
  }
  // Reached only after the full walk, so a failed run lists no sizes although its earlier pictures
  // are already on disk.
  for (const file of shots) {
    console.log(`docs/screens/${file}: ${fs.statSync(path.join(OUT_DIR, file)).size} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
