import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/ui/routes';

// Where each route sits in the browser's address bar; the shared routes keep one path per tab.
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    SplashScreen: '',
    Auth: {
      path: 'auth',
      initialRouteName: 'Login',
      screens: {
        Login: 'login',
        Register: 'register',
        PasswordRecovery: 'password-recovery',
        ExtraDataAfterLogin: 'profile-data',
      },
    },
    OnBoarding: 'welcome',
    App: {
      screens: {
        home: {
          path: 'home',
          initialRouteName: 'Home',
          screens: {
            Home: '',
            Stories: 'stories',
            Story: 'story',
            Questionnaires: 'subject',
            ActiveSubjects: 'open-subjects',
          },
        },
        learn: {
          path: 'learn',
          initialRouteName: 'Learn',
          screens: { Learn: '', Questionnaires: 'subject', ActiveSubjects: 'open-subjects' },
        },
        trajectory: {
          path: 'trajectory',
          initialRouteName: 'Trajectory',
          screens: {
            Trajectory: '',
            SubjectTrajectory: 'subject',
            Questionnaires: 'questionnaires',
          },
        },
        profile: {
          path: 'profile',
          initialRouteName: 'Profile',
          screens: {
            Profile: '',
            Settings: 'settings',
            EditProfile: 'edit',
            AppSettings: 'app-settings',
            UpdateEmail: 'email',
            UpdatePassword: 'password',
            UserSupportQuestion: 'support',
          },
        },
      },
    },
    Questionnaire: {
      path: 'questionnaire',
      screens: {
        QuestionnaireInformation: '',
        QuestionnaireQuestions: 'questions',
        SurveyQuestions: 'survey',
        SurveyFinished: 'survey-finished',
        QuestionnaireResultsRankingTable: 'ranking',
        QuestionnaireQuestionsResults: 'review',
        QuestionnaireResultSummary: 'summary',
      },
    },
  },
};

// Routes whose parameters are whole records, which an address cannot carry: a reload there
// goes back to the screen before them.
const ROUTES_OF_RECORDS = new Set(['Questionnaires', 'Questionnaire', 'ExtraDataAfterLogin']);

type RouteState = PartialState<NavigationState>;

function withoutRecordRoutes(state: RouteState): RouteState | undefined {
  const kept: RouteState['routes'] = [];
  for (const route of state.routes) {
    if (ROUTES_OF_RECORDS.has(route.name)) break;
    const nested = route.state && withoutRecordRoutes(route.state as RouteState);
    kept.push(nested ? { ...route, state: nested } : { ...route, state: undefined });
  }
  if (kept.length === 0) return undefined;
  return { ...state, routes: kept, index: kept.length - 1 } as RouteState;
}

/**
 * The state without a run: a run keeps the address of the screen that started it, so that the
 * browser's history holds no run screens (a run cannot be reopened from an address).
 */
function withoutRun(state: RouteState): RouteState {
  const end = state.routes.findIndex((route) => route.name === 'Questionnaire');
  if (end < 0) return state;
  const routes = state.routes.slice(0, end);
  return { ...state, routes, index: Math.max(0, routes.length - 1) } as RouteState;
}

/** The state with every parameter that is a record left out: an address carries only texts. */
function withoutRecordParams(state: RouteState): RouteState {
  const routes = state.routes.map((route) => {
    const params = route.params
      ? Object.fromEntries(
          Object.entries(route.params).filter(
            ([, value]) => value === null || typeof value !== 'object',
          ),
        )
      : undefined;
    const nested = route.state && withoutRecordParams(route.state as RouteState);
    return { ...route, params, state: nested };
  });
  return { ...state, routes } as RouteState;
}

// The address the page was opened at, kept for the splash instead of opening it at once.
let openedAt: string | undefined;
let started = false;

/**
 * The app's web addresses: the address bar follows the screens, and the browser's back and
 * forward move through them. Every start goes through the splash, which checks the session
 * first; `takeOpenedRoute` then gives it the route the page was opened at.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) => {
    const kept = withoutRun(state as RouteState);
    return kept.routes.length === 0 ? '/' : getPathFromState(withoutRecordParams(kept), options);
  },
  getStateFromPath: (path, options) => {
    if (started) return getStateFromPath(path, options);
    started = true;
    openedAt = path;
    return undefined;
  },
};

/**
 * The route at `path` when it lies within `area`, the root route that the splash chose, with
 * the routes that need a record left out; nothing for any other place.
 */
export function openedRouteWithin<Area extends 'App' | 'Auth'>(
  path: string | undefined,
  area: Area,
): (RouteState['routes'][number] & { name: Area }) | undefined {
  if (!path || path === '/') return undefined;
  const state = getStateFromPath<RootStackParamList>(path, config) as RouteState | undefined;
  const opened = state && withoutRecordRoutes(state)?.routes[0];
  return opened?.name === area && opened.state ? { ...opened, name: area } : undefined;
}

/** Once, the route the page was opened at, within the root route that the splash chose. */
export function takeOpenedRoute<Area extends 'App' | 'Auth'>(area: Area) {
  const path = openedAt;
  openedAt = undefined;
  return openedRouteWithin(path, area);
}
