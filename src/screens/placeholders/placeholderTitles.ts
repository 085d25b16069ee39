import type { AppRouteName } from '@/ui/routes';

/** The title key of each route that has one; a screen without names itself by its route. */
export const PLACEHOLDER_TITLE_KEYS: Partial<Record<AppRouteName, string>> = {
  Login: 'Auth.loginScreenTitle',
  Register: 'Auth.registerScreenTitle',
  PasswordRecovery: 'Auth.passwordRecoveryScreenTitle',
  ExtraDataAfterLogin: 'Auth.ExtraDataAfterLoginScreenTitle',
  Home: 'App.Home.title',
  ActiveSubjects: 'App.Home.activeSubjects',
  Questionnaires: 'App.Questionnaires.screenTitleAlt',
  Learn: 'App.generics.tabs.learn',
  Trajectory: 'App.generics.tabs.trajectory',
  Profile: 'App.Profile.ScreenTitle',
  Settings: 'App.Profile.settings',
  EditProfile: 'App.Profile.editProfile',
  AppSettings: 'App.Settings.app',
  UpdateEmail: 'App.Settings.updateEmail',
  UpdatePassword: 'App.Settings.updatePassword',
  UserSupportQuestion: 'App.UserSupportQuestion.questionTitle',
  QuestionnaireQuestionsResults: 'App.QuestionnaireQuestionsResults.screenTitle',
  SurveyFinished: 'App.Surveys.SurveyFinished.title',
};
