import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage } from 'firebase/storage';

import type { StoragePort } from '../ports';

import { guarded } from './errors';

type StorageSdk = typeof import('firebase/storage');

// Loaded with the first download address, not in front of the first screen (on the web a bundle
// of its own).
const loadStorageSdk = (): Promise<StorageSdk> => import('firebase/storage');

export function createFirebaseStorage(app: FirebaseApp): StoragePort {
  let ready: Promise<{ sdk: StorageSdk; storage: FirebaseStorage }> | undefined;
  const storage = () => {
    ready ??= loadStorageSdk().then((sdk) => ({ sdk, storage: sdk.getStorage(app) }));
    return ready;
  };
  return {
    getDownloadURL: (path) =>
      guarded(async () => {
        const { sdk, storage: instance } = await storage();
        return sdk.getDownloadURL(sdk.ref(instance, path));
      }),
  };
}
