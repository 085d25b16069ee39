import { appConfig } from '@/configs';

/**
 * Keys of the demo data that the edition names: its test code, its home subject and its
 * error-report survey, so that every edition finds them on the stand-in backend.
 */
export const DEMO_TEST_CODE = appConfig.generals.TEST_CODE;
export const DEMO_HOME_SUBJECT_ID = appConfig.generals.HOME_SUBJECT_ID;
export const DEMO_ERROR_REPORT_SURVEY_ID = appConfig.generals.SURVEY_ERROR_REPORT;

/** Subjects under "/materias/" and their access codes. */
export const demoSubjects = {
  demo: { id: 'demo-halvard', code: DEMO_TEST_CODE },
  home: { id: DEMO_HOME_SUBJECT_ID, code: 'INICIO' },
  calculus: { id: 'calculo-1', code: 'CALC1A' },
  chemistry: { id: 'quimica-general', code: 'QUIM24' },
  artHistory: { id: 'historia-arte', code: 'HART05' },
  programming: { id: 'programacion-1', code: 'PROG101' },
} as const;

/** Questionnaires under "/cuestionarios/", by subject and by where their window lies. */
export const demoQuestionnaires = {
  demoOpenWithMedia: 'demo-01',
  demoOpen: 'demo-02',
  demoClosed: 'demo-03',
  demoSoon: 'demo-04',
  demoLater: 'demo-05',
  demoPractice: 'demo-practica',
  homeOpen: 'inicio-01',
  homeSoon: 'inicio-02',
  calculusOpen: 'calculo-01',
  calculusOpenSecond: 'calculo-02',
  calculusOpenTenth: 'calculo-10',
  calculusClosed: 'calculo-03',
  calculusSoon: 'calculo-04',
  chemistryOpen: 'quimica-01',
  chemistryClosed: 'quimica-02',
  chemistrySoon: 'quimica-03',
  artOpen: 'arte-01',
  artSoon: 'arte-02',
  /** Open, but its questions are not written yet. */
  programmingEmpty: 'programacion-01',
} as const;

/** Surveys under "surveys". */
export const demoSurveys = {
  demo: 'encuesta-demo',
  home: 'encuesta-inicio',
  errorReport: DEMO_ERROR_REPORT_SURVEY_ID,
} as const;

/** Documents of the Firestore collection "feedback". */
export const demoFeedback = {
  appExperience: 'fb-experiencia-app',
  questionnaires: 'fb-cuestionarios',
} as const;
