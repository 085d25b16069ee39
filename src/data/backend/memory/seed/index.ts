import { allowedEmailDomains } from '@/configs/editionParts';

import type { MemorySeed } from '../seedTypes';

import { catalogueRecords } from './catalogues';
import { feedbackDocuments } from './feedback';
import { storageObjects } from './pictures';
import { questionnaireRecords } from './questionnaires';
import { questionRecords } from './questions';
import { communityData, reviewRecords } from './rankings';
import { openSubjectDocuments, periodRecords, subjectRecords } from './subjects';
import { surveyQuestionRecords, surveyRecords } from './surveys';

export * from './ids';
export { demoStudents } from './rankings';

/**
 * The demo data of the in-memory backend. Opening windows and times are placed relative to
 * `now`, so that open, closed and coming questionnaires exist whatever the date.
 */
export function createDemoSeed(now: Date): MemorySeed {
  const questionnaires = questionnaireRecords(now);
  const questions = questionRecords();
  const community = communityData(now, questionnaires, questions);
  return {
    rtdb: {
      ...catalogueRecords(),
      materias: subjectRecords(now),
      periodos: periodRecords(now),
      cuestionarios: questionnaires,
      questions,
      reviews: reviewRecords(),
      'results-questions': community.questionResults,
      surveys: surveyRecords(now),
      'survey-question': surveyQuestionRecords(),
    },
    firestore: {
      ...openSubjectDocuments(now),
      ...community.firestore,
      ...feedbackDocuments(),
    },
    storage: storageObjects(),
    // The demo's allowed e-mail domains, which its demo accounts use.
    remoteConfig: { STRICT_LOGIN_MODE: allowedEmailDomains().join(',') },
  };
}
