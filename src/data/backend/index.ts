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

/** The app's backend, made once on first use. */
export function getBackend(): Backend {
  backend ??= createAppBackend();
  return backend;
}

/** Tests install a fresh backend of their own. */
export function setBackendForTests(next: Backend): void {
  backend = next;
}

/** Forgets the installed backend; the next `getBackend` makes the build's one again. */
export function resetBackend(): void {
  backend = null;
}
