/*
 * Feeds canned REST replies to the two readers of the student's subjects and checks what they
 * return, refuse and log. Each test makes a backend of its own and sets the reply before calling
 * the reader, then looks at the result, the request sent or the warnings. A bad entry costs the
 * list only that entry, while the active subject is a single record, so there a bad shape fails
 * the whole call.
 */
import {
  answerRequests,
  backendForTests,
  failureOf,
  jsonResponse,
  textResponse,
  warningsOfEachTest,
} from '@/testing/data';

import { getErrorOf, UNKNOWN_ERROR } from '../errors';

import { firebaseGetActiveSubject, firebaseGetUserSubjects } from './userSubjects';

/**
 * With no `last_opening` given the key is left out altogether, as for a subject that was not
 * opened yet. `more` is spread last, so it can override any field before it.
 */
const serverSubject = (id: string, last_opening?: unknown, more: Record<string, unknown> = {}) => ({
  id,
  name: `Subject ${id}`,
  codigo: `CODE-${id}`,
  date_from: '03/01/2024',
  date_to: '07/31/2024',
  periodo: 'p1',
  time: 30,
  ...(last_opening === undefined ? {} : { last_opening }),
  questionnaires: { active_count: 2 },
  ...more,
});

/**
 * The exact call counts below hold only if the spy starts from zero in each test.
 */
const warnings = warningsOfEachTest();

describe('the student’s subjects from the REST service', () => {
  it('keeps every server field, adds the app’s names and puts the latest opened first', async () => {
    const { backend, userId } = await backendForTests();
    const sent = answerRequests(backend, () =>
      jsonResponse(200, {
        data: [
          serverSubject('old', '2024-01-01T10:00:00.000Z', { archived: true }),
          serverSubject('never'),
          serverSubject('recent', '2024-03-01T10:00:00.000Z'),
          serverSubject('unreadable', 'yesterday'),
        ],
      }),
    );
    const subjects = await firebaseGetUserSubjects(userId, backend);
    // The reply's order was old, never, recent, unreadable. A subject without an opening leads,
    // then the dates run from March back to January, and a text that is no date goes last.
    expect(subjects.map((subject) => subject.id)).toEqual(['never', 'recent', 'old', 'unreadable']);
    // The server's own names stay beside the app's, so `codigo` and `code` are both expected here.
    expect(subjects[1]).toEqual({
      ...serverSubject('recent', '2024-03-01T10:00:00.000Z'),
      code: 'CODE-recent',
      datetime_from: '03/01/2024',
      datetime_to: '07/31/2024',
      period: 'p1',
      questionnaireTime: 30,
    });
    expect(sent[0].url).toMatch(new RegExp(`/vantor/v1/users/${userId}/subjects$`));
    expect(sent[0].headers.Authorization).toMatch(/^Bearer /);
  });

  it('leaves out an entry without an access code, with one log line', async () => {
    const { backend, userId } = await backendForTests();
    answerRequests(backend, () =>
      jsonResponse(200, { data: [serverSubject('a'), { id: 'broken' }, 'text'] }),
    );
    expect((await firebaseGetUserSubjects(userId, backend)).map((subject) => subject.id)).toEqual([
      'a',
    ]);
    // One line for each dropped entry: the record without `codigo` and the plain text.
    expect(warnings.spy).toHaveBeenCalledTimes(2);
  });

  it('keeps a subject whose access code is a number, with the code as text and one log line', async () => {
    const { backend, userId } = await backendForTests();
    answerRequests(backend, () =>
      jsonResponse(200, { data: [{ ...serverSubject('a'), codigo: 1042 }] }),
    );
    const [subject] = await firebaseGetUserSubjects(userId, backend);
    // The number becomes text before the names are mapped, so 1042 gives '1042' under both names.
    expect(subject).toMatchObject({ id: 'a', code: '1042', codigo: '1042' });
    expect(warnings.spy).toHaveBeenCalledWith(expect.stringContaining('not text'));
    expect(warnings.spy).toHaveBeenCalledTimes(1);
  });

  // The last column is the failure's code: the HTTP status where there is one, undefined where the
  // body is at fault. `{ a: 1 }` is a record but not an array, so it is refused too.
  it.each([
    ['an error status', () => jsonResponse(401, { error: 'unauthorized' }), 401],
    ['a body that is not JSON', () => textResponse(200, 'oops'), undefined],
    ['a body without a list', () => jsonResponse(200, { data: { a: 1 } }), undefined],
    ['a JSON null', () => jsonResponse(200, null), undefined],
  ])('fails on %s, which shows as the unknown error', async (_case, answer, code) => {
    const { backend, userId } = await backendForTests();
    answerRequests(backend, answer);
    const failure = await failureOf(firebaseGetUserSubjects(userId, backend));
    expect(failure.code).toBe(code);
    expect(getErrorOf(failure)).toBe(UNKNOWN_ERROR);
  });
});

describe('the active subject from the REST service', () => {
  it('gives every field with `code` in place of `codigo`', async () => {
    const { backend, userId } = await backendForTests();
    const sent = answerRequests(backend, () =>
      jsonResponse(200, {
        id: 's1',
        codigo: 'ABC',
        name: 'A',
        questionnaires: { pending_count: 3 },
      }),
    );
    // Unlike the list, this reader takes `codigo` out, and a leftover key would fail the
    // comparison.
    expect(await firebaseGetActiveSubject(userId, backend)).toEqual({
      id: 's1',
      code: 'ABC',
      name: 'A',
      questionnaires: { pending_count: 3 },
    });
    expect(sent[0].url).toMatch(new RegExp(`/vantor/v1/users/${userId}/active-subject$`));
  });

  // Null and the empty text are falsy and end in UNKNOWN_ERROR itself, hence its code. 7 is
  // truthy, so it reaches the shape check and fails without a code. The number 42 is refused here,
  // although the list would read it as text.
  it.each([
    ['an error status', () => jsonResponse(500, { id: 's1' }), 500],
    ['a JSON null', () => jsonResponse(200, null), UNKNOWN_ERROR.code],
    ['an empty text', () => jsonResponse(200, ''), UNKNOWN_ERROR.code],
    ['a number', () => jsonResponse(200, 7), undefined],
    ['a list', () => jsonResponse(200, [{ codigo: 'ABC' }]), undefined],
    ['a record without an access code', () => jsonResponse(200, {}), undefined],
    ['a numeric access code', () => jsonResponse(200, { id: 's1', codigo: 42 }), undefined],
    ['an empty access code', () => jsonResponse(200, { id: 's1', codigo: '' }), undefined],
    [
      'counts that are no record',
      () => jsonResponse(200, { id: 's1', codigo: 'ABC', questionnaires: 'many' }),
      undefined,
    ],
    ['a body that is not JSON', () => textResponse(200, '{'), undefined],
  ])('fails on %s, which shows as the unknown error', async (_case, answer, code) => {
    const { backend, userId } = await backendForTests();
    answerRequests(backend, answer);
    const failure = await failureOf(firebaseGetActiveSubject(userId, backend));
    expect(failure.code).toBe(code);
    expect(getErrorOf(failure)).toBe(UNKNOWN_ERROR);
  });
});
