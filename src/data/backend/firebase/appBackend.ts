import { platformFetch } from '../http';
import type { Backend } from '../ports';
import { secureStore } from '../secureStore';

import { getFirebaseSettings } from './settings';

import { createFirebaseBackend } from '.';

/** The Firebase build's backend; the build stops before this when a required setting is missing. */
export function createAppBackend(): Backend {
  console.info('Backend: Firebase.');
  return createFirebaseBackend({
    settings: getFirebaseSettings(),
    secureStore,
    fetch: platformFetch(),
  });
}
