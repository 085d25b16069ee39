import { getBackend, type Backend } from '@/data/backend';

import { pictureStoragePath } from './picturePaths';

/** The download address of a question picture; a refused name rejects like a failed download. */
export async function getQuestionPictureAddress(
  subjectId: string,
  pictureName: string,
  backend: Backend = getBackend(),
): Promise<string> {
  return backend.storage.getDownloadURL(pictureStoragePath(subjectId, pictureName));
}

/** The download address of a survey question's picture, in the folder of the survey's subject. */
export async function getSurveyPictureAddress(
  subjectId: string,
  pictureName: string,
  backend: Backend = getBackend(),
): Promise<string> {
  return backend.storage.getDownloadURL(pictureStoragePath(subjectId, pictureName));
}
