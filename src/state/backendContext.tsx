import { createContext, useContext, type ReactNode } from 'react';

import type { Backend } from '@/data/backend';

const BackendContext = createContext<Backend | null>(null);

/**
 * Gives the containers below the store's backend, for the data calls that they make directly
 * (a run's writes, reviews, feedback). The root hands it the backend it made the store with.
 */
export function BackendProvider({ backend, children }: { backend: Backend; children?: ReactNode }) {
  return <BackendContext.Provider value={backend}>{children}</BackendContext.Provider>;
}

/** The backend of the nearest `BackendProvider`; without one it fails, naming the gap. */
export function useBackend(): Backend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend needs a BackendProvider above it');
  return backend;
}
