/*
 * Runs the worker helpers inside a real saga middleware on a small store instead of stepping their
 * generators by hand. The store's reducer writes down the actions it receives, and the tests read
 * from that list what the sagas put. The restart test also counts starts, on a fake clock.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, fork, put } from 'redux-saga/effects';

import { appErrors, authErrors, type AppError } from '@/data/errors';

import type { AppAction } from './types';
import { latest, supervised, WORKFLOW_RESTART_DELAY_MILLIS, withErrorAction } from './workers';

function startWith(root: () => Generator) {
  const seen: AppAction[] = [];
  const runner = createSagaMiddleware();
  const store = createStore((state: number = 0, action: AppAction) => {
    // Redux's own start-up action lands here as well, so the tests look actions up by type and not
    // by position.
    seen.push(action);
    return state;
  }, applyMiddleware(runner));
  // redux-saga refuses to run before its middleware is mounted on a store. The root runs at once
  // up to its first wait, so the watchers are listening before a test dispatches.
  runner.run(root);
  return { store, seen };
}

const failed = (error: AppError) => ({ type: 'FAILED', payload: error });

describe('workers and workflows', () => {
  it("turns a failure into the feature's error action with its record", async () => {
    const worker = withErrorAction(function* steps(): Generator {
      yield call(() =>
        Promise.reject(Object.assign(new Error('no'), { code: 'auth/weak-password' })),
      );
    }, failed);
    const { store, seen } = startWith(function* root() {
      yield latest('GO', worker);
    });
    store.dispatch({ type: 'GO' });
    // The rejection arrives through promise callbacks, which all run before a zero timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.filter((action) => action.type === 'FAILED')).toEqual([
      { type: 'FAILED', payload: authErrors.WEAK_PASSWORD },
    ]);
  });

  it('gives the unknown error for a failure without a code', async () => {
    const worker = withErrorAction(function* steps(): Generator {
      yield call(() => {
        throw new Error('plain');
      });
    }, failed);
    const { store, seen } = startWith(function* root() {
      yield latest('GO', worker);
    });
    store.dispatch({ type: 'GO' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.find((action) => action.type === 'FAILED')?.payload).toBe(appErrors.UNKNOWN_ERROR);
  });

  it('restarts a workflow that a failure escaped, and the others keep running', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      let starts = 0;
      const { store, seen } = startWith(function* root() {
        yield all([
          fork(
            supervised('flaky', function* flaky(): Generator {
              // Counts each run of the workflow's body: the first start and then every restart.
              starts += 1;
              yield latest('BOOM', function* boom(): Generator {
                throw new Error('escaped');
              });
            }),
          ),
          fork(
            supervised('steady', function* steady(): Generator {
              yield latest('PING', function* pong(): Generator {
                yield put({ type: 'PONG' });
              });
            }),
          ),
        ]);
      });
      store.dispatch({ type: 'BOOM' });
      // Sent while the flaky workflow is still waiting out its delay, so the PONG shows that the
      // failure did not cancel its sibling.
      store.dispatch({ type: 'PING' });
      expect(seen.some((action) => action.type === 'PONG')).toBe(true);
      // The async form also lets promise callbacks run between timers, which the saga needs to
      // resume after its delay.
      await jest.advanceTimersByTimeAsync(WORKFLOW_RESTART_DELAY_MILLIS);
      expect(starts).toBe(2);
      // One warning for one escape: BOOM is not sent again after the restart.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });
});
