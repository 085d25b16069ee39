import { commonGenerals } from '@/configs/sharedEditionValues';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Halvard Quizora';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'NRC10001';

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NkwtDDb_xHKas1VOqg6';
export const SURVEY_ERROR_REPORT = '-NYYZYn9ZhyiA4uoRgna';

export const {
  STORY_MOCKUP_LIST,
  STORIES_IMAGES,
  GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = commonGenerals({
  storyFolder: 'halvard',
  viewedStories: [false, false, false, true],
  restFunctionPath: '/apisMobileApp-app',
});
