import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBuildSetting } from '@/configs/buildSettings';

import { createFirebaseBackend, getChosenFirebaseSettings } from './firebase';
import { platformFetch } from './http';
import { createMemoryBackend } from './memory';
import { memoryRestService } from './memory/restService';
import type { Backend } from './ports';
import { secureStore } from './secureStore';

export * from './ports';

let backend: Backend | null = null;

function chooseBackend(): Backend {
  const settings = getChosenFirebaseSettings();
  if (settings) {
    console.info('Backend: Firebase.');
    return createFirebaseBackend({ settings, secureStore, fetch: platformFetch() });
  }
  if (getBuildSetting('APP_BACKEND') === 'firebase') {
    console.warn('Backend: Firebase was asked for but its settings are missing; using the demo.');
  } else {
    console.info('Backend: the in-memory demo.');
  }
  // Loaded on first use: the demo data reads the configuration, which names this module's
  // users (question pictures), so a static import would close a cycle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDemoSeed } = require('./memory/seed') as typeof import('./memory/seed');
  return createMemoryBackend({
    seed: createDemoSeed(new Date()),
    restService: memoryRestService,
    storage: AsyncStorage,
    fetch: platformFetch(),
    secureStore,
  });
}

/** The app's backend, chosen once from the build settings. */
export function getBackend(): Backend {
  backend ??= chooseBackend();
  return backend;
}

/** Tests install a fresh backend of their own. */
export function setBackendForTests(next: Backend): void {
  backend = next;
}

/** Forgets the installed backend; the next `getBackend` chooses again. */
export function resetBackend(): void {
  backend = null;
}
