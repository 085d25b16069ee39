/*
 * Puts together the backend of the in-memory app: settings become the demo edition, the edition
 * and the current time become the seed, and the seed goes to createMemoryBackend with the services
 * it runs on. Nothing is cached here, so the caller must keep the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/configs/appConfig';

import { platformFetch } from '../http';
import type { Backend } from '../ports';
import { secureStore } from '../secureStore';

import { memoryRestService } from './restService';
import { createDemoSeed } from './seed';

import { createMemoryBackend } from '.';

/** The in-memory build's backend: the demo, seeded and kept in the device's storage. */
export function createAppBackend(): Backend {
  console.info('Backend: the in-memory demo.');
  const { TEST_CODE, HOME_SUBJECT_ID, SURVEY_ERROR_REPORT, APP_NAME } = appConfig.generals;
  const edition = {
    testCode: TEST_CODE,
    homeSubjectId: HOME_SUBJECT_ID,
    errorReportSurveyId: SURVEY_ERROR_REPORT,
    displayName: APP_NAME,
  };
  return createMemoryBackend({
    seed: createDemoSeed(new Date(), edition),
    restService: memoryRestService,
    storage: AsyncStorage,
    fetch: platformFetch(),
    secureStore,
  });
}
