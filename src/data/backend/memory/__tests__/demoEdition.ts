import type { DemoEdition } from '../seed';

/** An edition of the tests' own, so that no test of the demo data leans on one client's ids. */
export const TEST_EDITION: DemoEdition = {
  testCode: 'PRUEBA24',
  homeSubjectId: '-NpruebaInicio_00001',
  errorReportSurveyId: '-NpruebaReporte_0001',
  displayName: 'Universidad de Prueba',
};
