import type { AppAction, AppStore } from '@/state';

/** What the browser tests of the demo build can do with the store: send it an action. */
export interface DemoAppChecks {
  dispatch(action: AppAction): void;
}

declare global {
  interface Window {
    __demoApp?: DemoAppChecks;
  }
}

/**
 * Lets browser journeys act as a screen would where no screen exists yet (a sign-up before
 * the sign-in screens are built). The root calls it on the in-memory demo only: its accounts
 * are demo accounts, kept in the browser.
 */
export function exposeStoreForBrowserChecks(store: AppStore): void {
  if (typeof window === 'undefined') return;
  window.__demoApp = { dispatch: (action) => void store.dispatch(action) };
}
