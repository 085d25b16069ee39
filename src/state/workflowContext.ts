import { call, getContext } from 'redux-saga/effects';

import type { Backend } from '@/data/backend';
import { requireSignedInUserId } from '@/data/session';
import type { SignInFacilities } from '@/data/signIn';

/** What the store gives every workflow through the runner's context, set once at its making. */
export interface WorkflowContext {
  backend: Backend;
  signIn: SignInFacilities;
}

/** The backend of the store that runs this workflow. */
export function* workflowBackend(): Generator<unknown, Backend, unknown> {
  return (yield getContext('backend')) as Backend;
}

/** The providers' own sign-in of the store that runs this workflow. */
export function* workflowSignIn(): Generator<unknown, SignInFacilities, unknown> {
  return (yield getContext('signIn')) as SignInFacilities;
}

/**
 * The signed-in student's id, from the auth service; without one the worker fails as
 * "unauthenticated". This is the one rule for whose records a worker reads and writes: the
 * `userId` that some action creators carry, as the screens pass it, is never read.
 */
export function* workflowUserId(): Generator<unknown, string, unknown> {
  const backend = yield* workflowBackend();
  return (yield call(requireSignedInUserId, backend)) as string;
}
