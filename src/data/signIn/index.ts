import { getBackend, type Backend } from '@/data/backend';

import { appleSignIn } from './appleSignIn';
import { createDemoSignIn } from './demoSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';
import type { SignInFacilities } from './types';

export * from './types';
export { appleSignInSupported } from './appleSupport';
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

/**
 * Whether this device has Google Play services: a fact of the device whatever the backend (the
 * demo's providers ask the same check). Fails where they are missing, and on the web.
 */
export const checkPlayServices = (): Promise<void> => googleSignIn.checkPlayServices();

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
