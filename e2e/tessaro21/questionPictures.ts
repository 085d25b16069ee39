import fs from 'fs';
import path from 'path';

import { demoSubjects } from '../../src/data/backend/memory/seed/ids';
import { storageObjects } from '../../src/data/backend/memory/seed/pictures';

/** Where Tessaro21 asks its picture host for a question's picture, by the picture's name. */
export const QUESTION_PICTURES_FOLDER = 'uploads/images_questions';

/**
 * Puts the demo's question pictures where the edition's picture host serves them, inside the
 * web export that the browser tests serve (the journeys' build points the host at that server).
 */
export function writeQuestionPictures(webRoot: string): string[] {
  // The subjects' ids of the pictures' folders do not matter here: the host files by name.
  const objects = storageObjects(
    demoSubjects({
      testCode: 'X',
      homeSubjectId: 'inicio',
      errorReportSurveyId: 'x',
      displayName: '',
    }),
  );
  const folder = path.join(webRoot, QUESTION_PICTURES_FOLDER);
  fs.mkdirSync(folder, { recursive: true });
  const names = new Set<string>();
  for (const [storagePath, address] of Object.entries(objects)) {
    const name = storagePath.split('/').pop()!;
    const base64 = address.slice(address.indexOf(',') + 1);
    fs.writeFileSync(path.join(folder, `crop_${name}`), Buffer.from(base64, 'base64'));
    names.add(name);
  }
  return [...names];
}
