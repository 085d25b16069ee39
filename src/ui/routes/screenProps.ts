// The props of a route component, derived from the route lists: a screen names its navigator
// and route once (`HomeStackScreenProps<'Home'>`) and gets typed `route.params` and a
// `navigation` that knows every navigator it sits in, up to the root.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AppTabParamList,
  AuthStackParamList,
  HomeStackParamList,
  LearnStackParamList,
  ProfileStackParamList,
  QuestionnaireStackParamList,
  RootStackParamList,
  SharedTabRoutesParamList,
  TrajectoryStackParamList,
} from './paramLists';

export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

/** A tab's own props: the tab within the tabs, within the root route "App". */
export type AppTabScreenProps<Tab extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, Tab>,
  RootStackScreenProps<'App'>
>;

export type AuthStackScreenProps<Route extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Route>,
  RootStackScreenProps<'Auth'>
>;

export type QuestionnaireStackScreenProps<Route extends keyof QuestionnaireStackParamList> =
  CompositeScreenProps<
    StackScreenProps<QuestionnaireStackParamList, Route>,
    RootStackScreenProps<'Questionnaire'>
  >;

export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Route>,
  AppTabScreenProps<'home'>
>;

export type LearnStackScreenProps<Route extends keyof LearnStackParamList> = CompositeScreenProps<
  StackScreenProps<LearnStackParamList, Route>,
  AppTabScreenProps<'learn'>
>;

export type TrajectoryStackScreenProps<Route extends keyof TrajectoryStackParamList> =
  CompositeScreenProps<
    StackScreenProps<TrajectoryStackParamList, Route>,
    AppTabScreenProps<'trajectory'>
  >;

export type ProfileStackScreenProps<Route extends keyof ProfileStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ProfileStackParamList, Route>,
    AppTabScreenProps<'profile'>
  >;

/**
 * A screen that several tabs' stacks register (a subject's questionnaire lists, the open
 * subjects): it moves within whichever stack holds it, and reaches the tabs and the root.
 */
export type SharedTabRouteScreenProps<Route extends keyof SharedTabRoutesParamList> =
  CompositeScreenProps<
    StackScreenProps<SharedTabRoutesParamList, Route>,
    CompositeScreenProps<BottomTabScreenProps<AppTabParamList>, RootStackScreenProps<'App'>>
  >;
