import { commonGenerals } from '@/configs/sharedEditionValues';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Quizora';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'QUIZORA';

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NihA-2O76UMFxFkM-R5';
export const SURVEY_ERROR_REPORT = '-NKjp1vRt_1fjORS-6il';

export const {
  STORY_MOCKUP_LIST,
  STORIES_IMAGES,
  GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = commonGenerals({
  storyFolder: 'quizora',
  viewedStories: [false, true, false, false, true],
  restFunctionPath: '/app',
});
