import { getBuildSettingOrWarn } from '@/configs/buildSettings';
import { commonGenerals } from '@/configs/sharedEditionValues';
import type { Generals } from '@/configs/types';

export const APP_NAME = 'Tessaro 21';

export const logos: Generals['logos'] = {
  AppLogo: require('./assets/images/logos/app-logo.png'),
  BrandLogo: require('./assets/images/logos/logo.png'),
};

// The demonstration subject's access code, offered to students who have none.
export const TEST_CODE = 'TESSARO21';

// Realtime Database keys of the home subject and of the error-report survey.
export const HOME_SUBJECT_ID = '-NPtYgjmUhBel31iEl2h';
export const SURVEY_ERROR_REPORT = '-NpChYgCfrL1spNxnyVm';

export const {
  STORY_MOCKUP_LIST,
  STORIES_IMAGES,
  GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
  questionnairesApiURLGetter,
  subjectsApiURLGetter,
  activeSubjectPendingCountURLGetter,
} = commonGenerals({
  storyFolder: 'tessaro21',
  viewedStories: [false, false, true, false, true],
  restFunctionPath: '/app',
});

/** Question pictures come from the campus web host, whatever the subject. */
export const imageUrlGetter = (_subjectId: string, pictureName: string): string =>
  `${getBuildSettingOrWarn('QUESTION_PICTURES_HOST', 'question pictures')}/uploads/images_questions/crop_${pictureName}`;
