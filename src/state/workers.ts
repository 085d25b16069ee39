import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';

import { getErrorOf, type AppError } from '@/data/errors';

import { CLEAR_REDUCERS } from './clearReducers';
import type { AppAction } from './types';

/** One log line for a failed step: what failed, its code and its message, nothing more. */
export function logFailure(what: string, failure: unknown): void {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const detail = typeof message === 'string' ? message : JSON.stringify(message ?? null);
  console.warn(`${what} failed${code !== undefined ? ` (${String(code)})` : ''}:`, detail);
}

/**
 * Runs a worker's steps inside its failure handler: any failure becomes the feature's error
 * action with its record, and ends this worker only. A cancelled worker puts nothing. With
 * `what`, the failure is also logged.
 */
export function withErrorAction<A extends AppAction>(
  steps: (action: A) => Generator,
  errorAction: (error: AppError, action: A) => AppAction,
  what?: string,
) {
  return function* worker(action: A): Generator {
    try {
      yield* steps(action);
    } catch (failure) {
      if (what) logFailure(what, failure);
      yield put(errorAction(getErrorOf(failure), action));
    }
  };
}

/**
 * A watcher that takes the latest action of its type, cancelling the worker before it. The
 * logout's CLEAR_REDUCERS cancels the running worker too, so that a load still under way for
 * the last student lands nowhere.
 */
export function latest<A extends AppAction>(type: string, worker: (action: A) => Generator) {
  return fork(function* watchLatest(): Generator {
    let task: Task | undefined;
    for (;;) {
      const action = (yield take([type, CLEAR_REDUCERS])) as A;
      if (task?.isRunning()) yield cancel(task);
      task = action.type === CLEAR_REDUCERS ? undefined : ((yield fork(worker, action)) as Task);
    }
  });
}

// A workflow that keeps failing at once must not spin: it waits before each new start.
export const WORKFLOW_RESTART_DELAY_MILLIS = 1000;

/**
 * Keeps a feature's workflow running: should anything escape its workers, it is logged and
 * the workflow starts again, so no other feature is touched.
 */
export function supervised(name: string, workflow: () => Generator) {
  return function* supervisedWorkflow(): Generator {
    for (;;) {
      try {
        yield call(workflow);
        return;
      } catch (error) {
        console.warn(`The ${name} workflow failed and starts again:`, (error as Error)?.message);
        yield delay(WORKFLOW_RESTART_DELAY_MILLIS);
      }
    }
  };
}
