import { getBackend } from '@/data/backend';

import { pictureStoragePath } from './picturePaths';

/** The download address of a question picture; a refused name rejects like a failed download. */
export async function getQuestionPictureAddress(
  subjectId: string,
  pictureName: string,
): Promise<string> {
  return getBackend().storage.getDownloadURL(pictureStoragePath(subjectId, pictureName));
}

/** The download address of a survey question's picture, in the folder of the survey's subject. */
export async function getSurveyPictureAddress(
  subjectId: string,
  pictureName: string,
): Promise<string> {
  return getBackend().storage.getDownloadURL(pictureStoragePath(subjectId, pictureName));
}
