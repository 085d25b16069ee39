import { getBackend } from '@/data/backend';

/** Storage path of a question picture: the subject's folder, then the file name. */
export function questionPictureStoragePath(subjectId: string, pictureName: string): string {
  return `questions/${encodeURIComponent(subjectId)}/${encodeURIComponent(pictureName)}`;
}

/** The download address of a question picture (resolved by the storage backend). */
export function getQuestionPictureAddress(subjectId: string, pictureName: string): Promise<string> {
  return getBackend().storage.getDownloadURL(questionPictureStoragePath(subjectId, pictureName));
}
