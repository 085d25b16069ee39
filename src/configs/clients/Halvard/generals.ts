import { getBuildSettingOrWarn } from '@/configs/buildSettings';
import { restBase, storyCircles, storyPages } from '@/configs/editionParts';
import { restAddressBuilders } from '@/configs/restAddresses';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Halvard Quizora';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'NRC10001';

export const STORY_MOCKUP_LIST: Generals['STORY_MOCKUP_LIST'] = storyCircles('halvard', [
  false,
  false,
  false,
  true,
]);

export const STORIES_IMAGES: Generals['STORIES_IMAGES'] = storyPages('halvard');

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NkwtDDb_xHKas1VOqg6';
export const SURVEY_ERROR_REPORT = '-NYYZYn9ZhyiA4uoRgna';

export const SENTRY_DNS = getBuildSettingOrWarn('SENTRY_DNS', 'crash reporting');

export const GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID = getBuildSettingOrWarn(
  'GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID',
  'Google sign-in',
);

export const {
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = restAddressBuilders(restBase('/apisMobileApp-app'));
