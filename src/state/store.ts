import { getBackend } from '@/data/backend';

import { createAppStore } from './createAppStore';

/**
 * The app's one store, its persistence controller and the backend its workflows use, made
 * when this module first loads.
 */
export const { store, persistor, backend } = createAppStore({ backend: getBackend() });
