/*
 * Signs up a student, finds an open subject by a misspelt name and joins it with a press. The name
 * and code are read from the list's first row, so the test follows whatever subject stands there.
 * The code then serves to recognise the joined subject in localStorage.
 */
import { expect, test } from '../fixtures';
import { finishOnboarding, signUpThroughScreens } from '../signInJourney';

test('finds an open subject with a typo from home and joins it', async ({ page, pageProblems }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await signUpThroughScreens(page);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible({ timeout: 10_000 });
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await page.getByTestId('home-active-subjects').click();
  await expect(page.getByTestId('screen-ActiveSubjects')).toBeVisible();
  const first = page.getByTestId('active-subject-0');
  await expect(first).toBeVisible();
  // The row's text has the name on its first line and the code on its second.
  const [name, code] = (await first.innerText()).split('\n');
  // The name with one letter left out still finds the subject first.
  const typo = name.slice(0, 3) + name.slice(4);
  // The fourth letter is the one dropped: "Historia" would be typed as "Hisoria".
  await page.getByTestId('active-subjects-search').fill(typo);
  await expect(page.getByTestId('active-subject-0')).toContainText(name);
  await page.getByTestId('active-subjects-search').fill('zzzzzzzz');
  await expect(page.getByText('No se encontraron materias con el texto ingresado')).toBeVisible();
  // The nonsense text matched nothing, so the typo goes in again to bring the row back.
  await page.getByTestId('active-subjects-search').fill(typo);

  await page.getByTestId('active-subject-0').click();
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await expect(page.getByTestId('screen-ActiveSubjects')).toHaveCount(0);
  await expect(page.getByTestId('screen-Questionnaires')).toContainText(name);
  // Joined: back on home, the subject is the student's.
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Looks through every localStorage entry, so the check does not depend on which key holds the
  // subject.
  await expect
    .poll(() =>
      page.evaluate(
        (joined) =>
          Object.keys(window.localStorage).some((key) =>
            (window.localStorage.getItem(key) ?? '').includes(`"keyCode":"${joined}"`),
          ),
        code,
      ),
    )
    .toBe(true);
  expect(pageProblems).toEqual([]);
});
