import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/configs/appConfig';
import { getBuildSetting } from '@/configs/buildSettings';
import { setQuestionPictureResolver } from '@/configs/questionPictureAddress';
import { questionPictureStoragePath } from '@/data/questionPictures';

import { createFirebaseBackend, getChosenFirebaseSettings } from './firebase';
import { platformFetch } from './http';
import { createMemoryBackend } from './memory';
import { memoryRestService } from './memory/restService';
import { createDemoSeed } from './memory/seed';
import type { Backend } from './ports';
import { secureStore } from './secureStore';

export * from './ports';

let backend: Backend | null = null;

function chooseBackend(): Backend {
  const settings = getChosenFirebaseSettings();
  if (settings) {
    console.info('Backend: Firebase.');
    return createFirebaseBackend({ settings, secureStore, fetch: platformFetch() });
  }
  if (getBuildSetting('APP_BACKEND') === 'firebase') {
    console.warn('Backend: Firebase was asked for but its settings are missing; using the demo.');
  } else {
    console.info('Backend: the in-memory demo.');
  }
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

// The configuration's default question-picture getter asks the running backend's storage.
setQuestionPictureResolver((subjectId, pictureName) =>
  getBackend().storage.getDownloadURL(questionPictureStoragePath(subjectId, pictureName)),
);

/** The app's backend, chosen once from the build settings. */
export function getBackend(): Backend {
  backend ??= chooseBackend();
  return backend;
}

/** Tests install a fresh backend of their own. */
export function setBackendForTests(next: Backend): void {
  backend = next;
}

/** Forgets the installed backend; the next `getBackend` chooses again. */
export function resetBackend(): void {
  backend = null;
}
