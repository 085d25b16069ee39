import { getBuildSettingOrWarn } from '@/configs/buildSettings';
import { restBase, storyCircles, storyPages } from '@/configs/editionParts';
import { restAddressBuilders } from '@/configs/restAddresses';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Brightmoor';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'BRIGHT22';

export const STORY_MOCKUP_LIST: Generals['STORY_MOCKUP_LIST'] = [
  { viewed: false, image: logos.AppLogo },
  ...storyCircles('brightmoor', [false, true, false, true]),
];

export const STORIES_IMAGES: Generals['STORIES_IMAGES'] = storyPages('brightmoor');

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NI8ihN5KXSc7Tvo-hBK';
export const SURVEY_ERROR_REPORT = '-NqFYY-kv5ZJr3J1TWDt';

export const SENTRY_DNS = getBuildSettingOrWarn('SENTRY_DNS', 'crash reporting');

export const GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID = '';

export const FACEBOOK_PERMISSIONS_LIST = ['public_profile', 'email'];

export const {
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = restAddressBuilders(restBase('/app'));
