// The routes of every navigator and their parameters, in one place: route components derive
// their props from these lists, and a navigate to a misspelt route or with wrong parameters
// does not type-check.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Question, QuestionnaireData } from '@/data/questionnaires/types';
import type { SurveyAnswer, SurveyQuestion } from '@/data/runRecords/types';
import type { Subject } from '@/data/subjects/types';

import type { RunAnswers } from './runAnswers';

/** What a tab's screen sends when it starts a run: the root route "Questionnaire". */
export interface QuestionnaireRouteParams {
  questionnaireId: string;
  questionnaireData: QuestionnaireData;
  /** Only the edition's SURVEY_MODE ("error-report") means something: the error report. */
  surveyMode?: string;
}

export type QuestionnaireStackParamList = {
  QuestionnaireInformation: QuestionnaireRouteParams;
  QuestionnaireQuestions: {
    questionnaireId: string;
    questionnaireData: QuestionnaireData;
    questionsList: Question[];
    /** Given when the run starts; every record of the run carries it. */
    runId: string;
  };
  SurveyQuestions: {
    surveyId: string;
    surveyData: Record<string, unknown>;
    questionsList: SurveyQuestion[];
  };
  SurveyFinished: {
    questionsUserAnswers: RunAnswers<SurveyAnswer>;
    survey: Record<string, unknown>;
    userId?: string;
  };
  QuestionnaireResultsRankingTable: {
    questionsUserAnswers: RunAnswers;
    questionnaire: QuestionnaireData;
  };
  QuestionnaireQuestionsResults: {
    questionsUserAnswers: RunAnswers;
    questionnaire: QuestionnaireData;
  };
  QuestionnaireResultSummary: {
    questionsUserAnswers: RunAnswers;
    questionnaire: QuestionnaireData;
    userId?: string;
    runId: string;
  };
};

export type AuthStackParamList = {
  Login: { logout?: boolean } | undefined;
  Register: undefined;
  PasswordRecovery: undefined;
  ExtraDataAfterLogin: { isExtraDataAfterLogin?: boolean } | undefined;
};

/** A subject's questionnaire lists: the home, learn and trajectory stacks each open them. */
export type SubjectQuestionnairesParamList = {
  Questionnaires: { subject: Subject };
};

/** The open subjects to join: the home and learn stacks each open them. */
export type ActiveSubjectsParamList = {
  ActiveSubjects: undefined;
};

/** The routes that more than one tab's stack registers, each inside its own tab. */
export type SharedTabRoutesParamList = SubjectQuestionnairesParamList & ActiveSubjectsParamList;

export type HomeStackParamList = {
  Home: undefined;
  Story: undefined;
  Stories: undefined;
} & SubjectQuestionnairesParamList &
  ActiveSubjectsParamList;

export type LearnStackParamList = {
  Learn: undefined;
} & SubjectQuestionnairesParamList &
  ActiveSubjectsParamList;

export type TrajectoryStackParamList = {
  Trajectory: undefined;
  SubjectTrajectory: { subjectName: string; subjectId: string };
} & SubjectQuestionnairesParamList;

export type ProfileStackParamList = {
  Profile: undefined;
  Settings: undefined;
  EditProfile: undefined;
  AppSettings: undefined;
  UpdateEmail: undefined;
  UpdatePassword: undefined;
  UserSupportQuestion: undefined;
};

/** The tabs under the root route "App"; other screens switch tabs by these names. */
export type AppTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  learn: NavigatorScreenParams<LearnStackParamList> | undefined;
  trajectory: NavigatorScreenParams<TrajectoryStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  OnBoarding: undefined;
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Questionnaire: NavigatorScreenParams<QuestionnaireStackParamList>;
};

/** Every route name of the app's navigators. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof AppTabParamList
  | keyof AuthStackParamList
  | keyof HomeStackParamList
  | keyof LearnStackParamList
  | keyof TrajectoryStackParamList
  | keyof ProfileStackParamList
  | keyof QuestionnaireStackParamList;

// Screens' `useNavigation()` knows the root routes without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
