import { dispatchUntil, startStore, studentEmail } from './__tests__/signInKit';

import { getOngoingQuestionnaireAction, loginUserWithEmailAndPasswordAction } from '.';

it("keeps a worker's escaped failure inside it: the other watchers answer at once", async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { store } = await startStore();
  // A screen whose store listener breaks on the error the worker puts.
  let broke = false;
  store.subscribe(() => {
    if (!broke && store.getState().user.loginError) {
      broke = true;
      throw new Error('a screen broke');
    }
  });
  store.dispatch(loginUserWithEmailAndPasswordAction(studentEmail('nobody'), 'x', () => {}));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(broke).toBe(true);

  // Nobody is signed in, so the other worker answers with its error.
  const state = await dispatchUntil(store, getOngoingQuestionnaireAction('u1'), (s) =>
    Boolean(s.user.ongoingQuestionnaireError),
  );
  expect(state.user.ongoingQuestionnaireLoading).toBe(false);
  expect(warn).toHaveBeenCalledWith(
    'The AUTH_USER_WITH_EMAIL_AND_PASSWORD worker stopped:',
    'a screen broke',
  );
  warn.mockRestore();
}, 800);
