import { all, call, put, select } from 'redux-saga/effects';

import { getErrorOf, showCodeErrorModal, UNKNOWN_ERROR } from '@/data/errors';
import {
  findCode,
  firebaseGetActiveSubject,
  firebaseGetUserSubjects,
  firebaseUpdateSubjectArchivedState,
  firebaseUpdateSubjectLastOpening,
  saveSubjectInFirebaseUserCodes,
  type Subject,
} from '@/data/subjects';

import type { RootState } from '../rootReducer';
import type { AppAction } from '../types';
import { latest, logFailure, withErrorAction } from '../workers';
import { workflowBackend, workflowUserId } from '../workflowContext';

import {
  clearGetSubjectByCodeErrorAction,
  getActiveSubjectSuccessAction,
  getSubjectByCodeErrorAction,
  getSubjectByCodeSuccessAction,
  getSubjectByExistingCodeAction,
  getUserCodesErrorAction,
  getUserCodesSuccessAction,
  subjectsActionTypes as t,
  type ArchiveStatePayload,
  type JoinBySubjectCodePayload,
  type LastOpeningPayload,
} from './actions';

type Action<P> = AppAction<string, P>;

const selectSubjectList = (state: RootState) => state.subjects.list;

/**
 * Joins a subject by access code: a code already in the list opens that subject without any
 * database access; a new one is looked up and recorded for the student. A failure shows in the
 * error card only, so the slice's error is cleared again at once and no callback is called.
 */
export function* joinWorker(action: Action<JoinBySubjectCodePayload>): Generator {
  const { code, successCallback } = action.payload as JoinBySubjectCodePayload;
  try {
    const backend = yield* workflowBackend();
    const list = (yield select(selectSubjectList)) as Subject[];
    const known = list.find((subject) => subject.code === code);
    let subject: Subject;
    if (known) {
      yield put(getSubjectByExistingCodeAction());
      subject = known;
    } else {
      const found = (yield call(findCode, code, backend)) as Subject | undefined;
      if (!found) throw UNKNOWN_ERROR;
      const userId = yield* workflowUserId();
      yield call(saveSubjectInFirebaseUserCodes, code, userId, backend);
      yield put(getSubjectByCodeSuccessAction(found));
      subject = found;
    }
    if (typeof successCallback === 'function') yield call(successCallback, subject);
  } catch (failure) {
    logFailure('Joining a subject by code', failure);
    const record = getErrorOf(failure);
    yield call(showCodeErrorModal, record);
    yield put(getSubjectByCodeErrorAction(record));
    yield put(clearGetSubjectByCodeErrorAction());
  }
}

const listWorker = withErrorAction(
  function* readList(): Generator {
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    const list = (yield call(firebaseGetUserSubjects, userId, backend)) as Subject[];
    yield put(getUserCodesSuccessAction(list));
  },
  getUserCodesErrorAction,
  'Reading the subjects',
);

/** Reads the active subject; a failure is logged and the slice keeps the one it has. */
function* activeSubjectSteps(): Generator {
  try {
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    const subject = (yield call(firebaseGetActiveSubject, userId, backend)) as Subject;
    yield put(getActiveSubjectSuccessAction(subject));
  } catch (failure) {
    logFailure('Reading the active subject', failure);
  }
}

function* activeSubjectWorker(): Generator {
  yield* activeSubjectSteps();
}

function* lastOpeningWorker(action: Action<LastOpeningPayload>): Generator {
  const { subjectCode, date } = action.payload as LastOpeningPayload;
  try {
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    yield call(firebaseUpdateSubjectLastOpening, subjectCode, userId, date, backend);
  } catch (failure) {
    logFailure('Recording a last opening', failure);
    return;
  }
  yield* activeSubjectSteps();
}

function* archiveWorker(action: Action<ArchiveStatePayload>): Generator {
  const { subjectCode, archived } = action.payload as ArchiveStatePayload;
  try {
    const backend = yield* workflowBackend();
    const userId = yield* workflowUserId();
    yield call(firebaseUpdateSubjectArchivedState, subjectCode, userId, archived, backend);
  } catch (failure) {
    logFailure('Recording an archived state', failure);
  }
}

/**
 * The five watchers, each taking the latest action of its type. A write that a newer action
 * overtakes still completes: cancelling a worker stops its next steps, not a started call.
 */
export function* subjectsWorkflow(): Generator {
  yield all([
    latest(t.GET_SUBJECT_BY_CODE, joinWorker),
    latest(t.GET_USER_CODES, listWorker),
    latest(t.UPDATE_SUBJECT_LAST_OPENING, lastOpeningWorker),
    latest(t.UPDATE_SUBJECT_ARCHIVE_STATE, archiveWorker),
    latest(t.GET_ACTIVE_SUBJECT, activeSubjectWorker),
  ]);
}
