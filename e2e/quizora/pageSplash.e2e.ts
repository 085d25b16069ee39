/*
 * Hands the test's page to the imported check, which does all the steps.
 */
import { test } from '../fixtures';
import { expectPageSplashBeforeScripts } from '../pageSplash';

test("the page draws Quizora's splash background before any script, where the app's first frame draws it", async ({
  page,
}) => {
  await expectPageSplashBeforeScripts(page);
});
