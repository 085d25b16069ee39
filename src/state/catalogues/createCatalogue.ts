/*
 * Builds everything one reference list needs in the store from a name and a load function. A
 * request action starts the worker, which raises the loading flag, reads through the store's
 * backend and puts either the success or the failure action; the reducer merges what they carry.
 * The flag is lowered by those two payloads, so no separate action follows a read.
 */
import { all, call, put } from 'redux-saga/effects';

import type { Backend } from '@/data/backend';
import type { CatalogueItem } from '@/data/catalogues';

import type { AppAction, AppError } from '../types';
import { latest, withErrorAction } from '../workers';
import { workflowBackend } from '../workflowContext';

export interface CatalogueState {
  list: CatalogueItem[];
  loading: boolean;
  error: AppError | null;
}

export const catalogueInitialState: CatalogueState = { list: [], loading: false, error: null };

/**
 * One reference list's slice, actions and workflow, named after it ("CAREERS" gives
 * "GET_CAREERS", "GET_CAREERS_SUCCESS", "GET_CAREERS_ERROR" and "SET_CAREERS_LOADING").
 */
export function createCatalogue<N extends string>(
  name: N,
  load: (backend: Backend) => Promise<CatalogueItem[]>,
) {
  // Computed keys would be typed as plain strings; the cast gives back the exact names, so that
  // `GET_CAREERS` is a known key.
  const actionTypes = {
    [`GET_${name}`]: `GET_${name}`,
    [`GET_${name}_SUCCESS`]: `GET_${name}_SUCCESS`,
    [`GET_${name}_ERROR`]: `GET_${name}_ERROR`,
    [`SET_${name}_LOADING`]: `SET_${name}_LOADING`,
  } as {
    readonly [K in `GET_${N}` | `GET_${N}_SUCCESS` | `GET_${N}_ERROR` | `SET_${N}_LOADING`]: K;
  };
  const REQUEST = `GET_${name}` as const;
  const SUCCESS = `GET_${name}_SUCCESS` as const;
  const ERROR = `GET_${name}_ERROR` as const;
  const LOADING = `SET_${name}_LOADING` as const;

  const request = () => ({ type: REQUEST });
  const setLoading = (loading: boolean) => ({ type: LOADING, payload: loading });
  const success = (list: CatalogueItem[]) => ({
    type: SUCCESS,
    payload: { list, loading: false, error: null } as CatalogueState,
  });
  // A failure empties the list: two careers loaded before a failed reload become [] beside the
  // error.
  const failure = (error: AppError) => ({
    type: ERROR,
    payload: { list: [], loading: false, error } as CatalogueState,
  });

  function reducer(state: CatalogueState = catalogueInitialState, action: AppAction) {
    switch (action.type) {
      case LOADING:
        // Only the flag changes here, so the old list and any old error stay in the state until
        // the reload ends.
        return { ...state, loading: action.payload as boolean };
      case SUCCESS:
      case ERROR:
        return { ...state, ...(action.payload as CatalogueState) };
      default:
        return state;
    }
  }

  // Whatever a step throws is turned into the `failure` action by the wrapper, so the steps need
  // no try block.
  const loadWorker = withErrorAction(function* steps(): Generator {
    const backend = yield* workflowBackend();
    yield put(setLoading(true));
    const list = (yield call(load, backend)) as CatalogueItem[];
    yield put(success(list));
  }, failure);

  function* workflow(): Generator {
    yield all([latest(REQUEST, loadWorker)]);
  }

  return { actionTypes, request, setLoading, success, failure, reducer, workflow };
}
