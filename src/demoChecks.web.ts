import { navigationRef } from '@/navigation/AppNavigationContainer';
import type { AppAction, AppStore } from '@/state';

/**
 * What the browser tests of the demo build can do: send the store an action, open a root
 * route as a screen would (a run, before the screens that start one exist), and read the
 * route shown with its parameters.
 */
export interface DemoAppChecks {
  dispatch(action: AppAction): void;
  navigate(name: string, params?: object): void;
  currentRoute(): { name: string; params?: unknown } | undefined;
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
  window.__demoApp = {
    dispatch: (action) => void store.dispatch(action),
    navigate: (name, params) =>
      (navigationRef.navigate as (...args: unknown[]) => void)(name, params),
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
  };
}
