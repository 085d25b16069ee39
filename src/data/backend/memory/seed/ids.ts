/**
 * What the demo data takes from the edition that runs it: the records that the edition names
 * (its test code, its home subject and its error-report survey), so that every edition finds
 * them on the stand-in backend, and its display name.
 */
export interface DemoEdition {
  /** The access code of the demonstration subject (`generals.TEST_CODE`). */
  testCode: string;
  /** The key of the home subject (`generals.HOME_SUBJECT_ID`). */
  homeSubjectId: string;
  /** The key of the error-report survey (`generals.SURVEY_ERROR_REPORT`). */
  errorReportSurveyId: string;
  /** The name that the home subject carries (`generals.APP_NAME`). */
  displayName: string;
}

/** Subjects under "/materias/" and their access codes; two of them are the edition's. */
export function demoSubjects(edition: DemoEdition) {
  return {
    demo: { id: 'materia-demo', code: edition.testCode },
    home: { id: edition.homeSubjectId, code: 'INICIO' },
    calculus: { id: 'calculo-1', code: 'CALC1A' },
    chemistry: { id: 'quimica-general', code: 'QUIM24' },
    artHistory: { id: 'historia-arte', code: 'HART05' },
    programming: { id: 'programacion-1', code: 'PROG101' },
  } as const;
}

export type DemoSubjects = ReturnType<typeof demoSubjects>;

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

/** Surveys under "surveys"; the error report is the edition's. */
export function demoSurveys(edition: DemoEdition) {
  return {
    demo: 'encuesta-demo',
    home: 'encuesta-inicio',
    errorReport: edition.errorReportSurveyId,
  } as const;
}

export type DemoSurveys = ReturnType<typeof demoSurveys>;

/** Documents of the Firestore collection "feedback". */
export const demoFeedback = {
  appExperience: 'fb-experiencia-app',
  questionnaires: 'fb-cuestionarios',
} as const;
