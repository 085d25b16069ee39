import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformFetch } from '../http';
import type { Backend } from '../ports';
import { secureStore } from '../secureStore';

import { memoryRestService } from './restService';

import { createMemoryBackend } from '.';

/** The in-memory build's backend: the demo, seeded and kept in the device's storage. */
export function createAppBackend(): Backend {
  console.info('Backend: the in-memory demo.');
  // Loaded on first use: the demo data reads the configuration, which names this module's
  // users (question pictures), so a static import would close a cycle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createDemoSeed } = require('./seed') as typeof import('./seed');
  return createMemoryBackend({
    seed: createDemoSeed(new Date()),
    restService: memoryRestService,
    storage: AsyncStorage,
    fetch: platformFetch(),
    secureStore,
  });
}
