import type { AppStore } from '@/state';

/** Only the web build of the demo lets its browser tests reach the store (see the web twin). */
export function exposeStoreForBrowserChecks(_store: AppStore): void {}
