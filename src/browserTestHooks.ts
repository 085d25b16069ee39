import type { Backend, FirestoreQuery } from '@/data/backend';
import { navigationRef } from '@/navigation/AppNavigationContainer';
import type { AppAction, AppStore } from '@/state';
// Only web builds bundle this module: the web's stand-in for the device's back button.
import { pressHardwareBack } from '@/ui/platform/hardwareBack.web';

/**
 * What a browser test can do with the app: send the store an action, open a root route as a
 * screen would (a run, before the screens that start one exist), and read the route shown.
 */
export interface DemoAppHooks {
  dispatch(action: AppAction): void;
  navigate(name: string, params?: object): void;
  currentRoute(): { name: string; params?: unknown } | undefined;
}

/** What a browser test can do with the demo backend: write and read its data. */
export interface DemoBackendHooks {
  write(path: string, value: unknown): Promise<void>;
  read(path: string): Promise<unknown>;
  /** Writes a Firestore document; `Date` values are stored as timestamps (a bench's seeds). */
  writeDocument(path: string, data: Record<string, unknown>): Promise<void>;
  /** Gives a stored picture the download address `address` (a bench's timed pictures). */
  setPictureAddress(path: string, address: string): void;
  /** Writes documents of the document database, in one batch (a bench's long rankings). */
  writeDocuments(documents: [path: string, data: Record<string, unknown>][]): Promise<void>;
  /** Runs a query of the document database; gives how many rows it found. */
  countQuery(query: FirestoreQuery): Promise<number>;
}

declare global {
  interface Window {
    __demoApp?: DemoAppHooks;
    __demoBackend?: DemoBackendHooks;
    /** A press of the device's back button, which browsers lack. */
    __pressHardwareBack?: () => boolean;
  }
}

/**
 * Opens the doors through which browser journeys drive the app. Only a web build made with the
 * BROWSER_TEST_HOOKS setting bundles this module (metro.config.js); every other build gets
 * noBrowserTestHooks.ts. The store and the database open on the in-memory demo only, whose
 * accounts and data live in the browser.
 */
export function installBrowserTestHooks(store: AppStore, backend: Backend): void {
  if (typeof window === 'undefined') return;
  window.__pressHardwareBack = pressHardwareBack;
  if (backend.kind !== 'memory') return;
  window.__demoApp = {
    dispatch: (action) => void store.dispatch(action),
    navigate: (name, params) =>
      (navigationRef.navigate as (...args: unknown[]) => void)(name, params),
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
  };
  const pictures = new Map<string, string>();
  const storage = backend.storage;
  backend.storage = {
    ...storage,
    getDownloadURL: async (path) => pictures.get(path) ?? storage.getDownloadURL(path),
  };
  window.__demoBackend = {
    write: (path, value) => backend.rtdb.set(path, value),
    read: async (path) => (await backend.rtdb.get(path)).value,
    writeDocument: (path, data) => backend.firestore.setDoc(path, data),
    setPictureAddress: (path, address) => void pictures.set(path, address),
    writeDocuments: (documents) =>
      backend.firestore.batch(documents.map(([path, data]) => ({ type: 'set', path, data }))),
    countQuery: async (query) => (await backend.firestore.query(query)).length,
  };
}
