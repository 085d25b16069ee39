import { commonGenerals } from '@/configs/sharedEditionValues';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Brightmoor';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'BRIGHT22';

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NI8ihN5KXSc7Tvo-hBK';
export const SURVEY_ERROR_REPORT = '-NqFYY-kv5ZJr3J1TWDt';

const common = commonGenerals({
  storyFolder: 'brightmoor',
  viewedStories: [false, true, false, true],
  restFunctionPath: '/app',
  googleSignIn: false,
});

// The stories strip opens with the edition's own logo, shipped with the app.
export const STORY_MOCKUP_LIST: Generals['STORY_MOCKUP_LIST'] = [
  { viewed: false, image: logos.AppLogo },
  ...common.STORY_MOCKUP_LIST,
];

export const {
  STORIES_IMAGES,
  GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = common;
