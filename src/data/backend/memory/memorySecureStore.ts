import type { SecureStorePort } from '../ports';

/** A secure entry held in the process only, for tests. */
export function createMemorySecureStore(): SecureStorePort {
  let value: string | null = null;
  return {
    read: async () => value,
    write: async (next) => {
      value = next;
    },
    remove: async () => {
      value = null;
    },
  };
}
