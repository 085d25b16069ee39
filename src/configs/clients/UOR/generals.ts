/*
 * Collects this edition's name, logos, database keys, stories, build settings and REST address
 * builders. It calls the story and address helpers itself, where Senvara and Tessaro21 go through
 * commonGenerals.
 */
import { getBuildSettingOrWarn } from '@/configs/buildSettings';
import { restBase, storyCircles, storyPages } from '@/configs/editionParts';
import { restAddressBuilders } from '@/configs/restAddresses';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Universidad Orenda';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'ORENDA1';

/**
 * The four flags go by position, with the last one true, as in Senvara's viewedStories.
 */
export const STORY_MOCKUP_LIST: Generals['STORY_MOCKUP_LIST'] = storyCircles('uor', [
  false,
  false,
  false,
  true,
]);

export const STORIES_IMAGES: Generals['STORIES_IMAGES'] = storyPages('uor');

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NtmUdjAWtGSU8po_799';
export const SURVEY_ERROR_REPORT = '-NNksnRH9ucAUsdMlHUv';

/**
 * The setting is read once, when the module loads, and the first string is the key it is looked up
 * by.
 */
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
