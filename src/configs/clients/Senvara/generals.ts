import { commonGenerals } from '@/configs/sharedEditionValues';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Universidad Del Senvara';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'SENVARA1';

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NTCQCyEZDz-TddJ8HyS';
export const SURVEY_ERROR_REPORT = '-N5SUkCnD8zRA9a9SkpX';

export const {
  STORY_MOCKUP_LIST,
  STORIES_IMAGES,
  GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = commonGenerals({
  storyFolder: 'senvara',
  viewedStories: [false, false, false, true],
  restFunctionPath: '/apisMobileApp-app',
});
