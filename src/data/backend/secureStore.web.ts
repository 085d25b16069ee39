import { backendError, type SecureStorePort } from './ports';

/**
 * Browsers have no keychain: the entry lives in the tab's session storage, gone when the tab
 * closes. Callers must never put a plain password here; they store what a silent sign-in
 * needs in a form that is useless elsewhere, or nothing.
 */
const ENTRY = 'appCredential';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function unavailable(): never {
  throw backendError('secure-store/unavailable', 'Session storage is not available');
}

export const secureStore: SecureStorePort = {
  async read() {
    return storage()?.getItem(ENTRY) ?? null;
  },
  async write(value) {
    const store = storage();
    if (!store) unavailable();
    store.setItem(ENTRY, value);
  },
  async remove() {
    storage()?.removeItem(ENTRY);
  },
};
