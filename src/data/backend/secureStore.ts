import * as SecureStore from 'expo-secure-store';

import { backendError, type SecureStorePort } from './ports';

/**
 * The app's one entry in the keychain or keystore. Callers write only what a silent sign-in
 * needs, already packed; this module neither builds nor logs it.
 */
const ENTRY = 'appCredential';

function failure(error: unknown): never {
  throw backendError('secure-store/unavailable', (error as Error)?.message ?? String(error));
}

export const secureStore: SecureStorePort = {
  async read() {
    try {
      return await SecureStore.getItemAsync(ENTRY);
    } catch (error) {
      return failure(error);
    }
  },
  async write(value) {
    try {
      await SecureStore.setItemAsync(ENTRY, value);
    } catch (error) {
      failure(error);
    }
  },
  async remove() {
    try {
      await SecureStore.deleteItemAsync(ENTRY);
    } catch (error) {
      failure(error);
    }
  },
};
