/** Storage path of a question picture: the subject's folder, then the file name. */
export function questionPictureStoragePath(subjectId: string, pictureName: string): string {
  return `questions/${encodeURIComponent(subjectId)}/${encodeURIComponent(pictureName)}`;
}
