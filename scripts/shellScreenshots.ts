// Photographs the app shell at phone size into docs/screens/: the splash (Halvard's picture and
// Quizora's animation once it rests), the sign-in it opens on a new device, and each tab of a
// signed-in demo student. Builds both exports first; pass --no-build to reuse dist/ and
// dist-quizora/. Serves on 127.0.0.1 (PORT, else any free port).
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { TAB_FIRST_SCREENS, signUpDemoStudent } from '../e2e/shellJourney';

import { exportApp } from './exportApp';
import { launchChromium } from './findChromium';
import { serveWeb } from './serveWeb';

const OUT_DIR = path.resolve('docs/screens');
const PHONE = { width: 390, height: 844 };
// Quizora's animation moves until about 2.2 s and then rests on its last frame.
const ANIMATION_RESTS_AFTER_MILLIS = 2400;

// The demo student signs up through the browser-test hooks.
const BUILDS = [
  { outDir: 'dist', env: { BROWSER_TEST_HOOKS: '1' } },
  { outDir: 'dist-quizora', env: { APP_EDITION: 'Quizora' } },
];

async function withServer(root: string, photograph: (origin: string) => Promise<void>) {
  const server = await serveWeb({ root, port: Number(process.env.PORT ?? 0) });
  try {
    await photograph(`http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.close();
  }
}

async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(OUT_DIR, name) });
}

async function photographHalvard(browser: Browser, origin: string) {
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(origin);
  await page.getByTestId('splash-screen').waitFor();
  await page.waitForTimeout(800);
  await shoot(page, 'splash.png');
  await page.getByTestId('screen-Login').waitFor({ timeout: 10_000 });
  await shoot(page, 'sign-in.png');
  await signUpDemoStudent(page);
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 10_000 });
  for (const [tab, firstScreen] of Object.entries(TAB_FIRST_SCREENS)) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${firstScreen}`).waitFor();
    await page.waitForTimeout(300);
    await shoot(page, `tab-${tab}.png`);
  }
  await page.close();
}

async function photographQuizora(browser: Browser, origin: string) {
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(origin);
  await page.getByTestId('splash-animation').locator('svg').first().waitFor();
  await page.waitForTimeout(ANIMATION_RESTS_AFTER_MILLIS);
  await shoot(page, 'splash-quizora.png');
  await page.close();
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    for (const { outDir, env } of BUILDS) {
      if (exportApp({ outDir, env, ownSettingsOnly: true, quiet: true }) !== 0) process.exit(1);
    }
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    await withServer('dist', (origin) => photographHalvard(browser, origin));
    await withServer('dist-quizora', (origin) => photographQuizora(browser, origin));
  } finally {
    await browser.close();
  }
  for (const name of [
    'splash',
    'splash-quizora',
    'sign-in',
    ...Object.keys(TAB_FIRST_SCREENS).map((tab) => `tab-${tab}`),
  ]) {
    console.log(
      `docs/screens/${name}.png: ${fs.statSync(path.join(OUT_DIR, `${name}.png`)).size} bytes`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
