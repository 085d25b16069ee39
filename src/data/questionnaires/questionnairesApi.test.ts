/*
 * Drives the questionnaire readers against a test backend and checks what a caller gets from the
 * REST lists, the ongoing pointer, the automatic documents and the stored questions. Each test
 * builds its own backend with the data it needs; the REST tests set the reply through
 * answerRequests before calling the reader, then inspect the requests it collected. Failures are
 * caught with failureOf and compared by code or by what getErrorOf makes of them. How a failed
 * read shows differs by reader: the REST and ongoing readers reject, while the automatic one logs
 * and gives an empty list.
 */
import { appConfig } from '@/configs/appConfig';
import {
  answerRequests,
  backendForTests,
  failureOf,
  jsonResponse,
  textResponse,
  warningsOfEachTest,
} from '@/testing/data';

import { backendError } from '../backend';
import { getErrorOf, UNKNOWN_ERROR } from '../errors';
import { REST_TIMEOUT_MILLIS } from '../rest';

import {
  firebaseGetHomeQuestionnaires,
  firebaseGetOngoingQuestionnaire,
  getAutomaticQuestionnaires,
  getQuestionnaireDataById,
  getQuestionnaireQuestions,
  getQuestionnairesListBySubjectId,
} from './questionnairesApi';

/**
 * Already in the form questionnairesOfReply produces, with every list present, so the result can
 * be compared with this same object. Without `future`, say, the reader would add `future: []` and
 * the comparison would fail.
 */
const lists = {
  generals: { current: [{ id: 'q1', name: '1' }], future: [] },
  automatic: [],
  survey: [{ id: 's1' }],
};

/**
 * The failed automatic read below expects exactly one warning, so its count must not include those
 * of earlier tests: the unreadable window and the pointer that is not an id log one too.
 */
const warnings = warningsOfEachTest();

describe('reading a subject’s questionnaires from the REST service', () => {
  it('sends the ID token to the encoded address and gives the questionnaires member', async () => {
    const { backend, userId } = await backendForTests();
    const sent = answerRequests(backend, () =>
      jsonResponse(200, { questionnaires: lists, other: 'ignored' }),
    );
    expect(await getQuestionnairesListBySubjectId('Álgebra y más', userId, backend)).toEqual(lists);
    expect(sent).toHaveLength(1);
    // Encoding works on UTF-8 bytes, so "Á" becomes %C3%81 and "á" %C3%A1, and a space is %20, not
    // "+". The closing `$` lets nothing follow the address, such as a query string.
    expect(sent[0].url).toMatch(
      new RegExp(`/vantor/v1/users/${userId}/subjects/%C3%81lgebra%20y%20m%C3%A1s/environment$`),
    );
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.Authorization).toMatch(/^Bearer \S+$/);
  });

  // The lists go missing at three depths. With `{}` or a null `generals`, the reader puts an empty
  // object in its place and takes `current` and `future` from that; a null `current` goes straight
  // to listOf. Each path ends in listOf giving [].
  it.each([
    ['absent', {}],
    ['null', { generals: null, automatic: null, survey: null }],
    ['null inside the generals', { generals: { current: null, future: null } }],
  ])('reads lists that are %s as empty lists', async (_case, questionnaires) => {
    const { backend, userId } = await backendForTests();
    answerRequests(backend, () => jsonResponse(200, { questionnaires }));
    expect(await getQuestionnairesListBySubjectId('s1', userId, backend)).toEqual({
      generals: { current: [], future: [] },
      automatic: [],
      survey: [],
    });
  });

  it('reads the home subject of the edition', async () => {
    const { backend, userId } = await backendForTests();
    const sent = answerRequests(backend, () => jsonResponse(200, { questionnaires: lists }));
    await firebaseGetHomeQuestionnaires(userId, backend);
    expect(sent[0].url).toContain(`/subjects/${appConfig.generals.HOME_SUBJECT_ID}/environment`);
  });

  // The last column is the code the failure carries: the status itself for a refused reply, none
  // for a parser or shape failure. The 503 case holds valid lists on purpose, which shows that the
  // status decides before the body is looked at.
  it.each([
    ['an error status', () => jsonResponse(503, { questionnaires: lists }), 503],
    ['a body that is not JSON', () => textResponse(200, '<html>'), undefined],
    ['a body without questionnaires', () => jsonResponse(200, { data: [] }), undefined],
    [
      'lists that are not lists',
      () => jsonResponse(200, { questionnaires: { survey: 3 } }),
      undefined,
    ],
    [
      'entries that are not records',
      () => jsonResponse(200, { questionnaires: { automatic: [1] } }),
      undefined,
    ],
    ['a JSON null', () => jsonResponse(200, null), undefined],
  ])('fails on %s, which shows as the unknown error', async (_case, answer, code) => {
    const { backend, userId } = await backendForTests();
    answerRequests(backend, answer);
    const failure = await failureOf(getQuestionnairesListBySubjectId('s1', userId, backend));
    expect(failure.code).toBe(code);
    expect(getErrorOf(failure)).toBe(UNKNOWN_ERROR);
  });

  it('fails when no reply comes within the time limit', async () => {
    const { backend, userId } = await backendForTests();
    // The clock is faked only once the backend is ready, but before the call, because
    // withinDeadline must set its timer on the fake clock.
    jest.useFakeTimers();
    answerRequests(backend, () => new Promise(() => {}));
    // Not awaited yet: the reply never settles and the fake clock stands still, so waiting here
    // would hang. Wrapping the call in failureOf now also means the rejection has a handler when
    // the timer fires.
    const reading = failureOf(getQuestionnairesListBySubjectId('s1', userId, backend));
    // The reader sets its timer before its first await, so advancing by exactly the limit reaches
    // it. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MILLIS);
    expect((await reading).code).toBe('deadline-exceeded');
  });

  it('refuses an id that would change the address, before sending anything', async () => {
    const { backend, userId } = await backendForTests();
    const sent = answerRequests(backend, () => jsonResponse(200, { questionnaires: lists }));
    // Put into the address as it is, "../admin" would climb out of the subject's segment. The
    // reader is async, so the refusal arrives as a rejection rather than a synchronous throw.
    expect(
      (await failureOf(getQuestionnairesListBySubjectId('../admin', userId, backend))).code,
    ).toBe('invalid-argument');
    expect(sent).toEqual([]);
  });
});

