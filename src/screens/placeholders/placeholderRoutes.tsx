// The route components of the screens still to come, each a plain screen naming its route.
// A stack imports a route from here until the screen's own folder replaces it.
import { placeholderFor } from './PlaceholderScreen';

export const ProfileScreen = placeholderFor('Profile');
export const SettingsScreen = placeholderFor('Settings');
export const AppSettingsScreen = placeholderFor('AppSettings');
export const UpdateEmailScreen = placeholderFor('UpdateEmail');
export const UpdatePasswordScreen = placeholderFor('UpdatePassword');
export const UserSupportQuestionScreen = placeholderFor('UserSupportQuestion');

export const SurveyQuestionsScreen = placeholderFor('SurveyQuestions');
export const SurveyFinishedScreen = placeholderFor('SurveyFinished');
