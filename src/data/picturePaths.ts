import { backendError } from './backend/ports';
import { assertSafeId } from './ids';

// Storage object names are at most 1,024 bytes of UTF-8.
const MAX_OBJECT_NAME_BYTES = 1024;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Storage path of a question's or a survey's picture: the subject's folder, then the file name
 * as the records give it. The storage SDK encodes the path itself, so nothing is encoded here;
 * a subject id must pass the id rule and a file name must stay one step of the path.
 */
export function pictureStoragePath(subjectId: string, pictureName: string): string {
  assertSafeId(subjectId, 'subject id');
  if (
    typeof pictureName !== 'string' ||
    pictureName === '' ||
    pictureName === '.' ||
    pictureName === '..' ||
    pictureName.includes('/') ||
    CONTROL_CHARACTERS.test(pictureName)
  ) {
    throw backendError('invalid-argument', `Refused picture name ${JSON.stringify(pictureName)}`);
  }
  const path = `${subjectId}/${pictureName}`;
  if (new TextEncoder().encode(path).length > MAX_OBJECT_NAME_BYTES) {
    throw backendError('invalid-argument', 'Picture path longer than storage allows');
  }
  return path;
}
