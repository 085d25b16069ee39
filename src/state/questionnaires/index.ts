import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

/** The grouped questionnaire lists of one subject; the questionnaires feature types them. */
export interface QuestionnaireGroups {
  pendings: unknown[];
  answereds: unknown[];
  automatic: unknown[];
  survey: unknown[];
  future: unknown[];
}

export interface QuestionnairesState {
  data: QuestionnaireGroups | null;
  error: AppError | null;
  loading: boolean;
  refreshing: boolean;
  homeQuestionnaireData: QuestionnaireGroups | null;
  loadingHomeQuestionnaire: boolean;
  homeQuestionnaireError: AppError | null;
}

export const questionnairesInitialState: QuestionnairesState = {
  data: null,
  error: null,
  loading: false,
  refreshing: false,
  homeQuestionnaireData: null,
  loadingHomeQuestionnaire: false,
  homeQuestionnaireError: null,
};

// The questionnaires feature adds its other types, creators and watchers here.
export const questionnairesActionTypes = {
  GET_QUESTIONNAIRES_SUCCESS: 'GET_QUESTIONNAIRES_SUCCESS',
} as const;

export function getQuestionnairesSuccessAction(groups: QuestionnaireGroups) {
  return { type: questionnairesActionTypes.GET_QUESTIONNAIRES_SUCCESS, payload: groups };
}

export function questionnairesReducer(
  state: QuestionnairesState = questionnairesInitialState,
  action: AppAction,
): QuestionnairesState {
  switch (action.type) {
    case questionnairesActionTypes.GET_QUESTIONNAIRES_SUCCESS:
      return {
        ...state,
        data: action.payload as QuestionnaireGroups,
        loading: false,
        refreshing: false,
        error: null,
      };
    // One student's lists must not reach the next account on the device.
    case CLEAR_REDUCERS:
      return questionnairesInitialState;
    default:
      return state;
  }
}

export function* questionnairesWorkflow(): Generator {
  // Nothing to watch yet.
}
