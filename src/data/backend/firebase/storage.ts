import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref } from 'firebase/storage';

import type { StoragePort } from '../ports';

import { guarded } from './errors';

export function createFirebaseStorage(app: FirebaseApp): StoragePort {
  const storage = getStorage(app);
  return {
    getDownloadURL: (path) => guarded(() => getDownloadURL(ref(storage, path))),
  };
}
