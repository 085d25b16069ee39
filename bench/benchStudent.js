// The one student every browser bench signs up on the demo build (through its test hook), then
// opens home with, past the onboarding.
async function signedIn(page, origin) {
  await page.goto(origin);
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.evaluate(() =>
    window.__demoApp.dispatch({
      type: 'CREATE_USER',
      payload: {
        name: 'Bench Student',
        email: 'bench@alumnos.example.org',
        dni: '40123654',
        career: 'ing-sistemas',
        modality: 'presencial',
        location: 'central',
        faculty: 'ingenieria',
        password: 'demo-Passw0rd',
      },
    }),
  );
  await page.waitForFunction(() => (window.localStorage.getItem('user') ?? '').includes('dni'));
  await page.reload();
  const begin = page.getByTestId('onboarding-begin');
  await page.getByTestId('screen-Home').or(begin).waitFor({ timeout: 30_000 });
  if (await begin.isVisible()) await begin.click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}

module.exports = { signedIn };
