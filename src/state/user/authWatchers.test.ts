/*
 * Runs the sign-in watchers in a real test store. One test makes a worker fail from outside and
 * checks that another still answers; the other counts session replays as the auth service reports
 * sign-ins and sign-outs before, during and after the watch.
 */
import { dispatchUntil, startStore, studentEmail } from './__tests__/signInKit';

import {
  getOngoingQuestionnaireAction,
  loginUserWithEmailAndPasswordAction,
  stopWatchingAuthStateAction,
  watchAuthStateAction,
} from '.';

it("keeps a worker's escaped failure inside it: the other watchers answer at once", async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { store } = await startStore();
  // A screen whose store listener breaks on the error the worker puts.
  let broke = false;
  store.subscribe(() => {
    // Breaks only once; otherwise the listener would throw again on later dispatches while the
    // error stays in the state.
    if (!broke && store.getState().user.loginError) {
      broke = true;
      throw new Error('a screen broke');
    }
  });
  // No such account exists, so the worker puts an error, and the listener throws during that very
  // put.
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

describe('the auth service watch', () => {
  const replays = (actions: { type: string }[]) =>
    actions.filter((action) => action.type === 'REFRESH_USER_SESSION').length;
  // Gives the reports of the auth service time to arrive before the replays are counted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('replays on the latest sign-out report once watched, on each later one, and none after its stop', async () => {
    const { store, backend, actions } = await startStore();
    await settle();
    // Nobody is signed in before the watch: the report waits for it.
    expect(replays(actions)).toBe(0);
    store.dispatch(watchAuthStateAction());
    // Counted with no wait: the report held back is replayed during the dispatch itself.
    expect(replays(actions)).toBe(1);

    await backend.auth.createUserWithEmail(studentEmail('ana'), 'secret-1');
    await settle();
    // A report that somebody is signed in replays nothing.
    expect(replays(actions)).toBe(1);
    await backend.auth.signOut();
    await settle();
    expect(replays(actions)).toBe(2);

    store.dispatch(stopWatchingAuthStateAction());
    await backend.auth.signInWithEmail(studentEmail('ana'), 'secret-1');
    await backend.auth.signOut();
    await settle();
    expect(replays(actions)).toBe(2);
  });
});
