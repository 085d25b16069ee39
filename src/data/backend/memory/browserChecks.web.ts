import type { RtdbPort } from '../ports';

/** What the browser tests of the demo build can reach: writes and reads of its demo data. */
export interface DemoBackendChecks {
  write(path: string, value: unknown): Promise<void>;
  read(path: string): Promise<unknown>;
}

declare global {
  interface Window {
    __demoBackend?: DemoBackendChecks;
  }
}

/**
 * Lets browser journeys write through the app's own backend where no screen writes yet. Only
 * the in-memory demo calls this, and it holds demo data alone: no accounts, no secrets.
 */
export function exposeForBrowserChecks(rtdb: RtdbPort): void {
  if (typeof window === 'undefined') return;
  window.__demoBackend = {
    write: (path, value) => rtdb.set(path, value),
    read: async (path) => (await rtdb.get(path)).value,
  };
}
