/*
 * Hands a page not yet navigated to the splash check, which blocks scripts before loading.
 */
import { test } from './fixtures';
import { expectPageSplashBeforeScripts } from './pageSplash';

test("the page draws the splash before the app's first script, and the app takes over its pixels", async ({
  page,
}) => {
  await expectPageSplashBeforeScripts(page);
});