describe('the ongoing questionnaire', () => {
  // The windows lie so far around or behind the present that the tests can use the real clock.
  // Without times both ends are 00:00, so `closed` ended as January 2, 2000 began.
  const open = { desde: '01/01/2000', hasta: '12/31/2999', name: '4', materia: 's1' };
  const closed = { desde: '01/01/2000', hasta: '01/02/2000', name: '5' };

  // An undefined pointer leaves out the user document altogether, whereas null and '' are stored
  // in one. The document is always that of "u1", which is why the tests pass that id to the
  // reader.
  async function withPointer(pointer: unknown, records: Record<string, unknown> = {}) {
    const { backend, userId } = await backendForTests({
      rtdb: { cuestionarios: records },
      firestore: pointer === undefined ? {} : { 'users/u1': { ongoing_questionnaire: pointer } },
    });
    return { backend, userId };
  }

  it('gives the open record with its id, started and general', async () => {
    const { backend } = await withPointer('q4', { q4: open });
    expect(await firebaseGetOngoingQuestionnaire('u1', backend)).toEqual({
      ...open,
      id: 'q4',
      state: 'started',
      type: 'GENERAL',
    });
  });

  it('lets the record’s own fields of those names win', async () => {
    const { backend } = await withPointer('q4', { q4: { ...open, id: 'own', type: 'HOME' } });
    expect(await firebaseGetOngoingQuestionnaire('u1', backend)).toMatchObject({
      id: 'own',
      type: 'HOME',
      state: 'started',
    });
  });

  // The cases stop at successive steps: the first three at the check for an absent pointer, the
  // deleted record after its read, the next two at the window. February 30 is unreadable and so
  // counts as closed. "a/b" is refused before a database path is built from it.
  it.each([
    ['no user document', undefined, {}],
    ['an empty pointer', '', { q4: open }],
    ['a null pointer', null, { q4: open }],
    ['a deleted record', 'q4', {}],
    ['a closed window', 'q5', { q5: closed }],
    ['an unreadable window', 'q6', { q6: { ...open, hasta: '02/30/2999' } }],
    ['a pointer that is not an id', 'a/b', { q4: open }],
  ])('gives null for %s', async (_case, pointer, records) => {
    const { backend } = await withPointer(pointer, records);
    expect(await firebaseGetOngoingQuestionnaire('u1', backend)).toBeNull();
  });

  it('passes a failed read on', async () => {
    const { backend } = await backendForTests();
    // Only getDoc is replaced and the rest is copied. A rejection must not turn into null, or a
    // caller could not tell a failed read from having nothing ongoing.
    backend.firestore = {
      ...backend.firestore,
      getDoc: () => Promise.reject(backendError('permission-denied')),
    };
    expect((await failureOf(firebaseGetOngoingQuestionnaire('u1', backend))).code).toBe(
      'permission-denied',
    );
  });
});

