// Photographs home at phone size into docs/screens/: the top of home and its lower cards for a
// signed-in demo student, the code card's error, the stories viewer and the swiped stories.
// Builds the export first into dist/ (or DIST_DIR); pass --no-build to reuse it. Serves on
// 127.0.0.1 (PORT, else any free port).
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signUpDemoStudent } from '../e2e/shellJourney';

import { exportApp } from './exportApp';
import { launchChromium } from './findChromium';
import { serveWeb } from './serveWeb';

const OUT_DIR = path.resolve('docs/screens');
const PHONE = { width: 390, height: 844 };
const DIST_DIR = process.env.DIST_DIR ?? 'dist';
const SHOTS = ['home', 'home-cards', 'home-code-error', 'stories', 'story-swiper'];

async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

// Once a pushed or modal screen has come all the way in.
async function settled(page: Page, testId: string) {
  const screen = page.getByTestId(testId);
  await screen.waitFor();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await screen.boundingBox())?.y === 0) break;
    await page.waitForTimeout(100);
  }
}

async function photograph(origin: string) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE });
    await page.goto(origin);
    await page.getByTestId('screen-Login').waitFor({ timeout: 10_000 });
    await signUpDemoStudent(page);
    await page.reload();
    await page.getByTestId('feedback-card').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shoot(page, 'home');
    // To the end of home's scroll: its lower cards and the room under them.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, PHONE.height);
    await page.waitForTimeout(300);
    await shoot(page, 'home-cards');

    await page.getByTestId('home-code-card').scrollIntoViewIfNeeded();
    await page.getByTestId('code-input-field').fill('NOEXISTE');
    await page.getByTestId('code-input-send').click();
    await page.getByText(/no se encuentra disponible/).waitFor();
    await page.waitForTimeout(500);
    await shoot(page, 'home-code-error');
    await page.reload();

    await page.getByTestId('story-item-0').click();
    await settled(page, 'stories-player');
    await page.getByTestId('story-loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    await shoot(page, 'stories');

    await page.goto(`${origin}home/story`);
    await settled(page, 'screen-Story');
    await page.getByTestId('story-page-0').waitFor();
    await page.waitForTimeout(1000);
    await shoot(page, 'story-swiper');
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    // The demo student signs up through the browser-test door, which only such a build has.
    const env = { BROWSER_TEST_HOOKS: '1' };
    if (exportApp({ outDir: DIST_DIR, env, ownSettingsOnly: true, quiet: true }) !== 0) {
      process.exit(1);
    }
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const server = await serveWeb({ root: DIST_DIR, port: Number(process.env.PORT ?? 0) });
  try {
    await photograph(`http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.close();
  }
  for (const name of SHOTS) {
    const size = fs.statSync(path.join(OUT_DIR, `${name}.png`)).size;
    console.log(`docs/screens/${name}.png: ${size} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
