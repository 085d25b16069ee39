import { getBackend, type Backend } from '@/data/backend';

import { appleSignIn } from './appleSignIn';
import { createDemoSignIn } from './demoSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';
import type { SignInFacilities } from './types';

export * from './types';
export {
  createDemoSignIn,
  demoAccounts,
  type DemoAccount,
  type DemoSignInOptions,
} from './demoSignIn';

const platformSignIn: SignInFacilities = {
  google: googleSignIn,
  facebook: facebookLogin,
  apple: appleSignIn,
};

// Each in-memory backend has its own demo providers, so a fresh backend starts them afresh.
const demoSignIns = new WeakMap<Backend, SignInFacilities>();

/** The providers' own sign-in: the platform's on Firebase, the demo accounts on the stand-in. */
export function getSignInFacilities(backend: Backend = getBackend()): SignInFacilities {
  if (backend.kind !== 'memory') return platformSignIn;
  let demo = demoSignIns.get(backend);
  if (!demo) {
    demo = createDemoSignIn();
    demoSignIns.set(backend, demo);
  }
  return demo;
}