describe('the automatic questionnaires and the records by id', () => {
  const collection = 'automatic_questions/u1/subjects/s1/questionnaires';

  it('tags each document by its answered flag, in the order of the document keys', async () => {
    // Document b is seeded before a, so the expected order cannot come from insertion. The stored
    // `id` stays, not the document key, and a missing `wasAnswered` reads as pending because only
    // a strict true counts as answered.
    const { backend } = await backendForTests({
      firestore: {
        [`${collection}/b`]: { id: 'auto-b', name: '2', wasAnswered: true },
        [`${collection}/a`]: { id: 'auto-a', name: '1' },
      },
    });
    expect(await getAutomaticQuestionnaires('s1', 'u1', backend)).toEqual([
      { id: 'auto-a', name: '1', type: 'AUTOMATIC', state: 'pending' },
      { id: 'auto-b', name: '2', wasAnswered: true, type: 'AUTOMATIC', state: 'answered' },
    ]);
  });

  it('gives an empty list and one log line when the read fails', async () => {
    const { backend } = await backendForTests();
    backend.firestore = {
      ...backend.firestore,
      query: () => Promise.reject(backendError('unavailable')),
    };
    expect(await getAutomaticQuestionnaires('s1', 'u1', backend)).toEqual([]);
    expect(warnings.spy).toHaveBeenCalledTimes(1);
  });

  it('reads a questionnaire as stored, or null', async () => {
    const { backend } = await backendForTests({ rtdb: { cuestionarios: { q1: { name: '1' } } } });
    expect(await getQuestionnaireDataById('q1', backend)).toEqual({ name: '1' });
    expect(await getQuestionnaireDataById('q2', backend)).toBeNull();
  });

  it('gives a questionnaire’s questions with their keys, and fails when it has none', async () => {
    const { backend } = await backendForTests({
      rtdb: {
        questions: {
          k1: { questionaire: 'q1', title: 'One' },
          k2: { questionaire: 'q2', title: 'Other' },
          k3: { questionaire: 'q1', title: 'Two' },
        },
      },
    });
    expect(await getQuestionnaireQuestions('q1', backend)).toEqual([
      { id: 'k1', questionaire: 'q1', title: 'One' },
      { id: 'k3', questionaire: 'q1', title: 'Two' },
    ]);
    expect(getErrorOf(await failureOf(getQuestionnaireQuestions('q9', backend)))).toBe(
      UNKNOWN_ERROR,
    );
  });

  it('gives the questions in the database key order, whole-number keys first', async () => {
    // The seed order is b, 10, 9, a, which matches neither expected order nor plain text sorting:
    // as text, "10" would come before "9". Whole-number keys compare as numbers, then the others
    // follow as text.
    const { backend } = await backendForTests({
      rtdb: {
        questions: {
          b: { title: 'B', questionaire: 'q1' },
          '10': { title: 'Ten', questionaire: 'q1' },
          '9': { title: 'Nine', questionaire: 'q1' },
          a: { title: 'A', questionaire: 'q1' },
          other: { title: 'Elsewhere', questionaire: 'q2' },
        },
      },
    });
    const questions = await getQuestionnaireQuestions('q1', backend);
    expect(questions.map((question) => [question.id, question.title])).toEqual([
      ['9', 'Nine'],
      ['10', 'Ten'],
      ['a', 'A'],
      ['b', 'B'],
    ]);
  });
});
