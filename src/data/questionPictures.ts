/** Storage path of a question picture: the subject's folder, then the file name. */
export function questionPictureStoragePath(subjectId: string, pictureName: string): string {
  return `questions/${encodeURIComponent(subjectId)}/${encodeURIComponent(pictureName)}`;
}

/** The download address of a question picture (resolved by the storage backend). */
export async function getQuestionPictureAddress(
  subjectId: string,
  pictureName: string,
): Promise<string> {
  throw new Error(
    `No storage backend to resolve ${questionPictureStoragePath(subjectId, pictureName)}`,
  );
}
