/*
 * Checks the subjects reducer by itself, with no store, workflow or backend. Each case builds a
 * frozen state, applies one or two actions and compares the result, mostly as the order of codes.
 * Cases that should change nothing compare by identity, because the reducer promises the same
 * object and not just an equal one.
 */
import { appErrors } from '@/data/errors';
import type { Subject } from '@/data/subjects';
import { deepFreeze } from '@/testing/data';

import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction } from '../types';

import {
  clearGetUserCodesErrorAction,
  getActiveSubjectAction,
  getActiveSubjectSuccessAction,
  getSubjectByCodeSuccessAction,
  getUserCodesAction,
  getUserCodesErrorAction,
  setActiveSubjectPendingQuestionnaireAction,
  subjectsInitialState,
  subjectsReducer,
  updateActiveSubject,
  updateSubjectArchiveStateAction,
  updateSubjectLastOpeningAction,
  type SubjectsState,
} from '.';

/**
 * Leaves `last_opening` out altogether when no time is given, as for a subject that has just been
 * joined.
 */
const subject = (code: string, last_opening?: unknown): Subject => ({
  id: code.toLowerCase(),
  code,
  ...(last_opening === undefined ? {} : { last_opening }),
});

/**
 * Freezing in depth makes a reducer that writes into its input throw instead of passing unnoticed,
 * and lets the cases share `listed`.
 */
const withList = (list: Subject[], more: Partial<SubjectsState> = {}) =>
  deepFreeze({ ...subjectsInitialState, list, ...more });

const codes = (state: SubjectsState) => state.list.map((entry) => entry.code);

describe('the subjects slice', () => {
  // Already in sorted order: NEW has no time and stands first, A and SAME share one time, and C
  // has its time in milliseconds, 1 February 2024, since months count from 0 in `Date.UTC`.
  const listed = [
    subject('NEW'),
    subject('B', '2024-03-02T00:00:00.000Z'),
    subject('A', '2024-03-01T00:00:00.000Z'),
    subject('SAME', '2024-03-01T00:00:00.000Z'),
    subject('C', Date.UTC(2024, 1, 1)),
  ];

  // In the first case C gets noon on 1 March, which falls between B at midnight on 2 March and A
  // at midnight on 1 March, so it lands between them. In the second, a time one minute ahead of
  // now puts A even before NEW. In the third no time changes, so A must stay before SAME.
  it.each<[string, AppAction, string[]]>([
    [
      'an opening moves the subject to its place by time',
      updateSubjectLastOpeningAction('C', 'u', '2024-03-01T12:00:00.000Z'),
      ['NEW', 'B', 'C', 'A', 'SAME'],
    ],
    [
      'an opening later than now goes before the one just joined',
      updateSubjectLastOpeningAction('A', 'u', new Date(Date.now() + 60_000)),
      ['A', 'NEW', 'B', 'SAME', 'C'],
    ],
    [
      'an archive sorts again and keeps equal times in their order',
      updateSubjectArchiveStateAction('SAME', 'u', true),
      ['NEW', 'B', 'A', 'SAME', 'C'],
    ],
  ])('%s', (_case, action, order) => {
    expect(codes(subjectsReducer(withList(listed), action))).toEqual(order);
  });

  it('sets the field of the first entry with the code exactly', () => {
    const state = subjectsReducer(
      withList(listed),
      updateSubjectArchiveStateAction('A', 'u', true),
    );
    expect(state.list.find((entry) => entry.code === 'A')?.archived).toBe(true);
    expect(state.list.filter((entry) => entry.archived)).toHaveLength(1);
  });

  // The code `a` differs from the listed `A` only in letter case and must not match it.
  it.each<[string, AppAction]>([
    ['an opening of a code not in the list', updateSubjectLastOpeningAction('a', 'u', new Date())],
    ['an archive of a code not in the list', updateSubjectArchiveStateAction('Z', 'u', true)],
    ['asking for the active subject', getActiveSubjectAction('u')],
    ['the unused active-subject update', updateActiveSubject('A', 'u', new Date())],
    ['a pending count without an active subject', setActiveSubjectPendingQuestionnaireAction(2)],
  ])('leaves the slice as it is for %s', (_case, action) => {
    const state = withList(listed);
    // `toBe` fails for an equal copy, so this proves that the state object itself is returned.
    expect(subjectsReducer(state, action)).toBe(state);
  });

  // B is listed with a time and joined again without one; it must appear once, in first place,
  // with the new data and not a mix of both.
  it('puts a joined subject first, once', () => {
    const state = subjectsReducer(withList(listed), getSubjectByCodeSuccessAction(subject('B')));
    expect(codes(state)).toEqual(['B', 'NEW', 'A', 'SAME', 'C']);
    expect(state.list[0]).toEqual(subject('B'));
  });

  it('lowers the pending count and keeps every other field', () => {
    // The extra `x` beside the count shows that `questionnaires` is copied with its other fields
    // rather than replaced.
    const active = { ...subject('A'), name: 'Álgebra', questionnaires: { pending_count: 3, x: 1 } };
    const state = subjectsReducer(
      subjectsReducer(withList([]), getActiveSubjectSuccessAction(active)),
      setActiveSubjectPendingQuestionnaireAction(2),
    );
    expect(state.activeSubject).toEqual({ ...active, questionnaires: { pending_count: 2, x: 1 } });
  });

  it('keeps a read failure until the next read or its clearing', () => {
    const failed = subjectsReducer(
      withList(listed),
      getUserCodesErrorAction(appErrors.UNKNOWN_ERROR),
    );
    expect([failed.getSubjectsError, failed.getSubjectsloading]).toEqual([
      appErrors.UNKNOWN_ERROR,
      false,
    ]);
    // Both this check and the next start from the same `failed` state, so each shows on its own
    // that it removes the error.
    expect(subjectsReducer(failed, getUserCodesAction())).toMatchObject({
      getSubjectsError: null,
      getSubjectsloading: true,
    });
    expect(subjectsReducer(failed, clearGetUserCodesErrorAction()).getSubjectsError).toBeNull();
  });

  it('starts again from nothing on logout', () => {
    // Several fields differ from the initial state, so a reset that forgot one of them would fail.
    const state = withList(listed, { activeSubject: subject('A'), addSubjectLoading: true });
    expect(subjectsReducer(state, { type: CLEAR_REDUCERS })).toEqual(subjectsInitialState);
  });
});
