import { allowedEmailDomains } from '@/configs/sharedEditionValues';

import type { MemorySeed } from '../seedTypes';

import { catalogueRecords } from './catalogues';
import { feedbackDocuments } from './feedback';
import { type DemoEdition, demoSubjects, demoSurveys } from './ids';
import { storageObjects } from './pictures';
import { questionnaireRecords } from './questionnaires';
import { questionRecords } from './questions';
import { communityData, reviewRecords } from './rankings';
import { openSubjectDocuments, periodRecords, subjectRecords } from './subjects';
import { surveyQuestionRecords, surveyRecords } from './surveys';

export * from './ids';
export { demoStudents } from './rankings';

/**
 * The demo data of the in-memory backend for the edition that runs it. Opening windows and
 * times are placed relative to `now`, so that open, closed and coming questionnaires exist
 * whatever the date.
 */
export function createDemoSeed(now: Date, edition: DemoEdition): MemorySeed {
  const subjects = demoSubjects(edition);
  const surveys = demoSurveys(edition);
  const questionnaires = questionnaireRecords(now, subjects);
  const questions = questionRecords();
  const community = communityData(now, questionnaires, questions);
  return {
    rtdb: {
      ...catalogueRecords(),
      materias: subjectRecords(now, subjects, edition),
      periodos: periodRecords(now),
      cuestionarios: questionnaires,
      questions,
      reviews: reviewRecords(),
      'results-questions': community.questionResults,
      surveys: surveyRecords(now, subjects, surveys),
      'survey-question': surveyQuestionRecords(surveys),
    },
    firestore: {
      ...openSubjectDocuments(now, subjects, edition),
      ...community.firestore,
      ...feedbackDocuments(),
    },
    storage: storageObjects(subjects),
    // The demo's allowed e-mail domains, which its demo accounts use.
    remoteConfig: { STRICT_LOGIN_MODE: allowedEmailDomains().join(',') },
  };
}
