/*
 * Turns the three load requests into backend reads and puts the grouped result, or an error
 * action, back to the reducer. Both workers first take the backend and the user id from the
 * workflow's context, then read, then group the reply. The subject worker serves loads and
 * refreshes alike, as only the reducer tells them apart.
 */
import { all, call, put } from 'redux-saga/effects';

import {
  firebaseGetHomeQuestionnaires,
  getConditionedQuestionnairesList,
  getQuestionnairesListBySubjectId,
  questionnairesTypes,
  type SubjectQuestionnaires,
} from '@/data/questionnaires';

import type { AppAction } from '../types';
import { latest, withErrorAction } from '../workers';
import { workflowBackend, workflowUserId } from '../workflowContext';

import {
  getHomeQuestionnairesErrorAction,
  getHomeQuestionnairesSuccessAction,
  getQuestionnairesErrorAction,
  getQuestionnairesSuccessAction,
  questionnairesActionTypes as t,
  type SubjectRequestPayload,
} from './actions';

type SubjectRequest = AppAction<string, SubjectRequestPayload>;

/** Reads and groups a subject's lists; the reply carries the subject it was asked for. */
const subjectWorker = withErrorAction(
  function* loadSubject(action: SubjectRequest): Generator {
    const { subjectId } = action.payload as SubjectRequestPayload;
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    const reply = (yield call(
      getQuestionnairesListBySubjectId,
      subjectId,
      userId,
      backend,
    )) as SubjectQuestionnaires;
    // The subject comes from the request and not from the state, which may have moved on to
    // another subject meanwhile; the reducer compares the two to drop late replies.
    yield put(getQuestionnairesSuccessAction(getConditionedQuestionnairesList(reply), subjectId));
  },
  (error, action) => getQuestionnairesErrorAction(error, action.payload?.subjectId),
  'Reading the questionnaires',
);

/**
 * Takes no action argument: the home read is asked for by user alone, so its error action needs no
 * subject either.
 */
const homeWorker = withErrorAction(
  function* loadHome(): Generator {
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    const reply = (yield call(
      firebaseGetHomeQuestionnaires,
      userId,
      backend,
    )) as SubjectQuestionnaires;
    yield put(
      getHomeQuestionnairesSuccessAction(
        getConditionedQuestionnairesList(reply, questionnairesTypes.HOME),
      ),
    );
  },
  getHomeQuestionnairesErrorAction,
  'Reading the home questionnaires',
);

/** A load and a refresh each have a watcher of their own, so neither cancels the other. */
export function* questionnairesWorkflow(): Generator {
  yield all([
    latest(t.GET_QUESTIONNAIRES, subjectWorker),
    latest(t.REFRESH_QUESTIONNAIRES, subjectWorker),
    latest(t.GET_HOME_QUESTIONNAIRES, homeWorker),
  ]);
}
