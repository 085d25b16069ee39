import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The share of pixels that differ between two screenshots of one size (PNG buffers). */
function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const load = (source: string) =>
        new Promise<HTMLImageElement>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.src = `data:image/png;base64,${source}`;
        });
      const images = await Promise.all([load(a), load(b)]);
      const canvas = document.createElement('canvas');
      canvas.width = images[0].width;
      canvas.height = images[0].height;
      const context = canvas.getContext('2d')!;
      const [one, two] = images.map((image) => {
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      });
      let differing = 0;
      for (let index = 0; index < one.length; index += 4) {
        const distance =
          Math.abs(one[index] - two[index]) +
          Math.abs(one[index + 1] - two[index + 1]) +
          Math.abs(one[index + 2] - two[index + 2]);
        if (distance > 24) differing += 1;
      }
      return differing / (one.length / 4);
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

/**
 * The page draws the splash before any script has run, and the app's first frame takes over the
 * same pixels: photographed once with every script blocked, then with the app's first frame on
 * screen (the rest of the app held back, so that the splash stays).
 */
export async function expectPageSplashBeforeScripts(page: Page) {
  const context = page.context();
  const noScripts = await context.newPage();
  await noScripts.route('**/*.js', (route) => route.abort());
  await noScripts.goto('/');
  await expect(noScripts.getByTestId('page-splash').locator('svg').first()).toBeVisible();
  await noScripts.evaluate(() => document.fonts.ready);
  const before = await noScripts.screenshot();
  await noScripts.close();

  await page.route('**/AppRoot-*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('page-splash')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  const after = await page.screenshot();
  expect(await differingShare(page, before, after)).toBeLessThan(0.002);
  // Not a blank page: the picture drew something on the splash colour.
  const distinct = await noScriptColours(page, before);
  expect(distinct).toBeGreaterThan(1);
}

async function noScriptColours(page: Page, shot: Buffer): Promise<number> {
  return page.evaluate(async (source) => {
    const image = new Image();
    await new Promise((resolve) => {
      image.onload = resolve;
      image.src = `data:image/png;base64,${source}`;
    });
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const colours = new Set<number>();
    for (let index = 0; index < data.length && colours.size < 10; index += 4 * 97) {
      colours.add((data[index] << 16) | (data[index + 1] << 8) | data[index + 2]);
    }
    return colours.size;
  }, shot.toString('base64'));
}
