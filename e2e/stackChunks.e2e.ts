/*
 * Reads the browser's own record of resource loads to check that five stack bundles arrive once
 * each, after the AppRoot bundle has finished. The second test aborts every request for the home
 * stack's bundle, waits for the error, then lifts the block and opens the stack through the
 * try-again link.
 */
import { expect, test } from './fixtures';
import { signUpDemoStudent } from './shellJourney';

/**
 * The group keeps the name without its suffix: HomeStackScreen-ab12.js gives HomeStackScreen.
 */
const STACK_BUNDLE = /\/_expo\/static\/js\/web\/(\w+StackScreen)-\w+\.js$/;

test("the tabs' stacks load behind the first screen, each once, ahead of being opened", async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  const loads = () =>
    page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        ({ name, startTime, responseEnd }) => ({
          name: new URL(name).pathname,
          startTime,
          responseEnd,
        }),
      ),
    );
  // Repeats stay in the list, so a stack fetched twice makes it differ from the expected five.
  const stacks = async () =>
    (await loads())
      .map(({ name }) => STACK_BUNDLE.exec(name)?.[1])
      .filter(Boolean)
      .sort();
  await expect
    .poll(stacks)
    .toEqual([
      'HomeStackScreen',
      'LearnStackScreen',
      'ProfileStackScreen',
      'QuestionnaireStackScreen',
      'TrajectoryStackScreen',
    ]);
  // Only once the app's navigation, whose first screen asks for them, has come and drawn.
  const all = await loads();
  const appRoot = all.find(({ name }) => /\/AppRoot-\w+\.js$/.test(name));
  expect(appRoot).toBeDefined();
  for (const load of all.filter(({ name }) => STACK_BUNDLE.test(name))) {
    // Both times count in milliseconds from the same page load, so they compare directly.
    expect(load.startTime).toBeGreaterThan(appRoot!.responseEnd);
  }
  expect(pageProblems).toEqual([]);
});

test('a stack whose bundle cannot load is asked for again, then shows a clear message', async ({
  page,
}) => {
  await page.goto('/');
  await signUpDemoStudent(page);
  let asked = 0;
  await page.route(/HomeStackScreen-\w+\.js$/, (route) => {
    asked += 1;
    return route.abort();
  });
  // The block must be set before this reload, which requests the bundles anew.
  await page.reload();
  await expect(page.getByTestId('section-load-error')).toBeVisible({ timeout: 15_000 });
  expect(asked).toBeGreaterThanOrEqual(3);
  // Once the connection is back, its try-again link opens the stack.
  await page.unroute(/HomeStackScreen-\w+\.js$/);
  await page.getByTestId('section-load-error-try-again').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
});
