import { getContext } from 'redux-saga/effects';

import type { Backend } from '@/data/backend';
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
