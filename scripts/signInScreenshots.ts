// Photographs the sign-in screens at phone size into docs/screens/, for Halvard and Tessaro21:
// the login, the registration, the form sent empty (its errors), the extra data after a
// sign-in and the password recovery. Builds both exports first; pass --no-build to reuse
// dist/ and dist-tessaro21/. Serves on 127.0.0.1 (PORT, else any free port).
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import {
  DEMO_DOMAIN,
  LUCIA,
  forgetSignIn,
  signInThroughScreens,
  signUpThroughScreens,
  storedUserId,
} from '../e2e/signInJourney';
import type { DemoBackendHooks } from '../src/browserTestHooks';

import { exportApp } from './exportApp';
import { launchChromium } from './findChromium';
import { serveWeb } from './serveWeb';

/**
 * Types the hook object that openExtraData reaches inside the page. Both builds below set
 * BROWSER_TEST_HOOKS for it.
 */
type DemoWindow = Window & { __demoBackend: DemoBackendHooks };

const OUT_DIR = path.resolve('docs/screens');
const PHONE = { width: 390, height: 844 };
/**
 * The longer waits, after a page load or a sign-in, share this limit of ten seconds.
 */
const START = { timeout: 10_000 };
// The modal slide of the sign-up and the extra data ends within this.
const SLIDE_MILLIS = 800;

/**
 * The edition name goes into the file names, picks the branch in openExtraData and forms the name
 * of the variable that overrides the served folder.
 */
const BUILDS = [
  { edition: 'Halvard', outDir: 'dist', env: { BROWSER_TEST_HOOKS: '1' } },
  {
    edition: 'Tessaro21',
    outDir: 'dist-tessaro21',
    env: { BROWSER_TEST_HOOKS: '1', APP_EDITION: 'Tessaro21' },
  },
];

/**
 * These must match the names photograph passes to shoot, because main looks up each file at the
 * end: two editions with five shots make ten pictures.
 */
const SHOTS = ['login', 'register', 'register-errors', 'extra-data', 'password-recovery'];

/**
 * Port 0 lets the system choose, so the origin is built from the port the server really got. The
 * server is closed even when a photograph fails.
 */
async function withServer(root: string, photograph: (origin: string) => Promise<void>) {
  const server = await serveWeb({ root, port: Number(process.env.PORT ?? 0) });
  try {
    await photograph(`http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.close();
  }
}

/**
 * Fonts and the slide both have to settle first, or the picture catches a fallback face or a
 * half-open card. Halvard's login becomes sign-in-Halvard-login.png.
 */
async function shoot(page: Page, edition: string, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(SLIDE_MILLIS);
  await page.screenshot({ path: path.join(OUT_DIR, `sign-in-${edition}-${name}.png`) });
}

/** Opens the extra data: Tessaro21 by its Facebook stand-in, Halvard by a record missing a field. */
async function openExtraData(page: Page, edition: string) {
  if (edition === 'Tessaro21') {
    await page.getByTestId('login-facebook').click();
    return;
  }
  // A complete account is made first, then loses its dni, so that the next sign-in finds the
  // record incomplete.
  const email = `sin.dni@${DEMO_DOMAIN}`;
  await signUpThroughScreens(page, { ...LUCIA, email });
  await page.getByTestId('screen-OnBoarding').waitFor(START);
  // Read while the new student is still signed in, as the path of the record needs it after this.
  const uid = await storedUserId(page);
  // The function runs in the browser and cannot see uid, so the path is handed over as an
  // argument.
  await page.evaluate(
    (at) => (window as unknown as DemoWindow).__demoBackend.write(at, null),
    `/users/${uid}/dni`,
  );
  await forgetSignIn(page);
  await page.getByTestId('screen-Login').waitFor(START);
  await signInThroughScreens(page, email);
}

/**
 * One page walks through every screen, and each back button returns it to the login that the next
 * step clicks on. The extra data comes last because reaching it signs in and leaves the login.
 */
async function photograph(browser: Browser, origin: string, edition: string) {
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(origin);
  await page.getByTestId('screen-Login').waitFor(START);
  await shoot(page, edition, 'login');

  await page.getByTestId('login-register').click();
  await page.getByTestId('screen-Register').waitFor();
  await page.getByTestId('user-data-career-input').waitFor();
  await shoot(page, edition, 'register');
  await page.getByTestId('user-data-form-submit').click();
  await page.getByTestId('user-data-name-error').waitFor();
  // Clicking the submit button may have scrolled the form down to it, so the picture goes back to
  // the first fields and their errors.
  await page.getByTestId('register-card-scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
  await shoot(page, edition, 'register-errors');
  await page.getByTestId('register-card-back').click();

  await page.getByTestId('login-password-recovery').click();
  await page.getByTestId('screen-PasswordRecovery').waitFor();
  await shoot(page, edition, 'password-recovery');
  await page.getByTestId('password-recovery-back').click();

  await openExtraData(page, edition);
  await page.getByTestId('screen-ExtraDataAfterLogin').waitFor(START);
  await shoot(page, edition, 'extra-data');
  await page.close();
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    for (const { outDir, env } of BUILDS) {
      // A build that fails stops the run before any browser starts or picture is replaced.
      if (exportApp({ outDir, env, ownSettingsOnly: true, quiet: true }) !== 0) process.exit(1);
    }
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const { edition, outDir } of BUILDS) {
      // SCREENS_DIST_HALVARD or SCREENS_DIST_TESSARO21 serves another folder, while the builds
      // above still write to outDir.
      const root = process.env[`SCREENS_DIST_${edition.toUpperCase()}`] ?? outDir;
      await withServer(root, (origin) => photograph(browser, origin, edition));
    }
  } finally {
    await browser.close();
  }
  // statSync throws on a missing file, so a shot that was not written makes the run fail.
  for (const { edition } of BUILDS) {
    for (const name of SHOTS) {
      const file = `sign-in-${edition}-${name}.png`;
      console.log(`docs/screens/${file}: ${fs.statSync(path.join(OUT_DIR, file)).size} bytes`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
