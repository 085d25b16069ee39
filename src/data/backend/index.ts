// The build's backend: Metro resolves "@backend" to the in-memory or the Firebase one, as the
// build settings choose, so a build bundles only its own (Jest and the type check: in-memory).

import { setQuestionPictureResolver } from '@/configs/questionPictureAddress';
import { pictureStoragePath } from '@/data/picturePaths';
import { createAppBackend } from '@backend';

import type { Backend } from './ports';

export * from './ports';

let backend: Backend | null = null;

// The configuration's default question-picture getter asks the running backend's storage.
setQuestionPictureResolver((subjectId, pictureName) =>
  getBackend().storage.getDownloadURL(pictureStoragePath(subjectId, pictureName)),
);

/**
 * The build's backend, made once on first use. The root hands it to the store; everything
 * below gets it from there, so a test builds a backend of its own and hands it over the same way.
 */
export function getBackend(): Backend {
  backend ??= createAppBackend();
  return backend;
}
